/*
 * Calls the sheet's rules directly with numbers, without rendering or gestures. Offsets are
 * measured from rest with downwards positive, so negative ones lie above it.
 */
import { dragStep, OVERDRAG, releaseOutcome, toggleSheet } from "./sheetRules";

describe("drag", () => {
  // The sum of offset and change decides: above 0 it is followed exactly, while 0 itself already
  // springs, as 10 - 10 shows. In the last row -20 - 5 gives -25, which is held at -20.
  test.each([
    ["below rest the sheet follows the finger", 0, 30, { to: 30, spring: false }],
    ["back up, still below rest", 50, -20, { to: 30, spring: false }],
    ["back up exactly to rest: springs there", 10, -10, { to: 0, spring: true }],
    ["pulled up a little above rest", 0, -10, { to: -10, spring: true }],
    ["pulled far up: capped at the over-drag", 0, -50, { to: -OVERDRAG, spring: true }],
    ["already at the cap and pulled further", -20, -5, { to: -20, spring: true }],
  ])("%s", (_case, offset, changeY, step) => {
    expect(dragStep(offset, changeY)).toEqual(step);
  });

  test("the over-drag is 20 px", () => expect(OVERDRAG).toBe(20));
});

describe("release", () => {
  // The limits are 220 / 2.5 = 88 and 400 / 2.5 = 160. Reaching the limit dismisses, and 87.99
  // shows that the offset is not rounded up.
  test.each([
    [0, 220, "settle"],
    [-20, 220, "settle"],
    [87, 220, "settle"],
    [87.99, 220, "settle"],
    [88, 220, "dismiss"],
    [220, 220, "dismiss"],
    [159, 400, "settle"],
    [160, 400, "dismiss"],
  ])("%s px below rest on a %i px sheet: %s", (offset, height, outcome) => {
    expect(releaseOutcome(offset, height)).toBe(outcome);
  });
});

describe("toggle", () => {
  test.each([
    [true, "onHide"],
    [false, "onShow"],
  ])("open %s reports %s only", (open, reported) => {
    const callbacks = { onShow: jest.fn(), onHide: jest.fn() };
    toggleSheet(open, callbacks);
    expect(callbacks.onHide).toHaveBeenCalledTimes(reported === "onHide" ? 1 : 0);
    expect(callbacks.onShow).toHaveBeenCalledTimes(reported === "onShow" ? 1 : 0);
  });
});
