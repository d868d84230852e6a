import { useEffect, useState } from "react";

import { useLatestReply } from "../../components/useLatestRequest";
import { getEstablishmentsByBasketItem, type BasketSearch } from "../../services/foodBasketService";
import type { FoodBasketListParams } from "../../routes/types";
import { failureDescription } from "../../utils/failureDescription";
import { rankEstablishments, type RankedEstablishment } from "./rankEstablishments";

export type BasketResults =
  | { status: "loading" }
  | { status: "failed"; description: string }
  | { status: "loaded"; rows: RankedEstablishment[] };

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
  const [results, setResults] = useState<BasketResults>({ status: "loading" });
  const replies = useLatestReply();

  useEffect(() => {
    const isLatest = replies.begin();
    const fetch = async () => {
      try {
        const rows = await getEstablishmentsByBasketItem(searchOf(params));
        if (isLatest()) setResults({ status: "loaded", rows: rankEstablishments(rows) });
      } catch (failure) {
        if (isLatest()) setResults({ status: "failed", description: failureDescription(failure) });
      }
    };
    void fetch();
    // The route's parameters never change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return results;
}
