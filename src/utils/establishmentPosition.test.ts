/*
 * Pins the rule that a position exists only when both coordinates are known: numbers and decimal
 * texts pass, while 0, null, undefined, an empty text, a word or NaN on either side gives null.
 */
import { establishmentPosition } from "./establishmentPosition";

describe("establishmentPosition", () => {
  test.each([
    [-23.55, -46.63, { latitude: -23.55, longitude: -46.63 }],
    ["-23.55", "-46.63", { latitude: -23.55, longitude: -46.63 }],
    [0, -46.63, null],
    [-23.55, 0, null],
    [0, 0, null],
    [null, -46.63, null],
    [-23.55, undefined, null],
    ["", "", null],
    ["norte", -46.63, null],
    [Number.NaN, -46.63, null],
  ])("latitude %j, longitude %j: %j", (latitude_posto, longitude_posto, position) => {
    expect(establishmentPosition({ latitude_posto, longitude_posto })).toEqual(position);
  });
});
