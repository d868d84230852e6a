import {
  makeEstablishment,
  makePriceBlock,
  type EstablishmentPlace,
} from "../sandbox/src/fixtures/establishments";
import type {
  EstablishmentRecord,
  EstablishmentReplyRecord,
} from "../src/services/establishmentRecords";
import { completePriceBlock } from "../src/services/priceBlock";

/**
 * An establishment as the establishments service hands it to the screens:
 * the sandbox's factory record, with the default price block filled in when
 * the fields give none.
 */
export function establishmentRecord(
  fields: Partial<EstablishmentReplyRecord> = {},
  place: EstablishmentPlace = {},
): EstablishmentRecord {
  const { record } = makeEstablishment(fields, place);
  return completePriceBlock([record])[0] as EstablishmentRecord;
}

export { makePriceBlock };
