// The sheet's drag and release rules, kept apart from the view so they can be
// read and tested on their own. Both run on the UI thread inside gesture
// callbacks, hence the worklet directive.

/** How far, in px, the sheet may be pulled above its rest position. */
export const OVERDRAG = 20;

/** A release at or past this share of the height (1 / 2.5, that is 40 %) dismisses the sheet. */
const DISMISS_DIVISOR = 2.5;

/** Where one movement of the finger takes the sheet, and whether it gets there by a spring. */
export interface DragStep {
  /** The new displacement from rest, in px, downwards positive. */
  to: number;
  /** Below rest the sheet follows the finger exactly; at or above it, it springs. */
  spring: boolean;
}

/**
 * One movement of a drag on the handle: below rest the sheet follows the
 * finger; pulled up to or past rest it springs, never more than `OVERDRAG`
 * above it.
 */
export function dragStep(offset: number, changeY: number): DragStep {
  "worklet";
  const candidate = offset + changeY;
  if (candidate > 0) return { to: candidate, spring: false };
  return { to: Math.max(candidate, -OVERDRAG), spring: true };
}

/** What a release does: settle back at rest, or slide out and dismiss the sheet. */
export type ReleaseOutcome = "settle" | "dismiss";

export function releaseOutcome(offset: number, height: number): ReleaseOutcome {
  "worklet";
  return offset < height / DISMISS_DIVISOR ? "settle" : "dismiss";
}

export interface SheetCallbacks {
  onShow: () => void;
  onHide: () => void;
}

/** The sheet's toggle: an open sheet reports that it was dismissed, a closed one that it was shown. */
export function toggleSheet(open: boolean, { onShow, onHide }: SheetCallbacks): void {
  if (open) onHide();
  else onShow();
}
