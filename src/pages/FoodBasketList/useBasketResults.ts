import { useRequestOnOpen, type RequestOnOpen } from "../../components/useRequestOnOpen";
import { getEstablishmentsByBasketItem, type BasketSearch } from "../../services/foodBasketService";
import type { FoodBasketListParams } from "../../routes/types";
import { rankEstablishments, type RankedEstablishment } from "./rankEstablishments";

export type BasketResults = RequestOnOpen<RankedEstablishment[]>;

/** The search as the form asked for it: a city alone, or a position with its radius. */
function searchOf(params: FoodBasketListParams): BasketSearch {
  if (params.isByLocation) {
    return {
      basketItemId: params.basketItem,
      codigoCidade: null,
      latitude: params.latitude,
      longitude: params.longitude,
      distancia: params.distance,
    };
  }
  return {
    basketItemId: params.basketItem,
    codigoCidade: params.city?.value ?? null,
    latitude: null,
    longitude: null,
    distancia: null,
  };
}

/** The establishments that price the item, asked for once, when the screen opens. */
export function useBasketResults(params: FoodBasketListParams): BasketResults {
  return useRequestOnOpen(async () =>
    rankEstablishments(await getEstablishmentsByBasketItem(searchOf(params))),
  );
}
