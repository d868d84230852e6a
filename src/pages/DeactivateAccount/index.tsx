import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"DeactivateAccount">;

/** The account deactivation; a placeholder until the screen is built. */
export default function DeactivateAccount({ route }: Props) {
  return (
    <ScreenPlaceholder route={route.name} storeFields={["theme.isDarkMode", "profile.data"]} />
  );
}
