import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"SuccessPage">;

/** The page shown after a finished request; a placeholder until the screen is built. */
export default function SuccessPage({ route }: Props) {
  const { title, description, buttonText, onPress } = route.params;
  return (
    <ScreenPlaceholder route={route.name} params={{ title, description, buttonText, onPress }} />
  );
}
