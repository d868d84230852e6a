import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"FoodBasketEstablishment">;

/** A food-basket establishment; a placeholder until the screen is built. */
export default function FoodBasketEstablishment({ route }: Props) {
  const { establishment } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ establishment }} />;
}
