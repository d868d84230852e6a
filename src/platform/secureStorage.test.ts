/*
 * Runs one set of storage tests against both the native and the web layer, so callers can use
 * either without knowing which they have. Two further tests cover what differs: the native layer's
 * keychain option, and the web layer's keeping values out of the page's storages.
 */
import * as SecureStore from "expo-secure-store";

import * as native from "./secureStorage";
import * as web from "./secureStorage.web";

/**
 * Typing the table by the native module makes the compiler check that the web module offers the
 * same functions.
 */
type Layer = typeof native;

describe.each<[string, Layer]>([
  ["native", native],
  ["web", web],
])("secure storage (%s)", (_name, layer) => {
  test("a value comes back as written, and a missing key reads as null", async () => {
    await layer.setSecureItem("token", '{"access_token":"a"}');
    expect(await layer.getSecureItem("token")).toBe('{"access_token":"a"}');
    // The web layer's map lives as long as its module, so this key has to be one that no test
    // writes.
    expect(await layer.getSecureItem("never-written")).toBeNull();
  });

  test("removes all the given keys and leaves the others", async () => {
    await Promise.all(["token", "user", "profile", "other"].map((k) => layer.setSecureItem(k, k)));
    await layer.removeSecureItems(["token", "user", "profile"]);
    expect(
      await Promise.all(["token", "user", "profile", "other"].map(layer.getSecureItem)),
    ).toEqual([null, null, null, "other"]);
  });
});

test("on devices the items are kept on this device only", async () => {
  await native.setSecureItem("user", "{}");
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith("user", "{}", {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
});

test("on the web nothing reaches the page's persistent storages", async () => {
  const touched: string[] = [];
  // Writes are recorded under the storage's name and reads give null, so a value that comes back
  // must have come from memory.
  const spy = (name: string) => ({
    setItem: (key: string) => touched.push(`${name}.${key}`),
    getItem: () => null,
    removeItem: () => undefined,
  });
  Object.assign(globalThis, {
    localStorage: spy("localStorage"),
    sessionStorage: spy("sessionStorage"),
  });
  try {
    await web.setSecureItem("token", "secret");
    expect(await web.getSecureItem("token")).toBe("secret");
    expect(touched).toEqual([]);
  } finally {
    // Done in `finally` so that a failed expectation does not leave the spies in place.
    Object.assign(globalThis, { localStorage: undefined, sessionStorage: undefined });
  }
});
