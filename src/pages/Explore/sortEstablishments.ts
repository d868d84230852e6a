import { VoucherTypes } from "../../config/voucherTypes";
import type { EstablishmentRecord } from "../../services/establishmentsService";

// Under the fuel chip the stations with fresh prices come first, and among
// them those with a best price. Each record's two keys are read once and put
// together in one rank (0 to 3), so the sort is one pass that keeps the
// received order among equals: a stable sort without a comparison.

type SortedFields = Pick<EstablishmentRecord, "dtPrecoComb" | "ConsultaPrecos">;

/** The fuel prices carry a date: present and not blank. */
const isDated = (record: SortedFields) =>
  typeof record.dtPrecoComb === "string" && record.dtPrecoComb.trim() !== "";

/** At least one fuel is at the best price. */
const hasBestPrice = (record: SortedFields) =>
  record.ConsultaPrecos?.ServicosPrecosComparados?.some((s) => s.MenorPrecoPraticado === true) ??
  false;

const RANKS = 4;

/** 0 (dated, best price), 1 (dated), 2 (undated, best price), 3 (undated). */
function rankOf(record: SortedFields): number {
  return (isDated(record) ? 0 : 2) + (hasBestPrice(record) ? 0 : 1);
}

/**
 * The order the map and the list show a reply in. Under `Combustivel`, dated
 * prices first, then a best price first, ties in the order received; under
 * any other voucher type the order received. Returns a new list; the reply
 * is left as it came.
 */
export function sortEstablishments<Record extends SortedFields>(
  establishments: readonly Record[],
  voucherType: number,
): Record[] {
  if (voucherType !== VoucherTypes.Combustivel) return [...establishments];
  const byRank: Record[][] = Array.from({ length: RANKS }, () => []);
  for (const record of establishments) byRank[rankOf(record)].push(record);
  return byRank.flat();
}
