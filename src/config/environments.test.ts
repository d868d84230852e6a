/*
 * Checks how an API and a build environment become a base URL. Most tests call `apiUrlFor` with
 * their own hosts, so they don't depend on the build's settings; one test reads the configured
 * build instead. The last group leaves the hosts out, to pin the fallback to the local sandbox or,
 * in a browser, to the page's own origin.
 */
import {
  APIs,
  apiUrlFor,
  assertSecureUrl,
  Environments,
  getApiUrl,
  getEnviroment,
} from "./environments";

/**
 * Three different hosts, so a lookup that picks the wrong one shows in the result.
 */
const hosts = {
  release: "https://api.example",
  mainStaging: "https://main-staging.example",
  valeStaging: "https://vale-staging.example",
};

describe("apiUrlFor", () => {
  // Release adds the API's path to the shared host, while a staging host is used exactly as given.
  // "homologacao" is not "release", so it resolves to staging.
  test.each([
    [APIs.KorvaneApiV2, "release", "https://api.example/korvane/v2"],
    [APIs.ValeApiV1, "release", "https://api.example/vale/v1"],
    [APIs.KorvaneApiV2, "staging", "https://main-staging.example"],
    [APIs.ValeApiV1, "staging", "https://vale-staging.example"],
    [APIs.KorvaneApiV2, "homologacao", "https://main-staging.example"],
    [APIs.ValeApiV1, "", "https://vale-staging.example"],
  ])("%s in %p is %s", (api, environment, url) => {
    expect(apiUrlFor(api, environment, hosts)).toBe(url);
  });

  test("a release host given with a trailing slash still gets one slash before the path", () => {
    expect(
      apiUrlFor(APIs.KorvaneApiV2, "release", { ...hosts, release: "https://api.example/" }),
    ).toBe("https://api.example/korvane/v2");
  });

  test("refuses a base URL that is not https", () => {
    // The call is wrapped in a function so that `expect` can catch the throw. "https" has to come
    // from the error text, since the refused URL doesn't contain it.
    expect(() =>
      apiUrlFor(APIs.KorvaneApiV2, "release", { ...hosts, release: "http://api.example" }),
    ).toThrow("https");
  });
});

describe("assertSecureUrl", () => {
  test.each([
    ["https://api.example/korvane/v2", true],
    ["http://127.0.0.1:8765/korvane/v2", true],
    ["http://localhost:8765", true],
    ["http://[::1]:8765", true],
    ["http://api.example", false],
    ["http://127.0.0.1.example", false],
    ["ftp://api.example", false],
  ])("%s allowed: %p", (url, allowed) => {
    // An accepted URL comes back unchanged, which lets callers return the check's result directly.
    if (allowed) expect(assertSecureUrl(url)).toBe(url);
    else expect(() => assertSecureUrl(url)).toThrow();
  });
});

test("this build runs in release against the configured host", () => {
  expect(getEnviroment()).toBe(Environments.Release);
  // Holds only when the variable is set without a trailing slash, since the code strips one and
  // this expectation doesn't.
  expect(getApiUrl(APIs.KorvaneApiV2)).toBe(`${process.env.API_RELEASE_HOST}/korvane/v2`);
  expect(getApiUrl(APIs.ValeApiV1)).toBe(`${process.env.API_RELEASE_HOST}/vale/v1`);
});

describe("hosts the build was not given", () => {
  const none = { release: "", mainStaging: "", valeStaging: "" };

  // The fallback origin is shared by both APIs, so here staging URLs get a path too, unlike those
  // built from a configured staging host.
  test.each([
    [APIs.KorvaneApiV2, "release", "http://127.0.0.1:8765/korvane/v2"],
    [APIs.ValeApiV1, "release", "http://127.0.0.1:8765/vale/v1"],
    [APIs.KorvaneApiV2, "staging", "http://127.0.0.1:8765/korvane/v2"],
    [APIs.ValeApiV1, "staging", "http://127.0.0.1:8765/vale/v1"],
  ])("on a phone, %s in %s is the local sandbox", (api, environment, url) => {
    expect(apiUrlFor(api, environment, none)).toBe(url);
  });

  test("in a browser, the origin that served the page", () => {
    let webUrlFor!: typeof apiUrlFor;
    jest.isolateModules(() => {
      // Swaps in the web variant of the module, and has to come before `environments` is loaded,
      // because that import is bound at load.
      jest.doMock("../platform/pageOrigin", () => require("../platform/pageOrigin.web"));
      webUrlFor = require("./environments").apiUrlFor;
    });
    // The test window's origin stands in for the page's.
    const saved = window.location;
    // Assigning to `window.location` would mean navigating, so the property is redefined;
    // `configurable` lets the `finally` block redefine it again.
    Object.defineProperty(window, "location", {
      value: { origin: "http://localhost:8781" },
      configurable: true,
    });
    // The fallback origin is worked out at each lookup, not at load, so the changed location has
    // to stay in place during these calls.
    try {
      expect(webUrlFor(APIs.KorvaneApiV2, "release", none)).toBe(
        "http://localhost:8781/korvane/v2",
      );
      expect(webUrlFor(APIs.ValeApiV1, "staging", none)).toBe("http://localhost:8781/vale/v1");
    } finally {
      Object.defineProperty(window, "location", { value: saved, configurable: true });
    }
  });
});
