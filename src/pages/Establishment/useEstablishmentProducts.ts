import { useEffect, useState } from "react";

import { getItemsByEstablishment, type ProductItem } from "../../services/establishmentsService";
import { useAppSelector } from "../../store";
import { failureMessage } from "../../utils/failureMessage";
import { readProducts, type EstablishmentBlock } from "./readProducts";

/**
 * The establishment's block and products, asked for once as the screen
 * opens. Loading ends with the block, or with an error.
 */
export function useEstablishmentProducts(terminalId: number | string) {
  const clientId = useAppSelector((state) => state.user.clientId);
  const [block, setBlock] = useState<EstablishmentBlock | null>(null);
  const [products, setProducts] = useState<ProductItem[]>([]);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getItemsByEstablishment({ terminalId, clientId })
      .then(readProducts)
      .then(
        (read) => {
          if (!current) return;
          setProducts(read.products);
          setBlock(read.block);
        },
        (failure: unknown) => current && setError(failureMessage(failure)),
      );
    return () => {
      current = false;
    };
    // Once, for the terminal the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { block, products, loading: block === null, error };
}
