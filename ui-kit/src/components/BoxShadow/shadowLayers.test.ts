/*
 * Checks where the browser's shadow is painted without rendering anything: the CSS string is read
 * back as numbers and added to the caster's own position, giving spans measured from the box's
 * left and top edges.
 */
import { shadowLayers } from "./shadowLayers.web";

// The bottom sheet's strip on a phone-wide window.
const STRIP = { width: 390, height: 20, radius: 10, blur: 15, x: 0, y: 3 };

/** Where the CSS shadow of the web caster falls, blur included. */
function paintedSpan(shift: { x: number; y: number }) {
  const { caster } = shadowLayers({ ...STRIP, ...shift }, "rgba(0,0,0,0.1)");
  const [dx, dy] = String(caster?.boxShadow).split(" ").map(parseFloat);
  // For x 12 the caster stands at -421 and its offset is 433, so the unblurred shadow starts at
  // 12, the shift asked for.
  const left = Number(caster?.left) + dx;
  return {
    caster: { left: Number(caster?.left), right: Number(caster?.left) + STRIP.width },
    shadow: { left: left - STRIP.blur, right: left + STRIP.width + STRIP.blur, top: dy },
  };
}

describe("web box shadow", () => {
  test.each([
    { x: 0, y: 3 },
    { x: 12, y: -4 },
  ])("the shadow lands on the box shifted by $x, $y", (shift) => {
    const { shadow } = paintedSpan(shift);
    expect(shadow.left + STRIP.blur).toBe(shift.x);
    expect(shadow.top).toBe(shift.y);
  });

  test("the caster keeps clear of the blurred shadow it throws", () => {
    const { caster, shadow } = paintedSpan({ x: 0, y: 3 });
    // Here the caster ends at -421 + 390 = -31, while the blur reaches out to -15.
    expect(caster.right).toBeLessThan(shadow.left);
  });

  test("the box itself is only the placed, sized frame", () => {
    expect(shadowLayers(STRIP, "#000").box).toEqual({ width: 390, height: 20 });
  });
});
