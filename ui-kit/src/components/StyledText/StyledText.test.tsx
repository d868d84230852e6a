/*
 * Checks how `StyledText` builds its style: the theme's face and colour first, the caller's style
 * last. Each test renders a text, finds it by its content or testID, and compares the flattened
 * style or the props that reached the platform text.
 */
import { StyleSheet } from "react-native";

import { render, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme, type Theme } from "../../index";
import { StyledText } from "./StyledText";

/**
 * Only the `black` entry differs from the default theme, and it carries a weight as well as a
 * family.
 */
const weighted: Theme = {
  ...DefaultTheme,
  fonts: { ...DefaultTheme.fonts, black: { fontFamily: "Heavy", fontWeight: "900" } },
};

/**
 * The style prop is an array; flattening merges it with later entries winning, which gives the
 * look that is actually drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("StyledText", () => {
  test.each([
    [undefined, { fontFamily: "CircularStd-Medium", color: "#000" }],
    ["light", { fontFamily: "CircularStd-Book", color: "#000" }],
    ["medium", { fontFamily: "CircularStd-Medium", color: "#000" }],
    ["bold", { fontFamily: "CircularStd-Bold", color: "#000" }],
    ["black", { fontFamily: "CircularStd-Black", color: "#000" }],
  ] as const)(
    "fontType %s: the theme's face and text colour, no size of its own",
    (fontType, look) => {
      render(<StyledText fontType={fontType}>Cartão</StyledText>);
      // An exact comparison, so a `fontSize` set by the component would fail here.
      expect(styleOf("Cartão")).toEqual(look);
    },
  );

  test("takes the font entry's weight where the theme gives one", () => {
    renderWithProviders(<StyledText fontType="black">*</StyledText>, { theme: weighted });
    // The weight comes from the font entry, while the colour still comes from the default theme's
    // colours.
    expect(styleOf("*")).toEqual({ fontFamily: "Heavy", fontWeight: "900", color: "#000" });
  });

  test("the caller's style comes last", () => {
    renderWithProviders(
      <StyledText style={{ color: "white", fontSize: 14, fontFamily: "Other" }}>Cartão</StyledText>,
    );
    // Every field set by the caller replaces the theme's, the font family included.
    expect(styleOf("Cartão")).toEqual({ color: "white", fontSize: 14, fontFamily: "Other" });
  });

  test("a fontType the theme lacks falls back to the medium face", () => {
    renderWithProviders(
      // @ts-expect-error a face the theme does not have
      <StyledText fontType="italic">Cartão</StyledText>,
    );
    expect(styleOf("Cartão")).toMatchObject({ fontFamily: "CircularStd-Medium" });
  });

  test("hands unread props to the platform text", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <StyledText numberOfLines={1} onPress={onPress} testID="name">
        Cartão
      </StyledText>,
    );
    // Functions match by identity, so this also shows that `onPress` arrives unwrapped.
    expect(screen.getByTestId("name").props).toMatchObject({ numberOfLines: 1, onPress });
  });
});
