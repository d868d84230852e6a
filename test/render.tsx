import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import { DefaultTheme, ThemeProvider, ToastProvider, type Theme } from "ui-kit";

import { createStateStore, type RootState, type StateStore } from "../src/store";
import type { ScreenRoute } from "./screenStack";

export interface ProvidersOptions extends Omit<RenderOptions, "wrapper"> {
  /** The app's store, or the state to preload a fresh one with; a fresh store unless given. */
  store?: StateStore | Partial<RootState>;
  /** The theme the kit's provider holds; the kit's own theme unless given. */
  theme?: Theme;
  /** Extra providers (store, navigation), placed inside the kit's providers, around the ui. */
  wrapper?: (children: ReactNode) => ReactElement;
  /**
   * Shows the ui as the screen of this route in a navigation stack, handed
   * `route` and `navigation` like the app's screens; the other routes are
   * blank pages. The result's `navigationRef` tells where it navigated.
   */
  route?: ScreenRoute;
}

/** The one render helper of the test suite; it grows the app's providers as they land. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { wrapper, theme = DefaultTheme, store: storeOption, route, ...rest } = options;
  const store = isStore(storeOption) ? storeOption : createStateStore(storeOption);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ToastProvider>{wrapper ? wrapper(children) : <>{children}</>}</ToastProvider>
      </ThemeProvider>
    </Provider>
  );
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Loaded only when asked for, so kit tests never load the app's routes.
  const content = route ? withScreenStack(ui, route, navigationRef) : ui;
  return { ...render(content, { wrapper: Wrapper, ...rest }), store, navigationRef };
}

function withScreenStack(
  ui: ReactElement,
  route: ScreenRoute,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const { ScreenStack } = require("./screenStack") as typeof import("./screenStack");
  return <ScreenStack ui={ui} route={route} navigationRef={navigationRef} />;
}

function isStore(value: StateStore | Partial<RootState> | undefined): value is StateStore {
  return typeof (value as StateStore | undefined)?.dispatch === "function";
}

export * from "@testing-library/react-native";
