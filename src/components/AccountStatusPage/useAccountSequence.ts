import { useCallback } from "react";
import { useToast } from "ui-kit";

import { failureMessage } from "../../utils/failureMessage";
import { useBusyState } from "../useBusyGuard";
import { ACCOUNT_STATUS_TOAST_DURATION } from "./accountStatusTexts";

export interface AccountSequence {
  /** True while a sequence runs: the screen greys out what it must not take. */
  busy: boolean;
  /**
   * Runs a sequence unless one is running. A failing step stops it, and its
   * message shows in a red toast; the busy flag is cleared however it ends.
   */
  run(steps: () => Promise<void>): Promise<void>;
  /** The green toast that ends a sequence. */
  succeed(message: string): void;
}

/** The busy flag and the toasts shared by the deactivation, the reactivation and the sign-out. */
export function useAccountSequence(): AccountSequence {
  const toast = useToast();
  const [busy, runOnce] = useBusyState();

  const run = useCallback(
    (steps: () => Promise<void>) =>
      runOnce(async () => {
        try {
          await steps();
        } catch (error) {
          toast.show({
            message: failureMessage(error),
            type: "danger",
            duration: ACCOUNT_STATUS_TOAST_DURATION,
          });
        }
      }),
    [runOnce, toast],
  );

  const succeed = useCallback(
    (message: string) =>
      toast.show({ message, type: "success", duration: ACCOUNT_STATUS_TOAST_DURATION }),
    [toast],
  );

  return { busy, run, succeed };
}
