/*
 * Reads one table by own, unknown, inherited and undefined keys, the last three giving 0.
 */
import { lookup } from "./lookup";

const table = { bordered: 1, shadowed: 2 };

test.each([
  ["bordered", 1],
  ["shadowed", 2],
  ["flat", 0],
  ["toString", 0],
  [undefined, 0],
])("lookup of %s gives %s", (key, expected) => {
  expect(lookup(table, key, 0)).toBe(expected);
});
