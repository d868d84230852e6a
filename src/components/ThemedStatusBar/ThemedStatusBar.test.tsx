/*
 * Renders the status bar component and reads back the properties it hands to React Native's
 * `StatusBar`. The bar style follows the store's flag, while the fallback colour comes from the
 * theme.
 */
import { StatusBar } from "react-native";

import { act, renderWithProviders, screen } from "../../../test/render";
import { ThemeCreators } from "../../store";
import { darkTheme, lightTheme } from "../../themes";
import { ThemedStatusBar } from "./ThemedStatusBar";

const bar = () => screen.UNSAFE_getByType(StatusBar).props;

test.each([
  ["light", false, lightTheme, "dark-content"],
  ["dark", true, darkTheme, "light-content"],
])("with no properties in %s mode", (_, isDarkMode, theme, barStyle) => {
  // Theme and flag are set separately because the component reads them from two sources; each
  // table row keeps the pair in agreement.
  renderWithProviders(<ThemedStatusBar />, {
    theme,
    store: { theme: { isDarkMode, isLoaded: true } },
  });
  expect(bar()).toMatchObject({
    barStyle,
    backgroundColor: theme.colors.background,
    translucent: false,
  });
});

test("a transparent translucent bar lets the page show through", () => {
  renderWithProviders(<ThemedStatusBar translucent bgColor="transparent" />);
  expect(bar()).toMatchObject({ backgroundColor: "transparent", translucent: true });
});

test("follows the dark-mode switch", () => {
  const { store } = renderWithProviders(<ThemedStatusBar />);
  expect(bar().barStyle).toBe("dark-content");
  act(() => {
    store.dispatch(ThemeCreators.set(true));
  });
  // `bar()` queries the tree again, so it sees the render flushed by `act`.
  expect(bar().barStyle).toBe("light-content");
});
