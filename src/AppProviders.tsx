import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider } from "react-redux";
import { ToastProvider } from "ui-kit";

import { StoreThemeProviderWrapper } from "./components/ThemeProviderWrapper";
import type { StateStore } from "./store";

/**
 * The chain every screen lives in, outermost first: store, theme (so the
 * toast banner takes the current colours), toast, then the routes. The
 * gesture root sits outside it all, as the gesture system requires. The kit's
 * select lists open as modals of their own, so they need no provider here.
 */
export function AppProviders({ store, children }: { store: StateStore; children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <StoreThemeProviderWrapper>
          <ToastProvider>{children}</ToastProvider>
        </StoreThemeProviderWrapper>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
