/*
 * Checks the request tracker first on its own, then inside a component. Each `begin` returns a
 * check that is called again after later events, because its answer changes from true to false
 * once the request is overtaken or dropped.
 */
import { renderHook } from "../../../test/render";
import { createLatestReply, useLatestReply } from "./useLatestReply";

describe("which reply counts", () => {
  test("only the latest request's check holds; an earlier one's never comes back", () => {
    const tracker = createLatestReply();
    const first = tracker.begin();
    expect(first()).toBe(true);
    const second = tracker.begin();
    // The two calls took tags 1 and 2, and the latest is now 2, so only the second check matches.
    expect([first(), second()]).toEqual([false, true]);
    const third = tracker.begin();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  test("drop makes the request in flight stale, and a later one counts again", () => {
    const tracker = createLatestReply();
    const dropped = tracker.begin();
    // Dropping moves the counter from 1 to 2 without giving out that tag; the next `begin` takes
    // 3.
    tracker.drop();
    expect(dropped()).toBe(false);
    const next = tracker.begin();
    expect([dropped(), next()]).toEqual([false, true]);
  });

  test("trackers are independent: one kind of request never drops another's", () => {
    const cities = createLatestReply();
    const districts = createLatestReply();
    const city = cities.begin();
    const district = districts.begin();
    cities.begin();
    expect([city(), district()]).toEqual([false, true]);
  });
});

describe("in a component", () => {
  test("the tracker stays the same across renders", () => {
    const { result, rerender } = renderHook(() => useLatestReply());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  test("unmounting drops the reply still on its way", () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const pending = result.current.begin();
    // Unmounting runs the effect's cleanup, which is the tracker's own `drop`.
    unmount();
    expect(pending()).toBe(false);
  });
});
