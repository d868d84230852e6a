import { dieselS10Of, type EstablishmentRecord } from "../../services/establishmentsService";

/** A fuel of a filling-station row: its initials, its price text as received and its best-price flag. */
export interface StationFuel {
  initials: string;
  /** The price exactly as the record sends it; null when it sends none. */
  price: string | null;
  isBestPrice: boolean;
}

const FUELS: readonly {
  initials: string;
  price: (record: EstablishmentRecord) => unknown;
  best: (record: EstablishmentRecord) => unknown;
}[] = [
  { initials: "Gas.", price: (r) => r.gasolina, best: (r) => r.isMenorPrecoGasolina },
  { initials: "Alc.", price: (r) => r.alcool, best: (r) => r.isMenorPrecoAlcool },
  { initials: "Die.", price: (r) => r.diesel, best: (r) => r.isMenorPrecoDiesel },
  // Diesel S10 comes under either spelling; the price block reads it the same way.
  { initials: "S10.", price: dieselS10Of, best: (r) => r.isMenorPrecoDieselS10 },
];

const asGiven = (price: unknown): string | null =>
  price === undefined || price === null || price === "" ? null : String(price);

/** The four fuels of a filling station's row, in their fixed order. */
export function fuelsOf(record: EstablishmentRecord): StationFuel[] {
  return FUELS.map((fuel) => ({
    initials: fuel.initials,
    price: asGiven(fuel.price(record)),
    isBestPrice: fuel.best(record) === true,
  }));
}
