import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"ChangeCardPassword">;

/** The card-password change; a placeholder until the screen is built. */
export default function ChangeCardPassword({ route }: Props) {
  const { card } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ card }} />;
}
