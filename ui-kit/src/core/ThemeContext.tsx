import { createContext, useContext, type ComponentType, type ReactNode } from "react";
import { ThemeProvider as StyledThemeProvider } from "styled-components/native";

import { DefaultTheme, type Theme } from "./theme";

/** Outside any provider, readers get the kit's own theme. */
export const ThemeContext = createContext<Theme>(DefaultTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/**
 * Holds the current theme. The same object also goes to styled-components,
 * so `${({ theme }) => ...}` in styled templates sees what useTheme sees.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Hands the current theme to a class or legacy component as its `theme` prop. */
export function withTheme<P extends { theme: Theme }>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, "theme">) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? "Component"})`;
  return Themed;
}
