/*
 * Checks the selection map, a plain object from value as text to shown text, through sequences of
 * taps. A tap adds a value or takes it out again, and each change yields a new map. Key order
 * follows JavaScript's own property order, which is why numeric and other keys behave differently.
 * A limit blocks additions but never removals.
 */
import { EMPTY_SELECTION, isChosen, toggleSelection, type SelectionMap } from "./selectionMap";

type Tap = [value: unknown, text: string];

/**
 * Folds the taps from left to right, each one working on the map the previous tap returned.
 */
function tapAll(taps: Tap[], limit?: number, start: SelectionMap = EMPTY_SELECTION) {
  return taps.reduce((map, [value, text]) => toggleSelection(map, value, text, limit), start);
}

describe("selection order", () => {
  // Keys written as plain whole numbers from 0 to 2^32 - 2 are listed first, ascending; the rest
  // follow in order of insertion. So b, 10, a, 2 comes out as 2, 10, b, a. "07" and "-1" are not
  // in that form and count as ordinary text.
  test.each<[string, Tap[], string[]]>([
    [
      "whole numbers ascend",
      [
        [3, "Três"],
        [1, "Um"],
      ],
      ["1", "3"],
    ],
    [
      "other keys keep the order of choice",
      [
        ["b", "Bê"],
        ["a", "A"],
      ],
      ["b", "a"],
    ],
    [
      "whole numbers come before the other keys",
      [
        ["b", "Bê"],
        [10, "Dez"],
        ["a", "A"],
        [2, "Dois"],
      ],
      ["2", "10", "b", "a"],
    ],
    [
      "signed, padded and decimal numbers are other keys",
      [
        ["-1", "x"],
        ["07", "y"],
        [1.5, "z"],
        [4, "w"],
      ],
      ["4", "-1", "07", "1.5"],
    ],
    [
      "2^32 - 2 is still a whole-number key, 2^32 - 1 is not",
      [
        [4294967295, "a"],
        [4294967294, "b"],
        [0, "c"],
      ],
      ["0", "4294967294", "4294967295"],
    ],
    [
      "a key taken out and chosen again goes to the end",
      [
        ["b", "B"],
        ["a", "A"],
        ["b", "B"],
        ["b", "B"],
      ],
      ["a", "b"],
    ],
  ])("%s", (_name, taps, keys) => {
    expect(Object.keys(tapAll(taps))).toEqual(keys);
  });

  test("entries hold the value as text and the text as chosen", () => {
    expect(
      tapAll([
        [5, "Cinco"],
        ["x", "Xis"],
      ]),
    ).toEqual({ 5: "Cinco", x: "Xis" });
  });

  // Assigning to "__proto__" on an ordinary object reaches the inherited setter and stores no
  // entry, and "toString" is found on every plain object through its prototype. The map must
  // therefore hold and look up own entries only.
  test("a value named like an object member is stored as a plain entry", () => {
    const map = tapAll([
      ["__proto__", "Proto"],
      ["toString", "Texto"],
    ]);
    expect(Object.keys(map)).toEqual(["__proto__", "toString"]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(isChosen(map, "__proto__")).toBe(true);
    expect(isChosen(EMPTY_SELECTION, "toString")).toBe(false);
    expect(Object.keys(toggleSelection(map, "__proto__", "Proto"))).toEqual(["toString"]);
  });
});

describe("toggling", () => {
  test("a second tap on the same value removes it; 5 and '5' are the same key", () => {
    expect(
      tapAll([
        [5, "Cinco"],
        [5, "Cinco"],
      ]),
    ).toEqual({});
    expect(
      tapAll([
        [5, "Cinco"],
        ["5", "Cinco"],
      ]),
    ).toEqual({});
  });

  test("every change gives a new map and leaves the old one as it was", () => {
    const before = tapAll([[1, "Um"]]);
    const after = toggleSelection(before, 2, "Dois");
    expect(after).not.toBe(before);
    expect(before).toEqual({ 1: "Um" });
  });

  test("an entry with an empty text is not chosen, and a tap fills it in place", () => {
    // Writing to an existing key keeps its place, so b stays ahead of a. Removing and adding it
    // again would move it to the end.
    const start = { b: "", a: "A" };
    expect(isChosen(start, "b")).toBe(false);
    expect(Object.entries(toggleSelection(start, "b", "Bê"))).toEqual([
      ["b", "Bê"],
      ["a", "A"],
    ]);
  });
});

describe("selection limit", () => {
  const two = tapAll(
    [
      [1, "Um"],
      [2, "Dois"],
    ],
    2,
  );

  test("a third value is refused and the same map comes back", () => {
    // Identity lets a caller notice a refused tap by comparing the maps.
    expect(toggleSelection(two, 3, "Três", 2)).toBe(two);
  });

  test("removing one makes room for another", () => {
    const freed = toggleSelection(two, 1, "Um", 2);
    expect(toggleSelection(freed, 3, "Três", 2)).toEqual({ 2: "Dois", 3: "Três" });
  });

  test("a map already over the limit still lets entries out", () => {
    // Built without a limit, then toggled with a limit of 2: a fourth value is refused, but
    // tapping 2 still removes it.
    const three = tapAll([
      [1, "Um"],
      [2, "Dois"],
      [3, "Três"],
    ]);
    expect(toggleSelection(three, 4, "Quatro", 2)).toBe(three);
    expect(toggleSelection(three, 2, "Dois", 2)).toEqual({ 1: "Um", 3: "Três" });
  });

  // Zero does not mean that nothing may be chosen; like undefined, it lets all four taps through.
  test.each([[undefined], [0]])("limit %j means none", (limit) => {
    expect(
      Object.keys(
        tapAll(
          [
            [1, "a"],
            [2, "b"],
            [3, "c"],
            [4, "d"],
          ],
          limit,
        ),
      ),
    ).toHaveLength(4);
  });
});
