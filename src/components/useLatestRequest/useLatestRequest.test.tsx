/*
 * Runs requests whose promises the test settles by hand, so their order of ending can be chosen.
 * Each case looks at two results: the outcome `run` resolves to, and the `running` flag after the
 * state updates have been flushed by `act`. An overtaken or outlived request must resolve to
 * undefined, while a failed one still resolves, with `ok: false`.
 */
import { act, renderHook } from "../../../test/render";
import { useLatestRequest } from "./useLatestRequest";

/** A request that ends when the test says so. */
function pending<T>() {
  // Filled in as soon as the promise is created, because its executor runs synchronously; the
  // non-null assertions below rely on that.
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  const request = jest.fn(() => promise);
  return {
    request,
    resolve: (value: T) => settle!.resolve(value),
    reject: (e: Error) => settle!.reject(e),
  };
}

describe("useLatestRequest", () => {
  test.each(["first", "last"] as const)(
    "an overtaken request applies nothing, whether it ends %s; running follows the latest",
    async (overtakenEnds) => {
      const { result } = renderHook(() => useLatestRequest());
      const early = pending<string>();
      const late = pending<string>();
      // Starts as a marker string, so an outcome of undefined proves that `run` resolved and was
      // not merely still pending.
      let earlyOutcome: unknown = "unset";
      let lateOutcome: unknown = "unset";

      await act(async () => {
        // The keys differ, so the second call is sent and overtakes the first instead of being
        // refused as a repeat.
        void result.current.run("a", early.request).then((o) => (earlyOutcome = o));
        void result.current.run("b", late.request).then((o) => (lateOutcome = o));
      });
      expect(result.current.running).toBe(true);

      const endEarly = () => act(async () => early.resolve("early"));
      const endLate = () => act(async () => late.resolve("late"));
      if (overtakenEnds === "first") {
        await endEarly();
        // The early request's end must leave the flag alone, since the late one is still pending.
        expect(result.current.running).toBe(true);
        await endLate();
      } else {
        await endLate();
        await endEarly();
      }

      expect(earlyOutcome).toBeUndefined();
      expect(lateOutcome).toEqual({ ok: true, reply: "late" });
      expect(result.current.running).toBe(false);
    },
  );

  test("the same key while it runs is not sent again; once it has ended it is", async () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = pending<number>();
    const again = jest.fn(async () => 2);
    let firstOutcome: unknown;

    await act(async () => {
      void result.current.run("same", first.request).then((o) => (firstOutcome = o));
      // Can be awaited while the first request hangs: a repeated key returns at once, without
      // calling `again`.
      expect(await result.current.run("same", again)).toBeUndefined();
    });
    expect(again).not.toHaveBeenCalled();

    await act(async () => first.resolve(1));
    expect(firstOutcome).toEqual({ ok: true, reply: 1 });
    await act(async () => {
      expect(await result.current.run("same", again)).toEqual({ ok: true, reply: 2 });
    });
  });

  test("a failure is an outcome too, and frees the key", async () => {
    const { result } = renderHook(() => useLatestRequest());
    const failure = new Error("Erro de conexão");
    await act(async () => {
      // The rejection arrives as a resolved value, so callers of `run` need no `catch` for a
      // failed request.
      expect(await result.current.run("k", () => Promise.reject(failure))).toEqual({
        ok: false,
        failure,
      });
    });
    expect(result.current.running).toBe(false);
  });

  test("a reply arriving after the screen has gone applies nothing", async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const request = pending<string>();
    let outcome: unknown = "unset";
    await act(async () => {
      void result.current.run("k", request.request).then((o) => (outcome = o));
    });
    unmount();
    // Settled only after the unmount has dropped the reply, so the check in `run` fails and the
    // outcome becomes undefined.
    await act(async () => request.resolve("late"));
    expect(outcome).toBeUndefined();
  });
});
