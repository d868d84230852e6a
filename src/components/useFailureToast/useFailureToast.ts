import { useCallback } from "react";
import { useToast } from "ui-kit";

import { failureMessage } from "../../utils/failureMessage";

/** How long a failure stays up in the red toast of the card and code screens. */
export const FAILURE_TOAST_DURATION = 5000;

/**
 * Shows a failure in the red toast, for 5 s unless the screen says otherwise:
 * an error's message (the generic text when it has none), or a text of the
 * screen's own.
 */
export function useFailureToast(duration = FAILURE_TOAST_DURATION): (failure: unknown) => void {
  const { show } = useToast();
  return useCallback(
    (failure: unknown) =>
      show({
        message: typeof failure === "string" ? failure : failureMessage(failure),
        type: "danger",
        duration,
      }),
    [show, duration],
  );
}
