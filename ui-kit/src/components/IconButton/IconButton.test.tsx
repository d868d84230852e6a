/*
 * Checks the size, colours, glyph style and press behaviour of the icon button in its circled and
 * bare forms. Sizes and tints are compared as literals, while the glyph colour is compared with
 * the theme's primary. Some tests look at the kit's own icon and others at the font component
 * below it, depending on whether the prop or its final effect matters.
 */
import type { ViewStyle } from "react-native";

import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { Icon } from "../Icon";
import { IconButton } from "./IconButton";

const { primary } = DefaultTheme.colors;

describe("IconButton", () => {
  // The circle is the glyph size plus 15, so the default 16 gives 31, and 24 gives 39 in the next
  // test.
  test("with only an icon it is a 31-wide tinted circle with a regular 16 glyph", () => {
    renderWithProviders(<IconButton icon="times" accessibilityLabel="Fechar" />);
    expect(screen.getByRole("button", { name: "Fechar" })).toHaveStyle({
      width: 31,
      height: 31,
      borderRadius: 100,
      backgroundColor: "rgba(255,79,79,0.15)",
      alignItems: "center",
      justifyContent: "center",
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: "times",
      size: 16,
      color: primary,
      type: "regular",
    });
  });

  // Without a background the size no longer follows the glyph: an icon of 24 still gives "auto".
  test.each([
    [{ iconSize: 24 }, { width: 39, height: 39 }],
    [{ bgColor: "#EEE", color: "#111" }, { backgroundColor: "#EEE" }],
    // falsy colours fall back to the defaults
    [{ bgColor: "", color: "" }, { backgroundColor: "rgba(255,79,79,0.15)" }],
    [
      { noBackground: true, iconSize: 24 },
      { width: "auto", height: "auto", backgroundColor: "transparent", alignSelf: "flex-start" },
    ],
  ] as [object, ViewStyle][])("%p gives %p", (props, style) => {
    renderWithProviders(<IconButton icon="times" accessibilityLabel="Fechar" {...props} />);
    expect(screen.getByRole("button")).toHaveStyle(style);
  });

  // The button hands the type on unchanged, and the icon turns it into a flag that is true for
  // "solid" alone; "outline" therefore ends up regular. The empty colour makes each case cover the
  // fallback to primary as well.
  test.each([
    ["solid", "solid"],
    ["regular", "regular"],
    ["outline", "regular"],
  ])("type %s draws the %s glyph", (type, expected) => {
    renderWithProviders(<IconButton icon="heart" type={type} color="" />);
    const glyph = screen.UNSAFE_getByType(FontAwesome5).props;
    expect(glyph.solid).toBe(expected === "solid");
    expect(glyph.color).toBe(primary);
  });

  test("enabled it presses with a touch area 10 beyond each edge", () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton icon="times" onPress={onPress} accessibilityLabel="Fechar" />);
    const button = screen.getByRole("button", { name: "Fechar" });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Covers the look, the accessibility state and the press handler together, since all three
  // depend on the same flag.
  test("disabled it is drawn at half opacity and ignores presses", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton icon="times" onPress={onPress} disabled accessibilityLabel="Fechar" />,
    );
    const button = screen.getByRole("button", { name: "Fechar" });
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
