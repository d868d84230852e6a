/*
 * Compares whole query texts, so that key order, encoding and the handling of undefined, null and
 * empty values are checked together for `sortedQueryString`.
 */
import { queryString, sortedQueryString } from "./query";

describe("sortedQueryString", () => {
  // The third element is the exact text expected. Capitals sort first because their character
  // codes are lower: "C" is 67 and "c" is 99.
  test.each<[string, Parameters<typeof sortedQueryString>[0], string]>([
    [
      "keys in character-code order: capitals before lower case",
      { tipoVale: 1, estado: "SP", cidade: "Campinas", ClienteId: 1001 },
      "ClienteId=1001&cidade=Campinas&estado=SP&tipoVale=1",
    ],
    ["UTF-8 percent-encoding, spaces as %20", { cidade: "São Paulo" }, "cidade=S%C3%A3o%20Paulo"],
    [
      "characters that would change the query",
      { cidade: "a&b=c#d?e/f+g" },
      "cidade=a%26b%3Dc%23d%3Fe%2Ff%2Bg",
    ],
    [
      "numbers in their shortest form",
      { latitude: -23.5503, longitude: -46.63, distancia: 5, zero: 0, tenth: 0.1 },
      "distancia=5&latitude=-23.5503&longitude=-46.63&tenth=0.1&zero=0",
    ],
    ["undefined leaves the key out", { b: undefined, a: "x" }, "a=x"],
    ["an empty text keeps the key", { ClienteId: "", a: 1 }, "ClienteId=&a=1"],
    ["null keeps the key, empty", { ClienteId: null }, "ClienteId="],
    ["booleans as words", { ok: true, no: false }, "no=false&ok=true"],
    ["the text null stays a text", { tipoVale: "null" }, "tipoVale=null"],
    ["no fields", {}, ""],
  ])("%s", (_name, fields, query) => {
    expect(sortedQueryString(fields)).toBe(query);
  });

  test("keeps the order of queryString's encoding, only sorted", () => {
    // Given in the order z, a. `queryString` keeps the order it receives, so the expected side
    // names a first; both sides give "a=2&z=%C3%A3%20b".
    const fields = { z: "ã b", a: 2 };
    expect(sortedQueryString(fields)).toBe(queryString({ a: 2, z: "ã b" }));
  });
});
