import { useEffect, useRef, useState } from "react";

import { FailureTexts } from "../../services/api";

/**
 * Runs `request(...args)` once, when the screen is first shown, and gives
 * back the result, the loading flag and the error, in that order. Loading
 * ends when the call settles, either way; a call that answers nothing counts
 * as a failure ("Nada encontrado"), so a screen never waits on an empty
 * result. A reply that lands after the screen is gone is dropped.
 */
export function useAsyncRequest<T, Args extends unknown[]>(
  request: (...args: Args) => Promise<T>,
  ...args: Args
): [result: T | null, loading: boolean, error: Error | null] {
  const firstCall = useRef({ request, args });
  const [state, setState] = useState<{ result: T | null; loading: boolean; error: Error | null }>({
    result: null,
    loading: true,
    error: null,
  });

  useEffect(() => {
    let shown = true;
    const { request: run, args: given } = firstCall.current;
    run(...given).then(
      (result) => {
        if (!shown) return;
        const empty = result === null || result === undefined;
        setState({
          result: empty ? null : result,
          loading: false,
          error: empty ? new Error(FailureTexts.notFound) : null,
        });
      },
      (error: unknown) => {
        if (!shown) return;
        const failure = error instanceof Error ? error : new Error(FailureTexts.unknown);
        setState({ result: null, loading: false, error: failure });
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return [state.result, state.loading, state.error];
}
