import { useEffect, useState } from "react";

/** Tags requests of one kind so that only the reply of the latest is applied. */
export interface LatestReply {
  /**
   * Marks a new request as the latest and returns its check: true until a
   * later request begins, `drop` is called or the component unmounts.
   */
  begin(): () => boolean;
  /** No reply still on its way counts any more (the selection it was for is gone). */
  drop(): void;
}

/** The tracker on its own, for code outside a component. */
export function createLatestReply(): LatestReply {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      const tag = latest;
      return () => tag === latest;
    },
    drop: () => {
      latest += 1;
    },
  };
}

/**
 * A reply that arrives after a later request began, or after the screen
 * moved on, is dropped instead of overwriting the newer state. One tracker
 * per kind of request; it lives as long as the component and drops every
 * reply when the component unmounts.
 */
export function useLatestReply(): LatestReply {
  const [tracker] = useState(createLatestReply);
  useEffect(() => tracker.drop, [tracker]);
  return tracker;
}
