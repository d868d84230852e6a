/*
 * Checks that the theme wrapper hands the right theme to its children and sets the status bar to
 * match. A small probe component prints which theme it receives, and the status bar's props are
 * read from the rendered tree. The last test drives the store-connected variant by dispatching to
 * the store.
 */
import { act } from "react";
import { Platform, StatusBar, Text } from "react-native";
import { useTheme } from "ui-kit";

import { renderWithProviders, screen } from "../../../test/render";
import { ThemeCreators } from "../../store";
import { darkTheme, lightTheme } from "../../themes";
import { StoreThemeProviderWrapper, ThemeProviderWrapper } from "./ThemeProviderWrapper";

/**
 * Tests overwrite the platform name on a shared object, so it is put back after each one;
 * otherwise the value would leak into later tests.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Compares by identity, so a copy of a theme with equal colours would still print "other".
 */
function ThemeProbe() {
  const theme = useTheme();
  return (
    <Text testID="probe">
      {theme === darkTheme ? "dark" : theme === lightTheme ? "light" : "other"}
    </Text>
  );
}

const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

describe("ThemeProviderWrapper", () => {
  // A bar colour is expected on Android alone; on iOS it stays undefined and just the text style
  // follows the theme.
  test.each([
    ["android", false, "dark-content", lightTheme.colors.background, "light"],
    ["android", true, "light-content", darkTheme.colors.background, "dark"],
    ["ios", false, "dark-content", undefined, "light"],
    ["ios", true, "light-content", undefined, "dark"],
  ] as const)(
    "on %s with dark mode %s: bar %s, colour %s, %s theme",
    (os, isDarkMode, barStyle, backgroundColor, theme) => {
      Platform.OS = os;
      renderWithProviders(
        <ThemeProviderWrapper isDarkMode={isDarkMode}>
          <ThemeProbe />
        </ThemeProviderWrapper>,
      );
      expect(statusBar()).toMatchObject({ barStyle, backgroundColor });
      expect(screen.getByTestId("probe")).toHaveTextContent(theme);
    },
  );

  test("defaults to the light look", () => {
    renderWithProviders(
      <ThemeProviderWrapper>
        <ThemeProbe />
      </ThemeProviderWrapper>,
    );
    expect(statusBar().barStyle).toBe("dark-content");
    expect(screen.getByTestId("probe")).toHaveTextContent("light");
  });

  test("follows the store's dark-mode switch without remounting its children", () => {
    Platform.OS = "android";
    const { store } = renderWithProviders(
      <StoreThemeProviderWrapper>
        <ThemeProbe />
      </StoreThemeProviderWrapper>,
    );
    const probe = screen.getByTestId("probe");
    expect(probe).toHaveTextContent("light");

    // Wrapped in act so that the re-render caused by the dispatch has finished before the checks
    // below.
    act(() => {
      store.dispatch(ThemeCreators.set(true));
    });

    // A remount would create a new host element, so finding the very same one shows that the
    // children were kept and merely updated.
    expect(screen.getByTestId("probe")).toBe(probe);
    expect(probe).toHaveTextContent("dark");
    expect(statusBar()).toMatchObject({
      barStyle: "light-content",
      backgroundColor: darkTheme.colors.background,
    });
  });
});
