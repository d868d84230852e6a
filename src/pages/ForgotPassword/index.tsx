import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"ForgotPassword">;

/** The start of the card-password recovery; a placeholder until the screen is built. */
export default function ForgotPassword({ route }: Props) {
  return <ScreenPlaceholder route={route.name} storeFields={["theme.isDarkMode"]} />;
}
