import { useCallback, useRef } from "react";

/** Runs a task unless the one started earlier is still running. */
export type BusyGuard = (task: () => Promise<void>) => Promise<void>;

/**
 * Ignores a second press while the first press's work runs. The flag is a
 * ref set before the task starts, so a press that lands before the next
 * render is refused too; it is freed when the task ends, failed or not.
 */
export function useBusyGuard(): BusyGuard {
  const busy = useRef(false);
  return useCallback(async (task) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
