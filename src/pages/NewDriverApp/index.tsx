import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"NewDriverApp">;

/** The notice that sends fleet holders to the driver app; a placeholder until the screen is built. */
export default function NewDriverApp({ route }: Props) {
  return <ScreenPlaceholder route={route.name} />;
}
