import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"SecondCopy">;

/** The second-copy request; a placeholder until the screen is built. */
export default function SecondCopy({ route }: Props) {
  const { card } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ card }} />;
}
