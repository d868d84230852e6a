// The one place where native modules are replaced for Jest.
import "react-native-gesture-handler/jestSetup";
import { setUpTests } from "react-native-reanimated";

setUpTests();

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Protected credential storage: an in-memory store that behaves like the real one.
jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => store.clear(),
  };
});

// Tests have no installed app name, so the display-name setting picks the brand.
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  applicationName: null,
}));

jest.mock("expo-navigation-bar", () => ({
  setStyle: jest.fn(),
  NavigationBar: Object.assign(() => null, { setStyle: jest.fn(), setHidden: jest.fn() }),
}));

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Icon fonts count as loaded, so glyphs draw on the first render instead of
// arriving in a late state update outside act().
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));
