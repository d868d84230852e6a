import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { DefaultTheme, ThemeProvider, ToastProvider, type Theme } from "ui-kit";

export interface ProvidersOptions extends Omit<RenderOptions, "wrapper"> {
  /** The theme the kit's provider holds; the kit's own theme unless given. */
  theme?: Theme;
  /** Extra providers (store, navigation), placed inside the kit's providers, around the ui. */
  wrapper?: (children: ReactNode) => ReactElement;
}

/** The one render helper of the test suite; it grows the app's providers as they land. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { wrapper, theme = DefaultTheme, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <ToastProvider>{wrapper ? wrapper(children) : <>{children}</>}</ToastProvider>
    </ThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...rest });
}

export * from "@testing-library/react-native";
