import { memo, type ReactNode } from "react";
import { Platform, StatusBar } from "react-native";
import { ThemeProvider } from "ui-kit";

import { useAppSelector } from "../../store";
import { darkTheme, lightTheme } from "../../themes";

export interface ThemeProviderWrapperProps {
  children?: ReactNode;
  isDarkMode?: boolean;
}

/** Sets the status bar for the light or dark look and hands the matching theme to the kit. */
export const ThemeProviderWrapper = memo(function ThemeProviderWrapper({
  children,
  isDarkMode = false,
}: ThemeProviderWrapperProps) {
  const theme = isDarkMode ? darkTheme : lightTheme;
  return (
    <ThemeProvider theme={theme}>
      <StatusBar
        barStyle={isDarkMode ? "light-content" : "dark-content"}
        // Only Android's status bar takes a colour.
        backgroundColor={Platform.OS === "android" ? theme.colors.background : undefined}
      />
      {children}
    </ThemeProvider>
  );
});

/** The wrapper fed with `theme.isDarkMode` of the store. */
export function StoreThemeProviderWrapper({ children }: { children?: ReactNode }) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  return <ThemeProviderWrapper isDarkMode={isDarkMode}>{children}</ThemeProviderWrapper>;
}
