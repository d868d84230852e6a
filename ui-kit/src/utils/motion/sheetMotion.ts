import type { LinearRange } from "./interpolation";

/** Spring of the bottom sheet: settles almost without overshoot. */
export const SHEET_SPRING = Object.freeze({ tension: 75, friction: 11 });

/** A lowered sheet rests this far below its own height, shadow included. */
export const SHEET_LOWERED_GAP = 15;

export type SheetPointerEvents = "auto" | "none";

/**
 * The interpolation ranges must rise; a sheet without a positive height (a
 * caller error) is treated as one point high instead of throwing mid-render.
 */
function travel(height: number): number {
  return Number.isFinite(height) && height >= 1 ? height : 1;
}

/** How far the sheet sits below its raised place once the spring settles. */
export function sheetTargetOffset(visible: boolean | undefined, height: number): number {
  return visible ? 0 : travel(height) + SHEET_LOWERED_GAP;
}

/** Backdrop: full at the raised place, clear once the sheet has travelled its height. */
export function backdropOpacityRange(height: number): LinearRange {
  const h = travel(height);
  return { inputRange: [0, h], outputRange: [1, 0], extrapolate: "clamp" };
}

/**
 * Panel: opaque for the whole slide, vanishing within the last point before
 * its height, so a lowered sheet is not seen at all.
 */
export function panelOpacityRange(height: number): LinearRange {
  const h = travel(height);
  return { inputRange: [h - 1, h], outputRange: [1, 0], extrapolate: "clamp" };
}

/**
 * Touches follow `visible` at once, not the animation: a closing sheet lets
 * the page beneath take taps while it is still sliding away.
 */
export function sheetPointerEvents(visible: boolean | undefined): SheetPointerEvents {
  return visible ? "auto" : "none";
}
