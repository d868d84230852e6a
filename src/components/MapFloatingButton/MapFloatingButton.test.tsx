/*
 * Renders the floating map button and checks its fill, glyph, shadow and press handling. A table
 * covers both themes with the button selected and unselected; later tests cover the Android
 * shadow, a plain press and the busy state. The button is looked up by role and accessible label,
 * so the renders share one Portuguese label. Icon and spinner are found by ids built on the
 * default test id, so no render passes its own.
 */
import { Platform } from "react-native";

import { renderWithProviders, screen, userEvent } from "../../../test/render";
import { darkTheme, lightTheme } from "../../themes";
import { MapFloatingButton } from "./MapFloatingButton";

/**
 * A function rather than a stored element, so a check made after a press reads the tree as it is
 * then.
 */
const button = () => screen.getByRole("button", { name: "Minha localização" });

// Undoes the Platform.select spy of the Android test; left in place, it would feed the Android
// choices to the renders that follow.
afterEach(() => jest.restoreAllMocks());

describe("looks", () => {
  test.each([
    ["light", lightTheme, false, lightTheme.colors.foreground, lightTheme.colors.primary],
    ["light", lightTheme, true, lightTheme.colors.primary, "#FFF"],
    ["dark", darkTheme, false, darkTheme.colors.foreground, darkTheme.colors.primary],
    ["dark", darkTheme, true, darkTheme.colors.primary, "#FFF"],
  ])(
    "%s theme, selected %s: a 56 square on %s with its glyph in %s",
    (_, theme, selected, fill, glyph) => {
      renderWithProviders(
        <MapFloatingButton
          icon="location-arrow"
          selected={selected}
          accessibilityLabel="Minha localização"
          onPress={jest.fn()}
        />,
        { theme },
      );
      expect(button()).toHaveStyle({
        width: 56,
        height: 56,
        borderTopLeftRadius: 10,
        borderBottomRightRadius: 10,
        marginBottom: 10,
        backgroundColor: fill,
      });
      expect(screen.getByTestId("map-floating-button-icon")).toHaveStyle({
        color: glyph,
        fontSize: 24,
      });
      if (selected) expect(button()).toBeSelected();
      else expect(button()).not.toBeSelected();
    },
  );

  test("on Android the shadow comes from an elevation", () => {
    // Picks the android choice and falls back to default. The spy has to be in place before the
    // render, because the button calls dropShadow while rendering.
    jest
      .spyOn(Platform, "select")
      .mockImplementation((choices: Record<string, unknown>) => choices.android ?? choices.default);
    renderWithProviders(
      <MapFloatingButton
        icon="filter"
        accessibilityLabel="Minha localização"
        onPress={jest.fn()}
      />,
    );
    expect(button()).toHaveStyle({ elevation: 5 });
  });
});

describe("presses", () => {
  test("a press runs onPress once", async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapFloatingButton icon="filter" accessibilityLabel="Minha localização" onPress={onPress} />,
    );
    await userEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("busy: only the spinner shows, and presses are ignored", async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapFloatingButton
        icon="filter"
        loading
        accessibilityLabel="Minha localização"
        onPress={onPress}
      />,
      { theme: lightTheme },
    );
    // The spinner replaces the glyph in the same slot and takes the primary colour, so the glyph's
    // id must be gone from the tree.
    expect(screen.getByTestId("map-floating-button-spinner")).toHaveProp(
      "color",
      lightTheme.colors.primary,
    );
    expect(screen.queryByTestId("map-floating-button-icon")).toBeNull();
    // loading also sets disabled on the touchable, so this press never reaches onPress.
    await userEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeBusy();
  });
});
