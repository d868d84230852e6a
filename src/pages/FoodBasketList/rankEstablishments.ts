import type { BasketEstablishmentRecord } from "../../services/foodBasketService";

/** A row of the results list: the record as received, marked when it has the best price. */
export type RankedEstablishment = BasketEstablishmentRecord & { isBest: boolean };

/**
 * Copies of the rows, each marked best when its lowest price is the lowest of
 * the whole reply, so rows sharing the best price are all marked, whatever
 * order the back end sent them in.
 */
export function rankEstablishments(
  rows: readonly BasketEstablishmentRecord[],
): RankedEstablishment[] {
  let best = Infinity;
  for (const row of rows) {
    if (typeof row.ValorMinimo === "number" && row.ValorMinimo < best) best = row.ValorMinimo;
  }
  return rows.map((row) => ({ ...row, isBest: row.ValorMinimo === best }));
}
