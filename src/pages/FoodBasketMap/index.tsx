import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"FoodBasketMap">;

/** The food-basket establishments on the map; a placeholder until the screen is built. */
export default function FoodBasketMap({ route }: Props) {
  const { establishments, latitude, longitude } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ establishments, latitude, longitude }} />;
}
