/*
 * Checks the plain functions behind the city filter without rendering anything: the text filter,
 * the choice of step and the test for usable ids. Tables of inputs and results cover the edge
 * cases, such as accents and zero ids.
 */
import { filterData, filterStep, isUsableId, usableOptions } from "./filterSteps";

/**
 * The second argument of map is the index, so states get the ids 1 to 5. The cities below start at
 * 0, which does no harm since filterData looks at the text only.
 */
const STATES = ["DF", "MG", "RJ", "SP", "ES"].map((Text, Value) => ({ Value: Value + 1, Text }));
const CITIES = ["São Paulo", "Campinas", "Santos", "Sao Vicente"].map((Text, Value) => ({
  Value,
  Text,
}));
const texts = (options: { Text: string }[]) => options.map((option) => option.Text);

describe("filterData", () => {
  test.each([
    ["", STATES, ["DF", "MG", "RJ", "SP", "ES"]],
    ["sp", STATES, ["SP"]],
    ["s", STATES, ["SP", "ES"]],
    ["paulo", CITIES, ["São Paulo"]],
    ["SÃO", CITIES, ["São Paulo"]],
    ["são", CITIES, ["São Paulo"]],
    ["sao", CITIES, ["Sao Vicente"]],
    ["nt", CITIES, ["Santos", "Sao Vicente"]],
    ["xyz", CITIES, []],
  ])(
    "%j keeps the options whose text contains it, case ignored, accents counted",
    (text, options, kept) => {
      expect(texts(filterData(options, text))).toEqual(kept);
    },
  );

  test("the list it is given is left as it was", () => {
    // A copy, so that STATES still shows the original order and length if the filter were to
    // change its input.
    const options = [...STATES];
    filterData(options, "sp");
    expect(options).toEqual(STATES);
  });
});

describe("steps and usable ids", () => {
  const SP = { Value: 35, Text: "SP" };
  const CAMPINAS = { Value: 3509502, Text: "Campinas" };
  // A city without a state still means the state step: the state is looked at first.
  test.each([
    [undefined, undefined, "state"],
    [undefined, CAMPINAS, "state"],
    [SP, undefined, "city"],
    [SP, CAMPINAS, "district"],
  ])("state %j, city %j: the %s step", (state, city, step) => {
    expect(filterStep(state, city)).toBe(step);
  });

  test.each([
    [35, true],
    ["35", true],
    [0, false],
    ["0", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("id %j is usable: %s", (value, usable) => {
    expect(isUsableId(value)).toBe(usable);
  });

  test("only options with a usable id are offered", () => {
    const reply = [
      { Value: 0, Text: "UF" },
      { Value: "", Text: "Vazio" },
      { Value: 53, Text: "DF" },
    ];
    expect(usableOptions(reply)).toEqual([{ Value: 53, Text: "DF" }]);
  });
});
