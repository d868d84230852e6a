/*
 * Exercises the dark-mode setting from stored text to theme slice, with AsyncStorage and the
 * navigation bar standing in as mocks. Each test begins with empty storage and no recorded bar
 * calls, so a case first writes the raw text it needs and then reads it through the service. The
 * load tests pass the dispatch of a store of their own, except the last, which relies on the
 * default one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as NavigationBar from "expo-navigation-bar";
import { Platform } from "react-native";

import { createStateStore } from "../store";
import {
  DARK_MODE_KEY,
  getDarkModeSetting,
  loadThemeStyle,
  setDarkModeSetting,
} from "./darkModeSetting";

/**
 * Read once at load, before a test overwrites it, so that the hook below can undo the platform
 * switch.
 */
const originalOS = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, the dark call of an earlier case would break the later checks that the bar was
  // not called.
  jest.mocked(NavigationBar.setStyle).mockClear();
});

afterEach(() => {
  Platform.OS = originalOS;
});

describe("getDarkModeSetting", () => {
  test.each<[string, string | null, boolean]>([
    ["stored true", "true", true],
    ["stored false", "false", false],
    ["missing", null, false],
    ["not JSON", "{dark", false],
    ["a truthy JSON value", "1", true],
    ["JSON null", "null", false],
  ])("%s (%j) gives %s", async (_name, stored, expected) => {
    // A null row writes nothing, so the key is really absent instead of holding the text "null",
    // which is a row of its own.
    if (stored !== null) await AsyncStorage.setItem(DARK_MODE_KEY, stored);
    await expect(getDarkModeSetting()).resolves.toBe(expected);
  });

  test("a storage failure counts as light mode", async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk"));
    await expect(getDarkModeSetting()).resolves.toBe(false);
  });
});

describe("setDarkModeSetting", () => {
  test.each<[boolean, string]>([
    [true, "true"],
    [false, "false"],
  ])("stores %s as the JSON text %j, which the next start reads back", async (value, text) => {
    // The opposite value goes in first: a write that did nothing would leave "false" where "true"
    // is expected.
    await AsyncStorage.setItem(DARK_MODE_KEY, String(!value));
    await setDarkModeSetting(value);
    expect(await AsyncStorage.getItem(DARK_MODE_KEY)).toBe(text);
    await expect(getDarkModeSetting()).resolves.toBe(value);
  });

  test("a failed write rejects, so the caller knows the setting was not kept", async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    await expect(setDarkModeSetting(true)).rejects.toThrow("disk full");
  });
});

describe("loadThemeStyle", () => {
  test.each<[string, string | null, boolean]>([
    ["stored true", "true", true],
    ["stored false", "false", false],
    ["missing", null, false],
    ["not JSON", "tru", false],
  ])("%s loads the theme slice, on Android", async (_name, stored, isDarkMode) => {
    Platform.OS = "android";
    if (stored !== null) await AsyncStorage.setItem(DARK_MODE_KEY, stored);
    const store = createStateStore();

    await loadThemeStyle(store.dispatch);

    expect(store.getState().theme).toEqual({ isDarkMode, isLoaded: true });
    // The bar is only touched for dark mode: black with light buttons.
    if (isDarkMode) expect(NavigationBar.setStyle).toHaveBeenCalledWith("dark");
    else expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });

  test("on iOS a stored dark mode leaves the navigation bar alone", async () => {
    Platform.OS = "ios";
    await AsyncStorage.setItem(DARK_MODE_KEY, "true");
    const store = createStateStore();

    await loadThemeStyle(store.dispatch);

    expect(store.getState().theme.isDarkMode).toBe(true);
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });

  test("without a dispatch it loads the app's store", async () => {
    // The dispatch defaults to that of the shared `stateStore`, so the result has to be read
    // there; no other test here loads that store.
    const { stateStore } = require("../store");
    await AsyncStorage.setItem(DARK_MODE_KEY, "true");
    await loadThemeStyle();
    expect(stateStore.getState().theme).toEqual({ isDarkMode: true, isLoaded: true });
  });
});
