import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"ChangePassword">;

/** The new card password after a recovery; a placeholder until the screen is built. */
export default function ChangePassword({ route }: Props) {
  const { card, code } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ card, code }} />;
}
