/*
 * Calls the store helpers directly with literal strings and objects, so no request is made and the
 * running platform plays no part: the platform name goes in as an argument. Three groups cover
 * which addresses count as store pages, how versions compare, and how each store's reply becomes a
 * version and a page. The cases share no state and can run in any order.
 */
import {
  isNewerVersion,
  isStoreAddress,
  lookupUrl,
  parseAppStoreReply,
  parsePlayStorePage,
} from "./storeLookup";

describe("store addresses", () => {
  test.each([
    ["itms-apps://apps.apple.com/app/id123", "ios", true],
    ["https://apps.apple.com/br/app/tessaro/id123", "ios", true],
    ["https://itunes.apple.com/app/id123?mt=8", "ios", true],
    ["HTTPS://APPS.APPLE.COM/app/id123", "ios", true],
    ["market://details?id=com.tessaro.app", "android", true],
    ["https://play.google.com/store/apps/details?id=com.tessaro.app", "android", true],
    // Another platform's store, or no store at all.
    ["market://details?id=com.tessaro.app", "ios", false],
    ["https://apps.apple.com/app/id123", "android", false],
    ["https://play.google.com/store", "web", false],
    ["http://play.google.com/store/apps/details?id=x", "android", false],
    ["https://play.google.com.evil.test/store", "android", false],
    ["https://evil.test/play.google.com", "android", false],
    ["https://play.google.com@evil.test/", "android", false],
    ["https://evil.test\\@play.google.com/", "android", false],
    ["https://play.google.com\n.evil.test/", "android", false],
    ["javascript:alert(1)", "android", false],
    ["", "ios", false],
    [undefined, "ios", false],
  ])("%j on %s: %s", (address, os, expected) => {
    expect(isStoreAddress(address, os)).toBe(expected);
  });
});

describe("versions", () => {
  // Parts compare as numbers: for "1.10.0" and "1.9.9" the first parts tie and 10 - 9 is positive,
  // though as text "1.10" sorts before "1.9". A missing part counts as 0, so "1.0" and "1.0.0" are
  // equal and neither is newer.
  test.each([
    ["1.10.0", "1.9.9", true],
    ["2.0", "1.99.99", true],
    ["1.0.1", "1.0", true],
    ["1.0", "1.0.0", false],
    ["1.0.0", "1.0.1", false],
    ["1.2.3", "1.2.3", false],
  ])("%s newer than %s: %s", (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});

describe("store replies", () => {
  test("the App Store lookup asks by bundle id and reads the listed version and page", () => {
    // The space in the id is there to show the encoding: it has to come out as "%20".
    expect(lookupUrl("appStore", "com.tessaro app")).toBe(
      "https://itunes.apple.com/lookup?bundleId=com.tessaro%20app&country=br",
    );
    const reply = {
      resultCount: 1,
      results: [{ version: "2.3.1", trackViewUrl: "https://apps.apple.com/br/app/x/id1" }],
    };
    expect(parseAppStoreReply(reply)).toEqual({
      version: "2.3.1",
      storeUrl: "https://apps.apple.com/br/app/x/id1",
    });
  });

  // Each row stops at a different point: an empty list has no first entry, a null body has no
  // results to read, and "<b>" is a string but not dotted digits, so its valid page address does
  // not save it.
  test.each([
    ["no results", { resultCount: 0, results: [] }],
    ["no body", null],
    ["a version that is not one", { results: [{ version: "<b>", trackViewUrl: "https://x" }] }],
  ])("an App Store reply with %s lists nothing", (_case, reply) => {
    expect(parseAppStoreReply(reply)).toBeNull();
  });

  test("the Play Store page gives its version, and the store app's page for it", () => {
    // The version must sit in three opening brackets and two closing ones; the first match is
    // taken. The page address is built from the app id, not read from the page.
    const page = '<script>AF_initDataCallback({data:[[["4.1.0"]],[[["4.1.0"]]]]})</script>';
    expect(parsePlayStorePage(page, "com.tessaro.app")).toEqual({
      version: "4.1.0",
      storeUrl: "market://details?id=com.tessaro.app",
    });
    expect(parsePlayStorePage("<html>no data</html>", "com.tessaro.app")).toBeNull();
  });
});
