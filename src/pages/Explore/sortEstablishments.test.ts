/*
 * Checks the order sortEstablishments gives a reply: under voucher type 1 by date, then by best
 * price, with ties as received, and under the other codes tried simply as received. The stations
 * are built once and shared by the cases, which compare them by name so that each expected list
 * reads as an order. One case takes its price block from completePriceBlock instead of building it
 * by hand.
 */
import { makeEstablishment, makePriceBlock } from "../../../sandbox/src";
import { completePriceBlock, type EstablishmentRecord } from "../../services/establishmentsService";
import { sortEstablishments } from "./sortEstablishments";

/** A station named by its letter: a fuel-price date or none, a best price or none. */
function station(name: string, dtPrecoComb: string | null | undefined, best: boolean) {
  const { record } = makeEstablishment({
    nm_fantasia_posto: name,
    dtPrecoComb,
    ConsultaPrecos: makePriceBlock(1, [
      { id: 1, name: "Gasolina", price: "5,49" },
      { id: 2, name: "Alcool", price: "3,79", best },
    ]),
  });
  return record as EstablishmentRecord;
}

const undated = station("undated", undefined, false);
const datedPlain = station("dated", "12/05/2025 08:30", false);
const datedBest = station("dated best", "12/05/2025 08:30", true);
/**
 * Three spaces trim to nothing, so this ranks 2 (undated 2, best price 0), level with the null
 * date and ahead of the empty one at 3.
 */
const blankBest = station("blank best", "   ", true);
const emptyDate = station("empty", "", false);
const nullBest = station("null best", null, true);
/**
 * Any text that is not blank counts as a date, so this ranks 0 beside datedBest and the tie falls
 * to the order received.
 */
const datedBest2 = station("dated best 2", "S/I", true);

const names = (list: EstablishmentRecord[]) => list.map((e) => e.nm_fantasia_posto);

describe("under Combustível", () => {
  test.each<[string, EstablishmentRecord[], string[]]>([
    [
      "dated before undated, then a best price first",
      [undated, datedPlain, datedBest],
      ["dated best", "dated", "undated"],
    ],
    [
      "a date of spaces, an empty one or null counts as none",
      [blankBest, emptyDate, nullBest, datedPlain],
      ["dated", "blank best", "null best", "empty"],
    ],
    [
      "equals keep the order received",
      [datedBest2, undated, datedBest, emptyDate, datedPlain],
      ["dated best 2", "dated best", "dated", "undated", "empty"],
    ],
    ["an empty reply", [], []],
  ])("%s", (_, reply, expected) => {
    expect(names(sortEstablishments(reply, 1))).toEqual(expected);
  });

  test("leaves the reply as it came", () => {
    const reply = [undated, datedBest];
    sortEstablishments(reply, 1);
    // A sort in place would have moved datedBest to the front of this same array.
    expect(reply).toEqual([undated, datedBest]);
  });

  test("a best price the default block carries counts too", () => {
    const [fromFields] = completePriceBlock([
      makeEstablishment({ nm_fantasia_posto: "fields", isMenorPrecoDiesel: true }).record,
    ]) as EstablishmentRecord[];
    // The empty date ranks 3, the last rank, and ties keep the order received, so the second
    // record comes first only if its best price or a date was read.
    expect(names(sortEstablishments([emptyDate, fromFields], 1))).toEqual(["fields", "empty"]);
  });
});

test.each([5, 3, 10, 2, 0])("under voucher type %s the order received stays", (voucherType) => {
  // Ranked, these would be 3, 1 and 0, so sorting them would turn the list round and show up here.
  const reply = [undated, datedPlain, datedBest];
  expect(sortEstablishments(reply, voucherType)).toEqual(reply);
});
