import { renderHook } from "../../../test/render";
import { useBusyGuard } from "./useBusyGuard";

/** A task that runs until the test lets it end. */
function pendingTask(outcome: "resolve" | "reject" = "resolve") {
  let finish: () => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = outcome === "resolve" ? resolve : () => reject(new Error("failed"));
      }),
  );
  return { task, finish: () => finish() };
}

describe("useBusyGuard", () => {
  test.each(["resolve", "reject"] as const)(
    "ignores a run while one is going, and takes the next once it ends (%s)",
    async (outcome) => {
      const { result } = renderHook(() => useBusyGuard());
      const first = pendingTask(outcome);
      const second = jest.fn(async () => undefined);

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
