import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";
import { ToastProvider } from "ui-kit";

import { StoreThemeProviderWrapper } from "./components/ThemeProviderWrapper";
import { GestureRoot } from "./platform/gestureRoot";
import type { StateStore } from "./store";

/**
 * The chain every screen lives in, outermost first: store, theme (so the
 * toast banner takes the current colours), toast, then the routes. On phones
 * the gesture root sits outside it all, as the gesture system requires; in a
 * browser it is a plain view. The kit's
 * select lists open as modals of their own, so they need no provider here.
 */
export function AppProviders({ store, children }: { store: StateStore; children?: ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <StoreThemeProviderWrapper>
          <ToastProvider>{children}</ToastProvider>
        </StoreThemeProviderWrapper>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
