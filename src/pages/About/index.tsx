import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"About">;

/** About the app, the device and the account; a placeholder until the screen is built. */
export default function About({ route }: Props) {
  return (
    <ScreenPlaceholder route={route.name} storeFields={["profile.data", "theme.isDarkMode"]} />
  );
}
