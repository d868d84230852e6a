export const MIN_DISTANCE = 1;
export const MAX_DISTANCE = 20;

/** The radius a search starts with, in kilometres. */
export const INITIAL_DISTANCE = MAX_DISTANCE;

/** A slider position as whole kilometres within the slider's range. */
export function wholeKilometres(value: number): number {
  if (!Number.isFinite(value)) return INITIAL_DISTANCE;
  return Math.min(MAX_DISTANCE, Math.max(MIN_DISTANCE, Math.round(value)));
}
