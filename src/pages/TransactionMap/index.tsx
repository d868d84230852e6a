import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"TransactionMap">;

/** A transaction's place on the map; a placeholder until the screen is built. */
export default function TransactionMap({ route }: Props) {
  const { latitude, longitude, name, address } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ latitude, longitude, name, address }} />;
}
