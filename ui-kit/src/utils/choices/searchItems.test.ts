/*
 * Checks the search rule: a plain substring match that ignores case but respects accents and
 * spaces. A table of searches runs over one small list, and the expected texts are given in list
 * order. Further tests cover other text keys and items without text.
 */
import { searchItems } from "./searchItems";

/**
 * The trailing space in "Régua " is deliberate: it lets "régua " and a single space match, while
 * "pa " finds nothing because "Capa" ends there.
 */
const SCHOOL = [
  { value: 1, text: "Papel" },
  { value: 2, text: "Capa" },
  { value: 3, text: "Lápis" },
  { value: 4, text: "Caneta azul" },
  { value: 5, text: "Régua " },
];

const texts = (search: string, items = SCHOOL) =>
  searchItems(items, "text", search).map((item) => item.text);

describe("search rule", () => {
  test.each([
    ["pa", ["Papel", "Capa"]],
    ["PA", ["Papel", "Capa"]],
    ["pA", ["Papel", "Capa"]],
    ["lapis", []],
    ["LÁPIS", ["Lápis"]],
    ["lá", ["Lápis"]],
    ["regua", []],
    ["caneta azul", ["Caneta azul"]],
    ["caneta ", ["Caneta azul"]],
    ["régua ", ["Régua "]],
    ["pa ", []],
    [" ", ["Caneta azul", "Régua "]],
    ["   ", []],
    [" pa", []],
    ["xyz", []],
    ["", ["Papel", "Capa", "Lápis", "Caneta azul", "Régua "]],
  ])("%j finds %j", (search, expected) => {
    expect(texts(search)).toEqual(expected);
  });

  test("always searches the whole list, not the rows of an earlier search", () => {
    const narrowed = searchItems(SCHOOL, "text", "capa");
    expect(narrowed.map((item) => item.text)).toEqual(["Capa"]);
    expect(texts("pa")).toEqual(["Papel", "Capa"]);
  });

  test("an empty search hands back the list itself", () => {
    // Callers can rely on identity here; no copy is made.
    expect(searchItems(SCHOOL, "text", "")).toBe(SCHOOL);
  });

  test("reads the text under the given key", () => {
    const cities = [
      { id: "a", nome: "São Paulo" },
      { id: "b", nome: "Santos" },
    ];
    expect(searchItems(cities, "nome", "são").map((item) => item.id)).toEqual(["a"]);
  });

  test("items without a text are kept only by an empty search", () => {
    // The number 42 is read as "42" and so holds "4"; the missing and null texts read as empty.
    const items = [{ value: 1 }, { value: 2, text: null }, { value: 3, text: 42 }];
    expect(searchItems(items, "text", "4").map((item) => item.value)).toEqual([3]);
    expect(searchItems(items, "text", "")).toHaveLength(3);
  });
});
