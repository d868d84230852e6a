/*
 * Keeps the font map and the family table in step: a face missing from either side fails the
 * comparison.
 */
import { fontFamilies } from "../../components/fontFamilies";
import { appFonts } from "./appFonts";

test("every face of the app's typeface has a font file registered under its name", () => {
  expect(Object.keys(appFonts).sort()).toEqual(Object.values(fontFamilies.CircularStd).sort());
  Object.values(appFonts).forEach((file) => expect(file).toBeTruthy());
});
