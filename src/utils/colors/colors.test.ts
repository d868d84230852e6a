/*
 * Tests the colour helpers on sample colours: the scaled lightness, the kept hue and saturation,
 * and the rgba form, plus inputs that come back unchanged.
 */
import { parseToHsl } from "polished";

import { darkenByRatio, lightenByRatio, withAlpha } from "./colors";

describe("lightenByRatio", () => {
  test.each([
    // red #F51F1F has lightness 0.541; 1.2 times that is 0.649
    ["#F51F1F", 0.2, 0.649],
    ["#F51F1F", 0.4, 0.757],
    // lightness is capped at white rather than wrapping or throwing
    ["#EEEEEE", 0.4, 1],
    ["#000000", 0.2, 0],
  ])("%s raised by %d has lightness %d", (color, ratio, lightness) => {
    // Two decimals leave room for rounding to 8-bit channels when the result is written as hex.
    expect(parseToHsl(lightenByRatio(color, ratio)).lightness).toBeCloseTo(lightness, 2);
  });

  test("keeps hue and saturation", () => {
    const before = parseToHsl("#F51F1F");
    const after = parseToHsl(lightenByRatio("#F51F1F", 0.2));
    expect(after.hue).toBeCloseTo(before.hue, 0);
    expect(after.saturation).toBeCloseTo(before.saturation, 1);
  });

  // `undefined` returns before any parsing, while `transparent` reaches the parser, which throws,
  // and the catch returns the input.
  test.each([["transparent"], [undefined], [""]])("hands %p back as it is", (color) => {
    expect(lightenByRatio(color, 0.2)).toBe(color);
  });
});

describe("darkenByRatio", () => {
  test.each([
    // a grey of 20% lightness becomes 15%
    ["#333333", 0.25, "#262626"],
    // 35% darker is lightness times 0.65: #DF905A (0.614) gives 0.399
    ["#DF905A", 0.35, "#aa5921"],
    ["#000000", 0.25, "#000"],
    ["transparent", 0.25, "transparent"],
  ])("%s lowered by %d is %s", (color, ratio, expected) => {
    // The expected text is as polished writes it: lower case, and shortened where the digits pair
    // up, so `#000000` comes back as `#000`.
    expect(darkenByRatio(color, ratio)).toBe(expected);
  });

  test("keeps hue and saturation", () => {
    const before = parseToHsl("#393F8B");
    const after = parseToHsl(darkenByRatio("#393F8B", 0.25));
    expect(after.hue).toBeCloseTo(before.hue, 0);
    expect(after.saturation).toBeCloseTo(before.saturation, 1);
    expect(after.lightness).toBeCloseTo(before.lightness * 0.75, 2);
  });
});

describe("withAlpha", () => {
  test.each([
    ["#FF5C00", 0.1, "rgba(255,92,0,0.1)"],
    ["#FFF", 0.15, "rgba(255,255,255,0.15)"],
    ["transparent", 0.1, "transparent"],
  ])("%s at %d is %s", (color, opacity, expected) => {
    // The three-digit `#FFF` is read as `#FFFFFF`, giving 255 for each channel.
    expect(withAlpha(color, opacity)).toBe(expected);
  });
});
