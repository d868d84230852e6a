/*
 * Pins the strings that alpha and darkenByRatio return for hex, named and rgba input, and checks
 * that text polished cannot parse passes through both. One test reads the darkened colour back
 * through parseToHsl to compare it with its source.
 */
import { parseToHsl } from "polished";
import { alpha, darkenByRatio } from "./colors";

describe("alpha", () => {
  test.each([
    ["#FF4F4F", 0.15, "rgba(255,79,79,0.15)"],
    ["#dceddd", 0.3, "rgba(220,237,221,0.3)"],
    ["#4a4b57", 1, "rgba(74,75,87,1)"],
    ["white", 0.15, "rgba(255,255,255,0.15)"],
    // an existing alpha is replaced, not multiplied
    ["rgba(10, 20, 30, 0.5)", 0.15, "rgba(10,20,30,0.15)"],
  ])("%s at %s is %s", (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });

  test("a colour it cannot read comes back unchanged", () => {
    expect(alpha("transparent", 0.15)).toBe("transparent");
  });
});

describe("darkenByRatio", () => {
  test.each([
    // lightness 97.5% becomes 19.5%
    ["#f7f7fa", 0.8, "#26263d"],
    ["#8F1C11", 0.8, "#1d0603"],
    ["#4a4b57", 0, "#4a4b57"],
  ])("%s by %s is %s", (color, ratio, expected) => {
    expect(darkenByRatio(color, ratio)).toBe(expected);
  });

  test("keeps hue and saturation and scales the lightness", () => {
    const before = parseToHsl("#2264d1");
    const after = parseToHsl(darkenByRatio("#2264d1", 0.8));
    // Hex output holds whole-number channels, so the values read back drift slightly: the checks
    // allow under 0.5 for hue, 0.05 for saturation and 0.005 for lightness, here about 0.476 * 0.2
    // = 0.095.
    expect(after.hue).toBeCloseTo(before.hue, 0);
    expect(after.saturation).toBeCloseTo(before.saturation, 1);
    expect(after.lightness).toBeCloseTo(before.lightness * 0.2, 2);
  });

  test("a colour it cannot read comes back unchanged", () => {
    expect(darkenByRatio("transparent", 0.8)).toBe("transparent");
  });
});
