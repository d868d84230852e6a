import { useCallback, useRef, useState } from "react";

import { useLatestReply } from "./useLatestReply";

/** How a request ended: its reply, or what it failed with. */
export type RequestOutcome<T> = { ok: true; reply: T } | { ok: false; failure: unknown };

export interface LatestRequest {
  /**
   * Starts `request` unless the latest request is still running under the
   * same `key` (then nothing is sent and this resolves to undefined). Resolves
   * to the request's outcome only while it is still the latest one: a request
   * overtaken by a later one, or outliving the screen, resolves to undefined.
   */
  run<T>(key: string, request: () => Promise<T>): Promise<RequestOutcome<T> | undefined>;
  /** The latest request is still running. */
  running: boolean;
}

/**
 * Searches and lists whose requests may overlap: each request is numbered,
 * only the latest one's reply is applied, and `running` follows the latest
 * one alone, so an earlier request ending cannot clear it.
 */
export function useLatestRequest(): LatestRequest {
  // Whatever is still running when the screen goes applies nothing: the
  // tracker drops every reply on unmount.
  const tracker = useLatestReply();
  const inFlight = useRef<string | null>(null);
  const [running, setRunning] = useState(false);

  const run = useCallback(
    async <T>(key: string, request: () => Promise<T>): Promise<RequestOutcome<T> | undefined> => {
      if (inFlight.current === key) return undefined;
      const isLatest = tracker.begin();
      inFlight.current = key;
      setRunning(true);
      let outcome: RequestOutcome<T>;
      try {
        outcome = { ok: true, reply: await request() };
      } catch (failure) {
        outcome = { ok: false, failure };
      }
      if (!isLatest()) return undefined;
      inFlight.current = null;
      setRunning(false);
      return outcome;
    },
    [tracker],
  );

  return { run, running };
}
