import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"FoodBasketList">;

/** The food-basket prices found; a placeholder until the screen is built. */
export default function FoodBasketList({ route }: Props) {
  const { city, basketItem, isByLocation, distance, latitude, longitude } = route.params;
  return (
    <ScreenPlaceholder
      route={route.name}
      params={{ city, basketItem, isByLocation, distance, latitude, longitude }}
    />
  );
}
