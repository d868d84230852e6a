import { useEffect, useState } from "react";

import { useLatestReply } from "../../components/useLatestRequest";
import {
  getFoodBasketItemsByEstablishment,
  type BasketEstablishmentItemRecord,
} from "../../services/foodBasketService";
import { failureDescription } from "../../utils/failureDescription";

export type EstablishmentItems =
  | { status: "loading" }
  | { status: "failed"; description: string }
  | { status: "loaded"; rows: BasketEstablishmentItemRecord[] };

/** Every basket item the establishment prices, asked for once, when the screen opens. */
export function useEstablishmentItems(establishmentId: number | string): EstablishmentItems {
  const [items, setItems] = useState<EstablishmentItems>({ status: "loading" });
  const replies = useLatestReply();

  useEffect(() => {
    const isLatest = replies.begin();
    const fetch = async () => {
      try {
        const rows = await getFoodBasketItemsByEstablishment(establishmentId);
        if (isLatest()) setItems({ status: "loaded", rows });
      } catch (failure) {
        if (isLatest()) setItems({ status: "failed", description: failureDescription(failure) });
      }
    };
    void fetch();
    // The route's parameters never change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return items;
}
