/*
 * Checks how the page merges its own spacing, theme background and keyboard mode with what the
 * caller passes, and that its ref ends at the real scroll view. The page helper looks up the
 * rendered element, so it works only after a render.
 */
import { createRef } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { ScrollablePage } from "./ScrollablePage";

const page = () => screen.getByTestId("page");

describe("ScrollablePage", () => {
  test("scroll view and content carry the kit's spacing and the theme background", () => {
    renderWithProviders(
      <ScrollablePage testID="page" showsVerticalScrollIndicator={false}>
        <Text>Formulário</Text>
      </ScrollablePage>,
    );
    expect(page()).toHaveStyle({
      paddingTop: 20,
      flex: 1,
      overflow: "visible",
      backgroundColor: DefaultTheme.colors.background,
    });
    // Content padding is compared exactly, so an extra field would fail; the scroll view's own
    // style above is matched only on the fields listed.
    expect(StyleSheet.flatten(page().props.contentContainerStyle)).toEqual({
      paddingBottom: 50,
      paddingHorizontal: "6%",
    });
    expect(page().props.showsVerticalScrollIndicator).toBe(false);
  });

  // An undefined mode triggers the parameter default, while a given mode is passed on unchanged.
  test.each([
    // caller's mode, mode given to the scroll view
    [undefined, "handled"],
    ["never", "never"],
    ["always", "always"],
  ] as const)("keyboard taps: %p gives %p", (mode, expected) => {
    renderWithProviders(<ScrollablePage testID="page" keyboardShouldPersistTaps={mode} />);
    expect(page().props.keyboardShouldPersistTaps).toBe(expected);
  });

  test("caller styles win field by field", () => {
    renderWithProviders(
      <ScrollablePage
        testID="page"
        style={{ backgroundColor: "transparent", paddingTop: 0 }}
        contentContainerStyle={{ paddingHorizontal: 0 }}
      />,
    );
    expect(page()).toHaveStyle({ backgroundColor: "transparent", paddingTop: 0, flex: 1 });
    // Only the side inset is overridden; the bottom padding of 50 must survive because the styles
    // are merged as an array.
    expect(StyleSheet.flatten(page().props.contentContainerStyle)).toEqual({
      paddingBottom: 50,
      paddingHorizontal: 0,
    });
  });

  // The ref crosses the styled wrapper, so callers can use methods such as scrollTo directly.
  test("its reference reaches the platform scroll view", () => {
    const ref = createRef<ScrollView>();
    renderWithProviders(<ScrollablePage ref={ref} />);
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(typeof ref.current?.scrollTo).toBe("function");
  });
});
