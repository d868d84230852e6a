// The fuel chip's sort of a large reply: the sandbox's 20,000 generated
// establishments (price blocks completed as the service does), sorted by the
// screen's sortEstablishments against keys kept in typed arrays and an index sort.
import type { Comparison } from "./benchCase";
import { generatedNetwork } from "../sandbox/src/fixtures/generatedEstablishments";
import { VoucherTypes } from "../src/config/voucherTypes";
import { sortEstablishments } from "../src/pages/Explore/sortEstablishments";
import type { EstablishmentRecord } from "../src/services/establishmentRecords";
import { completePriceBlock } from "../src/services/priceBlock";

/** Sorts per run, so one run lasts well above the clock's grain. */
const SORTS_PER_RUN = 20;

/**
 * Reads two yes-or-no keys per record once, sorts positions by them, then copies the records out
 * in that order, leaving the input array untouched.
 */
function typedArraySort(records: readonly EstablishmentRecord[]): EstablishmentRecord[] {
  const count = records.length;
  const dated = new Uint8Array(count);
  const best = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const { dtPrecoComb, ConsultaPrecos } = records[i];
    // Null, a missing date and a string of spaces all give 0.
    dated[i] = typeof dtPrecoComb === "string" && dtPrecoComb.trim() !== "" ? 1 : 0;
    best[i] = ConsultaPrecos?.ServicosPrecosComparados?.some((s) => s.MenorPrecoPraticado === true)
      ? 1
      : 0;
  }
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;
  // Dated records come first, then those holding a lowest price; equal ones keep their input order
  // through a - b. With dated 0, 1, 1 and best 1, 0, 1 the order becomes 2, 1, 0.
  order.sort((a, b) => dated[b] - dated[a] || best[b] - best[a] || a - b);
  const sorted = new Array<EstablishmentRecord>(count);
  for (let i = 0; i < count; i++) sorted[i] = records[order[i]];
  return sorted;
}

interface Context {
  records: EstablishmentRecord[];
}

const fuelSort: Comparison<Context> = {
  name: "P4 fuel sort",
  description: `20,000 establishments under the fuel chip, ${SORTS_PER_RUN} sorts a run`,
  samples: 40,
  warmup: 5,
  async setup(): Promise<Context> {
    // The copies are shallow: setting a field on one leaves the generated record alone, but nested
    // objects are still shared.
    const copies = generatedNetwork().map((establishment) => ({ ...establishment.record }));
    const records = completePriceBlock(copies) as EstablishmentRecord[];
    const ours = sortEstablishments(records, VoucherTypes.Combustivel);
    const theirs = typedArraySort(records);
    // Compares by identity, so both sorts must return the very same objects, not copies. This runs
    // once, before any timed round.
    if (ours.some((record, i) => record !== theirs[i])) {
      throw new Error("The two sorts disagree on the order");
    }
    return { records };
  },
  baseline: {
    label: "typed arrays, index sort",
    // Returns no figures, so the whole loop is timed. Every round gets the same array, so a sort
    // that reordered it in place would hand later rounds sorted input.
    run({ records }: Context) {
      for (let i = 0; i < SORTS_PER_RUN; i++) typedArraySort(records);
    },
  },
  measured: {
    label: "sortEstablishments",
    run({ records }: Context) {
      for (let i = 0; i < SORTS_PER_RUN; i++) sortEstablishments(records, VoucherTypes.Combustivel);
    },
  },
  targets: { time: { label: "sort", unit: "ms" as const, maxRatio: 1.5 } },
};

export default fuelSort;
