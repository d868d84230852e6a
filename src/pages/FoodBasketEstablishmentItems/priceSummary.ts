import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import type { BasketEstablishmentItemRecord } from "../../services/foodBasketRecords";

export interface PriceSummary {
  /** The sums of the lowest and of the highest prices, in reais. */
  lowest: number;
  highest: number;
  /** The most recent `DataAtualizacao` as the back end wrote it; null when none can be read. */
  latestUpdate: string | null;
}

/** An amount in whole cents, so that sums carry no binary fractions; anything but a number is 0. */
const cents = (amount: unknown) =>
  typeof amount === "number" && Number.isFinite(amount) ? Math.round(amount * 100) : 0;

const timeOf = (date: unknown) => (typeof date === "string" ? parseISO(date) : new Date(NaN));

/**
 * The total bar and the date line of an establishment's items: both sums
 * (a row without a highest price adds nothing) and the latest update,
 * dates compared as points in time and unreadable ones passed over.
 */
export function priceSummary(rows: readonly BasketEstablishmentItemRecord[]): PriceSummary {
  let lowest = 0;
  let highest = 0;
  let latest: { text: string; time: number } | null = null;
  for (const row of rows) {
    lowest += cents(row.ValorMinimo);
    highest += cents(row.ValorMaximo);
    const date = timeOf(row.DataAtualizacao);
    if (isValid(date) && (latest === null || date.getTime() > latest.time)) {
      latest = { text: row.DataAtualizacao, time: date.getTime() };
    }
  }
  return { lowest: lowest / 100, highest: highest / 100, latestUpdate: latest?.text ?? null };
}
