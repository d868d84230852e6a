/*
 * Checks which addresses the browser build opens and where they go. The first group runs the
 * address filter alone; the second calls `openUrl` with `window.open` and `window.location`
 * swapped for mocks, so an address is seen to reach a new tab, the page's own location, or
 * neither. The real window members are saved before the tests run and put back after the last one.
 */
import { isOpenableOnWeb, openUrl } from "./openUrl.web";

describe("the browser build opens", () => {
  test.each([
    ["https://www.ardeny.example/politica", true],
    ["http://127.0.0.1:8765/", true],
    ["HTTPS://www.ardeny.example", true],
    ["tel:08000000000", true],
    ["mailto:ouvidoria@ardeny.example", true],
    ["market://details?id=com.tessaro.driver", true],
    ["itms-apps://apps.apple.com/br/app/driver/id123", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;end", false],
    ["whatsapp://send?text=oi", false],
    ["//elsewhere.example", false],
    ["", false],
  ])("%p: %p", (url, openable) => {
    expect(isOpenableOnWeb(url)).toBe(openable);
  });
});

describe("openUrl", () => {
  const open = jest.fn();
  const assign = jest.fn();
  const saved = { open: window.open, location: window.location };

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    // Without `configurable`, the next `beforeEach` and the final `afterAll` could not redefine
    // the property.
    Object.defineProperty(window, "open", { value: open, configurable: true, writable: true });
    Object.defineProperty(window, "location", {
      value: { assign },
      configurable: true,
      writable: true,
    });
  });

  afterAll(() => {
    Object.defineProperty(window, "open", { value: saved.open, configurable: true });
    Object.defineProperty(window, "location", { value: saved.location, configurable: true });
  });

  test("a web page opens in a tab cut off from the app", () => {
    openUrl("https://www.ardeny.example/politica");
    expect(open).toHaveBeenCalledWith(
      "https://www.ardeny.example/politica",
      "_blank",
      "noopener,noreferrer",
    );
    expect(assign).not.toHaveBeenCalled();
  });

  test("the dialler goes to the browser's handler", () => {
    openUrl("tel:08000000000");
    expect(assign).toHaveBeenCalledWith("tel:08000000000");
  });

  test.each(["javascript:alert(1)", "data:text/html,x", "file:///etc/passwd"])(
    "%s is ignored",
    (url) => {
      openUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
