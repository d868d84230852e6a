import { useCallback, useRef, useState } from "react";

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

/**
 * The guard with the running flag drawn from it, for a button that shows its
 * spinner while the task runs. The guard, not the flag, refuses the second
 * press: the flag only reaches the screen at its next render.
 */
export function useBusyState(): [busy: boolean, run: BusyGuard] {
  const guard = useBusyGuard();
  const [busy, setBusy] = useState(false);
  const run = useCallback<BusyGuard>(
    (task) =>
      guard(async () => {
        setBusy(true);
        try {
          await task();
        } finally {
          setBusy(false);
        }
      }),
    [guard],
  );
  return [busy, run];
}
