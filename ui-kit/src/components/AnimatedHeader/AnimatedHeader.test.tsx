/*
 * Checks the title bar on its own, with the test in the place of the scrolling page: it makes the
 * animated opacity, hands it in and sets it by hand. The styles are read from the host parent of
 * the title, which is the animated view itself.
 */
import { Animated } from "react-native";

import { hostParent } from "../../../../test/hostParent";
import { act, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { AnimatedHeader } from "./AnimatedHeader";

describe("AnimatedHeader", () => {
  test("at opacity 0 it is invisible but keeps its 50 of height", () => {
    renderWithProviders(<AnimatedHeader title="Extrato" opacity={new Animated.Value(0)} />);
    const header = hostParent(screen.getByText("Extrato"));
    expect(header).toHaveStyle({
      opacity: 0,
      height: 50,
      width: "100%",
      borderBottomWidth: 1,
      zIndex: 10,
      backgroundColor: DefaultTheme.colors.background,
      borderColor: DefaultTheme.colors.border,
    });
    expect(screen.getByText("Extrato")).toHaveStyle({
      fontSize: 16,
      fontFamily: DefaultTheme.fonts.medium.fontFamily,
      color: DefaultTheme.colors.primaryText,
    });
    // A long title may wrap: the bar puts no line limit on it.
    expect(screen.getByText("Extrato").props.numberOfLines).toBeUndefined();
  });

  test("follows the animated value its caller drives; style comes last", () => {
    const opacity = new Animated.Value(0);
    renderWithProviders(
      <AnimatedHeader title="Rede" opacity={opacity} style={{ backgroundColor: "#123456" }} />,
    );
    // The value changes without new props, so the 0.6 below can only come through the animated
    // binding.
    act(() => opacity.setValue(0.6));
    expect(hostParent(screen.getByText("Rede"))).toHaveStyle({
      opacity: 0.6,
      backgroundColor: "#123456",
    });
  });
});
