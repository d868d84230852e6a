/*
 * Starts the root component with mocked secure storage and follows it from launch to the login
 * screen, through a pending, a failed and an empty read of the stored sign-in. It also checks that
 * a dark mode kept in AsyncStorage has reached the theme by the time that screen appears. A second
 * group leaves App out and renders the provider chain over a new store, to compare the nesting
 * order and the default theme.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";
import * as SplashScreen from "expo-splash-screen";
import type { ReactTestInstance } from "react-test-renderer";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider } from "react-redux";
import { Text } from "react-native";
import { ThemeProvider, ToastProvider } from "ui-kit";

import { renderWithProviders, screen } from "../test/render";
import App from "./App";
import { AppProviders } from "./AppProviders";
import { appManifest } from "./appManifest";
import { StoreThemeProviderWrapper, ThemeProviderWrapper } from "./components/ThemeProviderWrapper";
import Routes from "./routes/Routes";
import { DARK_MODE_KEY } from "./services/darkModeSetting";
import { createStateStore, stateStore } from "./store";
import { darkTheme, lightTheme } from "./themes";

test("the root component is registered as app_tessaro_refactored", () => {
  expect(appManifest).toEqual({
    name: "app_tessaro_refactored",
    displayName: "app_tessaro_refactored",
  });
});

describe("App", () => {
  // Empties AsyncStorage only. This hook leaves `stateStore`, the one instance App hands to its
  // providers, as the previous test left it. Returning the promise makes Jest wait for the clear.
  beforeEach(() => AsyncStorage.clear());

  test("hides the splash screen and waits for the stored sign-in before drawing", async () => {
    // The starting function only gives the variable a value. The real `resolve` replaces it when
    // App calls `getItemAsync`, so `finishRead` has an effect only after the render.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));

    renderWithProviders(<App />);

    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith("token", expect.anything());
    // While the read is pending, `ready` is false and App returns null, so not even the providers
    // are mounted. The `queryAll` form gives an empty array here, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(AppProviders)).toHaveLength(0);

    // App ignores the value and waits only for the promise to settle. The state change follows in
    // a later microtask, hence `findBy` on the next line.
    finishRead(null);
    expect(await screen.findByTestId("screen-Login")).toBeOnTheScreen();
  });

  test("a failed read of the stored sign-in still lets the app start", async () => {
    // Rejects one read only. App's `catch` turns the failure into null, and its `finally` sets
    // `ready` as after a good read.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error("keystore"));
    renderWithProviders(<App />);
    expect(await screen.findByTestId("screen-Login")).toBeOnTheScreen();
  });

  test("a stored dark mode is in place before the first screen is drawn", async () => {
    // Has to be stored before the render, as the app reads it while starting.
    await AsyncStorage.setItem(DARK_MODE_KEY, "true");
    renderWithProviders(<App />);

    const signInButton = await screen.findByText("ACESSAR CONTA");
    expect(signInButton).toHaveStyle({ color: darkTheme.colors.primary });
    // The list runs from the outermost provider inwards and may begin with the render helper's
    // own, so the last entry is the app's.
    expect(screen.UNSAFE_getAllByType(ThemeProvider).at(-1)?.props.theme).toBe(darkTheme);
    expect(stateStore.getState().theme).toEqual({ isDarkMode: true, isLoaded: true });
  });
});

describe("provider chain", () => {
  // Climbs from the node's parent to the root and puts each name in front, so the result reads
  // outermost first. Host elements such as "View" have a string as type and are skipped.
  const ancestorsOf = (node: ReactTestInstance) => {
    const names: string[] = [];
    for (let at = node.parent; at; at = at.parent) {
      if (typeof at.type === "function") names.unshift(at.type.name);
    }
    return names;
  };

  test("runs, outermost first, store, theme wrapper, kit theme, toast, then the routes", async () => {
    renderWithProviders(
      <AppProviders store={createStateStore()}>
        <Routes />
      </AppProviders>,
    );
    // The name of `ThemeProviderWrapper` is read through `type`, because the component function
    // sits there, as it does with `React.memo`.
    const chain = [
      GestureHandlerRootView.name,
      Provider.name,
      StoreThemeProviderWrapper.name,
      ThemeProviderWrapper.type.name,
      ThemeProvider.name,
      ToastProvider.name,
      "Routes",
    ];
    // Only the app's chain, not the outer providers of the render helper.
    const root = screen.UNSAFE_getByType(GestureHandlerRootView);
    const routes = await screen.findByTestId("screen-Login");
    // The root's ancestors do not include the root itself. If the helper adds three named
    // components, the slice starts at index 3, which is `GestureHandlerRootView`.
    const ancestors = ancestorsOf(routes).slice(ancestorsOf(root).length);
    // Inside the routes, the navigation library has a theme provider of its own.
    const upToRoutes = ancestors.slice(0, ancestors.indexOf("Routes") + 1);
    // The filter drops the libraries' inner components but keeps order and repeats, so a provider
    // mounted twice fails as well as a misplaced one.
    expect(upToRoutes.filter((name) => chain.includes(name))).toEqual(chain);
  });

  test("the kit's theme provider holds the light theme while dark mode is off", () => {
    renderWithProviders(
      <AppProviders store={createStateStore()}>
        <Text>routes</Text>
      </AppProviders>,
    );
    const providers = screen.UNSAFE_getAllByType(ThemeProvider);
    expect(providers.at(-1)?.props.theme).toBe(lightTheme);
  });
});
