import {
  DMSans_400Regular,
  DMSans_400Regular_Italic,
  DMSans_500Medium,
  DMSans_500Medium_Italic,
  DMSans_700Bold,
  DMSans_700Bold_Italic,
  DMSans_900Black,
  DMSans_900Black_Italic,
} from "@expo-google-fonts/dm-sans";

import { fontFamilies } from "../../components/fontFamilies";

// The app's own typeface is commercial and not shipped here; DM Sans (SIL Open
// Font License) is registered under its face names, so every style keeps the
// names it was designed with.
const { CircularStd } = fontFamilies;

export const appFonts: Readonly<Record<string, number>> = Object.freeze({
  [CircularStd.Book]: DMSans_400Regular,
  [CircularStd.BookItalic]: DMSans_400Regular_Italic,
  [CircularStd.Medium]: DMSans_500Medium,
  [CircularStd.MediumItalic]: DMSans_500Medium_Italic,
  [CircularStd.Bold]: DMSans_700Bold,
  [CircularStd.BoldItalic]: DMSans_700Bold_Italic,
  [CircularStd.Black]: DMSans_900Black,
  [CircularStd.BlackItalic]: DMSans_900Black_Italic,
});
