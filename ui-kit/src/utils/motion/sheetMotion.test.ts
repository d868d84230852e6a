/*
 * Checks the numbers that place the sheet, fade it and switch its touches, including heights that
 * are not positive.
 */
import {
  backdropOpacityRange,
  panelOpacityRange,
  sheetPointerEvents,
  sheetTargetOffset,
  SHEET_SPRING,
} from "./sheetMotion";

describe("sheet spring", () => {
  test("uses tension 75 and friction 11", () => {
    expect(SHEET_SPRING).toEqual({ tension: 75, friction: 11 });
  });

  // A lowered sheet rests at its height plus 15, so 300 gives 315, and undefined counts as
  // lowered.
  test.each([
    // visible, height, target offset
    [true, 300, 0],
    [false, 300, 315],
    [undefined, 300, 315],
    [true, 120, 0],
    [false, 120, 135],
  ])("visible %p with height %p rests at %p", (visible, height, target) => {
    expect(sheetTargetOffset(visible, height)).toBe(target);
  });

  // Each of these heights is replaced by 1, which makes both input ranges [0, 1] and the lowered
  // offset 1 + 15 = 16.
  test.each([0, -20, Number.NaN])("a height of %p still gives rising ranges", (height) => {
    for (const { inputRange } of [backdropOpacityRange(height), panelOpacityRange(height)]) {
      expect(inputRange[1]).toBeGreaterThan(inputRange[0]);
    }
    expect(sheetTargetOffset(false, height)).toBe(16);
  });
});

describe("sheet touches", () => {
  test.each([
    [true, "auto"],
    [false, "none"],
    [undefined, "none"],
  ])("visible %p: pointer events %p", (visible, expected) => {
    expect(sheetPointerEvents(visible)).toBe(expected);
  });
});
