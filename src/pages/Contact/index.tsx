import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"Contact">;

/** The brand's contact data; a placeholder until the screen is built. */
export default function Contact({ route }: Props) {
  return <ScreenPlaceholder route={route.name} />;
}
