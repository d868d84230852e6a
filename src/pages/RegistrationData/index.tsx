import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"RegistrationData">;

/** The contact-data update; a placeholder until the screen is built. */
export default function RegistrationData({ route }: Props) {
  const { type } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ type }} storeFields={["profile.data"]} />;
}
