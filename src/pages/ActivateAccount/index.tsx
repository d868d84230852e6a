import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"ActivateAccount">;

/** The reactivation of a deactivated account; a placeholder until the screen is built. */
export default function ActivateAccount({ route }: Props) {
  return <ScreenPlaceholder route={route.name} storeFields={["profile.data"]} />;
}
