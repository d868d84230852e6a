import { useEffect, useRef, useState } from "react";

import { failureDescription } from "../../utils/failureDescription";
import { useLatestReply } from "../useLatestRequest";

/** A request made once: running, failed with the text its error view shows, or answered. */
export type RequestOnOpen<T> =
  | { status: "loading" }
  | { status: "failed"; description: string }
  | { status: "loaded"; reply: T };

/**
 * Runs `request` once, when the screen is first shown. A failure reads as
 * the back end's `Message`, else the failure's own text; a reply that lands
 * after the screen is gone is dropped.
 */
export function useRequestOnOpen<T>(request: () => Promise<T>): RequestOnOpen<T> {
  const [state, setState] = useState<RequestOnOpen<T>>({ status: "loading" });
  const replies = useLatestReply();
  // The request of the first render: the route's parameters never change while the screen is shown.
  const first = useRef(request);

  useEffect(() => {
    const isLatest = replies.begin();
    first.current().then(
      (reply) => {
        if (isLatest()) setState({ status: "loaded", reply });
      },
      (failure: unknown) => {
        if (isLatest()) setState({ status: "failed", description: failureDescription(failure) });
      },
    );
  }, [replies]);

  return state;
}
