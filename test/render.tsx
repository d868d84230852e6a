import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

export interface ProvidersOptions extends Omit<RenderOptions, "wrapper"> {
  wrapper?: (children: ReactNode) => ReactElement;
}

/** The one render helper of the test suite; it grows the app's providers as they land. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { wrapper, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) =>
    wrapper ? wrapper(children) : <>{children}</>;
  return render(ui, { wrapper: Wrapper, ...rest });
}

export * from "@testing-library/react-native";
