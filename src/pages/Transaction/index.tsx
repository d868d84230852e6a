import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"Transaction">;

/** A transaction's details and receipt; a placeholder until the screen is built. */
export default function Transaction({ route }: Props) {
  const { id, color, icon } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ id, color, icon }} />;
}
