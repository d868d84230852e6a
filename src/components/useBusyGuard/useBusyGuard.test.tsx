/*
 * Drives both hooks with a task the test ends by hand, so a second run can be tried while the
 * first is pending. The plain guard is checked through which tasks get called, and the stateful
 * one also through its flag.
 */
import { act, renderHook } from "../../../test/render";
import { useBusyGuard, useBusyState } from "./useBusyGuard";

/** A task that runs until the test lets it end. */
function pendingTask(outcome: "resolve" | "reject" = "resolve") {
  // Holds a no-op until the task is called; the promise executor then swaps in the real settler.
  let finish: () => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = outcome === "resolve" ? resolve : () => reject(new Error("failed"));
      }),
  );
  // The arrow looks `finish` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { task, finish: () => finish() };
}

describe("useBusyGuard", () => {
  test.each(["resolve", "reject"] as const)(
    "ignores a run while one is going, and takes the next once it ends (%s)",
    async (outcome) => {
      const { result } = renderHook(() => useBusyGuard());
      const first = pendingTask(outcome);
      const second = jest.fn(async () => undefined);

      // Left unawaited so the task stays pending; the `catch` absorbs the rejection in the
      // "reject" case.
      const running = result.current(first.task).catch(() => undefined);
      // Called straight after, before any render: refused all the same.
      await result.current(second);
      expect(second).not.toHaveBeenCalled();

      first.finish();
      await running;
      await result.current(second);
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  test("a failing task's error reaches its caller", async () => {
    const { result } = renderHook(() => useBusyGuard());
    await expect(result.current(() => Promise.reject(new Error("no")))).rejects.toThrow("no");
  });
});

describe("useBusyState", () => {
  test("shows the task as running until it ends, and still refuses a second one meanwhile", async () => {
    const { result } = renderHook(() => useBusyState());
    const first = pendingTask();
    const second = jest.fn(async () => undefined);

    let running!: Promise<void>;
    act(() => {
      running = result.current[1](first.task);
    });
    await act(() => result.current[1](second));
    expect(result.current[0]).toBe(true);
    expect(second).not.toHaveBeenCalled();

    // Awaiting the run inside `act` lets the flag's reset render before it is read.
    await act(async () => {
      first.finish();
      await running;
    });
    expect(result.current[0]).toBe(false);
  });
});
