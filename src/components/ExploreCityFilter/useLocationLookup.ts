import { useCallback, useState } from "react";
import { useToast } from "ui-kit";

import { useLatestReply } from "../useLatestRequest";
import { TEXTS } from "./texts";

/**
 * One kind of location lookup (states, cities or districts). Only the reply
 * of its latest lookup is applied, and only while the selection it was made
 * for stands: `drop` forgets the one on its way. `pending` is true while
 * that lookup runs. A failure shows the filter's error toast and changes
 * nothing.
 */
export function useLocationLookup<T>() {
  const latest = useLatestReply();
  const { show } = useToast();
  const [pending, setPending] = useState(false);

  const run = useCallback(
    (lookup: () => Promise<T>, apply: (reply: T) => void) => {
      const isLatest = latest.begin();
      setPending(true);
      lookup()
        .then((reply) => {
          if (isLatest()) apply(reply);
        })
        .catch(() => {
          if (isLatest()) show({ message: TEXTS.failure, type: "danger" });
        })
        .finally(() => {
          if (isLatest()) setPending(false);
        });
    },
    [latest, show],
  );

  const drop = useCallback(() => {
    latest.drop();
    setPending(false);
  }, [latest]);

  return { pending, run, drop };
}
