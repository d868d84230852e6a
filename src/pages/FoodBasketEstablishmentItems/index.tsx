import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { RootStackScreenProps } from "../../routes/types";

type Props = RootStackScreenProps<"FoodBasketEstablishmentItems">;

/** A food-basket establishment's item prices; a placeholder until the screen is built. */
export default function FoodBasketEstablishmentItems({ route }: Props) {
  const { EstabelecimentoId } = route.params;
  return <ScreenPlaceholder route={route.name} params={{ EstabelecimentoId }} />;
}
