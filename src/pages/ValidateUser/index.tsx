import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"ValidateUser">;

/** The holder check before a registration; a placeholder until the screen is built. */
export default function ValidateUser({ route }: Props) {
  const { card } = route.params;
  return (
    <ScreenPlaceholder route={route.name} params={{ card }} storeFields={["theme.isDarkMode"]} />
  );
}
