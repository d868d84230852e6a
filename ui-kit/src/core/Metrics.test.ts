/*
 * Checks the kit's fixed measures. Metrics.navBarHeight is picked while the module loads, so each
 * platform row requires the module inside the callback given to loadKitAs.
 */
import { loadKitAs } from "../../../test/loadKitAs";

describe("Metrics", () => {
  test.each([
    ["ios", 45],
    ["android", 55],
    ["web", 55],
  ] as const)("on %s the navigation bar is %i high", (os, height) => {
    const { Metrics } = loadKitAs(os, () => require("./Metrics"));
    expect(Metrics.navBarHeight).toBe(height);
  });

  test("padding and input measures are the same everywhere", () => {
    const { Metrics } = require("./Metrics");
    expect(Metrics.pageHorizontalPadding).toBe("6%");
    expect(Metrics.input).toEqual({ borderRadius: 8, paddingHorizontal: 15 });
  });
});
