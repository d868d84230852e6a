import { ScreenPlaceholder } from "../../components/ScreenPlaceholder";
import type { StackOrTabRoute } from "../../routes/types";

interface Props {
  route: StackOrTabRoute<"FoodBasketExplore", "Cesta Básica">;
}

/** The food-basket price search; a placeholder until the screen is built. */
export default function FoodBasketExplore({ route }: Props) {
  const renderHeader = route.params?.renderHeader;
  return <ScreenPlaceholder route={route.name} params={{ renderHeader }} />;
}
