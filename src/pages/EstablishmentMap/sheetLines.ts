import type { EstablishmentRecord } from "../../services/establishmentsService";
import { capitalize } from "../../utils/formatters";
import { TEXTS } from "./texts";

/** A field as a text to show; a missing one is the empty text, never "undefined". */
const given = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value);

/**
 * What the sheet says of an establishment. A part the record lacks is left
 * out of its line: an address without a street is no line at all, a place
 * without its city or state code shows the other.
 */
export function sheetLines(record: EstablishmentRecord) {
  const address = given(record.end_posto);
  return {
    name: capitalize(record.nm_fantasia_posto),
    address: address === "" ? "" : `${address}.`,
    hours: TEXTS.hours(given(record.horario_posto)),
    place: [given(record.cidade), given(record.uf)].filter((part) => part !== "").join(" - "),
    category: given(record.tipo_estabelecimento),
  };
}
