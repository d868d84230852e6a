import type { BasketEstablishmentRecord } from "../../services/foodBasketService";
import { sortedByNumber, type NumberKey } from "../../utils/sortedByNumber";

/** The two orders of the results list. */
export const SortOrders = {
  Price: "price",
  Distance: "distance",
} as const;

export type SortOrder = (typeof SortOrders)[keyof typeof SortOrders];

/** The number each order sorts by. */
export const SORT_KEYS: Readonly<Record<SortOrder, NumberKey<BasketEstablishmentRecord>>> = {
  price: (row) => row.ValorMinimo,
  distance: (row) => row.Distancia,
};

/**
 * A sorted copy of the rows: ascending by lowest price or by distance, rows
 * of equal value in the order the back end sent them, rows without a value last.
 */
export function sortEstablishments<T extends BasketEstablishmentRecord>(
  rows: readonly T[],
  order: SortOrder,
): T[] {
  return sortedByNumber(rows, SORT_KEYS[order]);
}
