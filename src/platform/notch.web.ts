/** A browser window has no notch: its page starts below the browser's own bars. */
export function useHasNotch(): boolean {
  return false;
}
