import { performance } from "node:perf_hooks";

import { makeBasketEstablishment } from "../sandbox/src/fixtures/foodBasket";
import {
  SORT_KEYS,
  sortEstablishments,
  type SortOrder,
} from "../src/pages/FoodBasketList/sortEstablishments";
import type { BasketEstablishmentRecord } from "../src/services/foodBasketRecords";
import type { Comparison } from "./benchCase";

// The food-basket results list sorts its rows again each time the holder
// switches between "Menor valor" and "Distância". Each case sorts 20,000 rows
// the way the list does, against the engine's own sort of a typed array of the
// same 20,000 numbers (the keys read out of the rows included on both sides).
// Each run times itself, so only the sort is measured, not the list's making.

const ROWS = 20_000;

/** mulberry32, so both sides sort the same list on every machine. */
function randomSource(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Prices in cents between R$ 2 and R$ 60 (so many rows share one), distances up to 20 km, a few unknown. */
function basketRows(): BasketEstablishmentRecord[] {
  const random = randomSource(34);
  return Array.from({ length: ROWS }, (_, i) =>
    makeBasketEstablishment({
      Id: i + 1,
      ValorMinimo: Math.round(200 + random() * 5800) / 100,
      Distancia: random() < 0.02 ? null : Math.round(random() * 20_000) / 1000,
    }),
  );
}

interface Context {
  rows: BasketEstablishmentRecord[];
}

function sortCase(order: SortOrder, label: string): Comparison<Context> {
  const key = SORT_KEYS[order];
  return {
    name: `basket-sort-${order}`,
    description: `food-basket results list: ${ROWS.toLocaleString("en")} rows sorted by ${label}, against a typed array of the same numbers`,
    samples: 61,
    warmup: 5,
    async setup(): Promise<Context> {
      return { rows: basketRows() };
    },
    baseline: {
      label: "Float64Array sort",
      run({ rows }: Context) {
        const start = performance.now();
        const keys = new Float64Array(rows.length);
        for (let i = 0; i < rows.length; i++) keys[i] = key(rows[i]) ?? NaN;
        keys.sort();
        return { time: performance.now() - start };
      },
    },
    measured: {
      label: "list sort",
      run({ rows }: Context) {
        const start = performance.now();
        sortEstablishments(rows, order);
        return { time: performance.now() - start };
      },
    },
    targets: { time: { label: `sort of ${label}`, unit: "ms" as const, maxRatio: 1.5 } },
  };
}

export default [sortCase("price", "ValorMinimo"), sortCase("distance", "Distancia")];
