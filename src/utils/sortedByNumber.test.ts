/*
 * Checks the sort against hand-written orders, then for what it does to its input, then against
 * the engine's own sort on a large list. A row's id records its place in the input, so the ids of
 * a result show where equal or missing keys ended up.
 */
import { sortedByNumber } from "./sortedByNumber";

interface Row {
  id: string;
  value: number | null | undefined;
}

/**
 * Ids run from "a" by position, so rows(3, 2, 1) are a, b, c and sort to "cba".
 */
const rows = (...values: (number | null | undefined)[]): Row[] =>
  values.map((value, i) => ({ id: String.fromCharCode(97 + i), value }));
const ids = (list: Row[]) => list.map((row) => row.id).join("");
const byValue = (row: Row) => row.value;

describe("sortedByNumber", () => {
  // In the last-bits case 0.1 + 0.2 is the same double as 0.30000000000000004, so b and c tie
  // above a and d: "adbc".
  test.each<[string, Row[], string]>([
    ["nothing", rows(), ""],
    ["one row", rows(3), "a"],
    ["already ascending", rows(1, 2, 3), "abc"],
    ["descending", rows(3, 2, 1), "cba"],
    ["equal keys keep their order", rows(5, 4.5, 5, 4.5, 5), "bdace"],
    [
      "decimals that differ in the last bits",
      rows(0.3, 0.1 + 0.2, 0.30000000000000004, 0.3),
      "adbc",
    ],
    ["negative and positive", rows(-1.5, 2, -20, 0, -0.25), "caedb"],
    ["-0 counts as 0", rows(0, -0, 0), "abc"],
    ["the infinities", rows(Infinity, -Infinity, 1e308, -1e308), "bdca"],
    ["missing keys last, in their order", rows(null, 2, undefined, NaN, 1), "ebacd"],
    ["missing keys after +Infinity", rows(null, Infinity, 7), "cba"],
    ["only missing keys", rows(undefined, null, NaN), "abc"],
  ])("%s", (_name, input, expected) => {
    expect(ids(sortedByNumber(input, byValue))).toBe(expected);
  });

  test("gives a new list and leaves the input as it was", () => {
    const input = rows(3, 1, 2);
    const before = [...input];
    const sorted = sortedByNumber(input, byValue);
    expect(sorted).not.toBe(input);
    expect(input).toEqual(before);
    // Rows are handed over by reference, not copied.
    expect(sorted[0]).toBe(input[1]);
  });

  test("agrees with a stable comparison sort on a large list with many equal keys", () => {
    // mulberry32, so the list is the same on every run.
    let seed = 34;
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // The unsigned shift and the division by 2^32 keep draws from 0 up to, but not including, 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const large = Array.from({ length: 5000 }, (_, i) => {
      const draw = random();
      // Hundredths from 0 to 2 allow at most 201 values, which forces many ties.
      const value =
        draw < 0.05 ? null : draw < 0.5 ? Math.round(random() * 200) / 100 : (random() - 0.5) * 1e6;
      return { id: String(i), value };
    });
    const missingLast = (row: Row) => row.value ?? Infinity;
    const expected = [...large].sort((a, b) => {
      const [x, y] = [missingLast(a), missingLast(b)];
      // Ties return 0, and the stable built-in sort keeps their input order.
      if (x === y) return a.value === null ? (b.value === null ? 0 : 1) : b.value === null ? -1 : 0;
      return x < y ? -1 : 1;
    });
    expect(sortedByNumber(large, byValue)).toEqual(expected);
  });
});
