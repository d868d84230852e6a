import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { TabScreenProps } from "../../routes/types";

type Props = TabScreenProps<"Configurações">;

/** The settings tab; a placeholder until the screen is built. */
export default function Profile({ route }: Props) {
  return (
    <ScreenPlaceholder route={route.name} storeFields={["theme.isDarkMode", "profile.data"]} />
  );
}
