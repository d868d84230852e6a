/*
 * Renders the top bar and its two buttons and checks the resulting elements, first per platform
 * and then for behaviour shared by both. The platform look is chosen while the modules load, so
 * the per-platform cases draw from the two copies in `kits`, and the remaining tests use the
 * static imports. Layout is reached through `barParts`, which climbs from the title text to the
 * views around it. Default colours are read from `DefaultTheme`, so a palette change moves the
 * expected values with it.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { hostChildren, hostParent } from "../../../../test/hostParent";
import { loadKitAs } from "../../../../test/loadKitAs";
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme, type Theme } from "../../core/theme";
import { ThemeProvider } from "../../core/ThemeContext";
import { Icon } from "../Icon";
import { NavBarAction } from "../NavBarAction";
import { NavBarBackAction } from "../NavBarBackAction";
import { NavBar } from "./NavBar";

type NavBarModule = typeof import("./NavBar");

/**
 * Each `require` sits in a callback so that NavBar is evaluated under the platform named beside
 * it. Its styles and default sizes are fixed at that moment and cannot be switched later on a
 * loaded copy.
 */
const kits: Record<"ios" | "android", NavBarModule> = {
  ios: loadKitAs("ios", () => require("./NavBar")),
  android: loadKitAs("android", () => require("./NavBar")),
};

/**
 * Only these three colours differ from the default theme, so a repaint can be observed through
 * them alone.
 */
const darkTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, foreground: "#1C1C1E", border: "#333", primary: "#4F8BFF" },
};

/** The title, its middle slot, the row and the bar's outer container. */
function barParts(title: string) {
  // The climb counts host views: text, middle slot, row, container. An extra wrapper around the
  // title or the row would shift every later name by one level.
  const titleText = screen.getByText(title);
  const middle = hostParent(titleText);
  const row = hostParent(middle);
  const container = hostParent(row);
  // The middle child is skipped because it was already reached from the title. The left and right
  // slots are found by position, so the row must keep its three children in order.
  const [left, , right] = hostChildren(row);
  return { titleText, middle, row, container, left, right };
}

/**
 * A slot's style is an array, so it is flattened first. Reading the value directly also lets a
 * test demand that `flex` is absent, as for the left slot on Android.
 */
const flexOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.flex;

describe("NavBar platform table", () => {
  test.each([
    {
      os: "ios" as const,
      frame: "RNCSafeAreaView",
      height: 45,
      font: "CircularStd-Bold",
      textAlign: "center" as TextStyle["textAlign"],
      marginLeft: 0 as TextStyle["marginLeft"],
      leftFlex: 0.5,
      rightFlex: 0.5,
      raised: { elevation: 3, borderBottomWidth: 1 },
      glyph: "chevron-left",
      glyphSize: 24,
    },
    {
      os: "android" as const,
      frame: "View",
      height: 55,
      font: "CircularStd-Medium",
      textAlign: "left" as TextStyle["textAlign"],
      marginLeft: "10%" as TextStyle["marginLeft"],
      leftFlex: undefined,
      rightFlex: 0.37,
      raised: { elevation: 3, borderBottomWidth: 0 },
      glyph: "arrow-left",
      glyphSize: 20,
    },
  ])(
    "on $os: row $height high, title in $font aligned $textAlign, back glyph $glyph",
    ({
      os,
      frame,
      height,
      font,
      textAlign,
      marginLeft,
      leftFlex,
      rightFlex,
      raised,
      glyph,
      glyphSize,
    }) => {
      const Bar = kits[os].NavBar;
      // `flat={false}` is needed for the `raised` columns. Elevation is then 3 on both platforms,
      // and only the bottom border width, 1 on iOS and 0 on Android, tells them apart.
      renderWithProviders(
        <Bar title="Extrato" flat={false} leftComponent={<Bar.BackAction testID="back" />} />,
      );
      const { titleText, row, container, left, right } = barParts("Extrato");

      expect(row).toHaveStyle({ height, paddingHorizontal: "4%" });
      expect(titleText).toHaveStyle({ fontFamily: font, fontSize: 18, textAlign, marginLeft });
      expect(flexOf(left)).toBe(leftFlex);
      expect(flexOf(right)).toBe(rightFlex);
      expect(right).toHaveStyle({ justifyContent: "flex-end" });
      expect(container.type).toBe(frame);
      expect(container).toHaveStyle({ ...raised, borderBottomColor: DefaultTheme.colors.border });

      // The lookup uses the button type from the same kit that was rendered. A component from
      // another loaded copy is a different function and would not match.
      const icon = screen.UNSAFE_getByType(kits[os].NavBar.BackAction).findByProps({
        name: glyph,
      });
      expect(icon.props).toMatchObject({ size: glyphSize, color: DefaultTheme.colors.primary });
    },
  );

  test("on iOS the bar keeps clear of the status bar and the notch, not of the home indicator", () => {
    const Bar = kits.ios.NavBar;
    renderWithProviders(<Bar title="Extrato" />);
    const { container } = barParts("Extrato");
    expect(container.type).toBe("RNCSafeAreaView");
    // The edges arrive here as one mode per side, so leaving the bottom out of the list shows up
    // as "off".
    expect(container.props.edges).toEqual({
      top: "additive",
      left: "additive",
      right: "additive",
      bottom: "off",
    });
  });

  test("the action button's default size follows the platform", () => {
    // No `size` is passed, so the value comes from the platform look. The action receives its
    // glyph as `icon`, which means the query on `name` passes over it and finds the glyph drawn
    // inside.
    for (const [os, size] of [
      ["ios", 24],
      ["android", 20],
    ] as const) {
      const Bar = kits[os].NavBar;
      const { unmount } = renderWithProviders(<Bar.Action icon="map" />);
      expect(screen.UNSAFE_getByProps({ name: "map" }).props.size).toBe(size);
      // The first bar must be gone before the next pass, or two trees would be mounted during the
      // loop.
      unmount();
    }
  });
});

describe("NavBar", () => {
  test("with only a title it is flat on the foreground with 10 of space below", () => {
    renderWithProviders(<NavBar title="Extrato" />);
    const { container, titleText } = barParts("Extrato");
    // No `flat` is given, so this also pins its default of true: `raisedLook` yields elevation 0
    // and border width 0.
    expect(container).toHaveStyle({
      width: "100%",
      backgroundColor: DefaultTheme.colors.foreground,
      elevation: 0,
      borderBottomWidth: 0,
      marginBottom: 10,
      zIndex: 1,
    });
    expect(titleText).toHaveStyle({ color: DefaultTheme.colors.primaryText });
    expect(screen.getByRole("header", { name: "Extrato" })).toBeOnTheScreen();
  });

  test("the title keeps to one line, cut at its end", () => {
    const long = "Estabelecimentos credenciados perto de você agora mesmo";
    renderWithProviders(<NavBar title={long} />);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
  });

  test("the caller's styles come last: a transparent absolute bar and a recoloured title", () => {
    renderWithProviders(
      <NavBar
        title="Detalhes"
        containerStyle={{ backgroundColor: "transparent", position: "absolute" }}
        textStyle={{ color: "#FFF", fontSize: 20 }}
      />,
    );
    const { container, titleText } = barParts("Detalhes");
    expect(container).toHaveStyle({ backgroundColor: "transparent", position: "absolute" });
    // Styles merge key by key: the caller's 20 replaces the title's own 18, while `flex: 1`, which
    // the caller did not mention, survives.
    expect(titleText).toHaveStyle({ color: "#FFF", fontSize: 20, flex: 1 });
  });

  test("slots stay in place when empty and hold what the caller gives", () => {
    renderWithProviders(
      <NavBar
        title="Rede"
        leftComponent={<NavBar.BackAction testID="back" />}
        rightComponent={<NavBar.Action icon="map" testID="map" />}
      />,
    );
    const { left, right } = barParts("Rede");
    expect(left.findByProps({ testID: "back" })).toBeTruthy();
    expect(right.findByProps({ testID: "map" })).toBeTruthy();

    // The filled bar is removed first so that the queries below see only the empty one.
    screen.unmount();
    renderWithProviders(<NavBar title="Vazio" />);
    // The slot views are drawn even without content. Dropping an empty one would change how the
    // row's width is shared and move the title.
    expect(hostChildren(barParts("Vazio").row)).toHaveLength(3);
  });

  test("a new theme repaints the mounted bar", () => {
    // Both renders return the same element tree with only the theme value changed, so React
    // updates the mounted bar instead of building a new one.
    const ui = (theme: Theme) => (
      <ThemeProvider theme={theme}>
        <NavBar title="Início" flat={false} leftComponent={<NavBar.BackAction />} />
      </ThemeProvider>
    );
    const { rerender } = renderWithProviders(ui(DefaultTheme));
    rerender(ui(darkTheme));
    expect(barParts("Início").container).toHaveStyle({
      backgroundColor: "#1C1C1E",
      borderBottomColor: "#333",
    });
    // The back button is the only icon in this tree, which keeps the lookup by type unambiguous.
    // Its colour follows the theme because none was passed.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe("#4F8BFF");
  });

  test("its members are the two bar buttons", () => {
    // `toBe` compares identity: the attached members must be the very components exported
    // elsewhere, not wrappers around them.
    expect(NavBar.BackAction).toBe(NavBarBackAction);
    expect(NavBar.Action).toBe(NavBarAction);
  });
});

describe("NavBar buttons", () => {
  test("the back button calls onPress once per press and says what it does", () => {
    const onPress = jest.fn();
    renderWithProviders(<NavBar.BackAction onPress={onPress} />);
    // No label is passed, so finding the button by "Voltar" also proves the default accessibility
    // label.
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined colour falls back to the theme's primary; a given one is used unchanged.
  test.each([
    [undefined, DefaultTheme.colors.primary],
    ["#FFF", "#FFF"],
  ])("the back glyph with color %s is drawn in %s, regular style", (color, expected) => {
    renderWithProviders(<NavBarBackAction color={color} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: expected, type: "regular" });
  });

  // The second theme has a different primary, so a colour wrongly taken from the theme would show
  // up here.
  test.each([DefaultTheme, darkTheme])("an action without color is black in any theme", (theme) => {
    renderWithProviders(<NavBarAction icon="map" />, { theme });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe("#000");
  });

  // The third row leaves `type` undefined to exercise the default. The size of 30 differs from
  // both platform defaults, so it can only come from the caller.
  test.each([
    ["solid", "solid"],
    ["regular", "regular"],
    [undefined, "regular"],
  ])("an action of type %s draws the %s glyph and presses", (type, expected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NavBarAction
        icon="map"
        type={type as "solid" | undefined}
        onPress={onPress}
        accessibilityLabel="Ver no mapa"
        size={30}
      />,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: expected, size: 30 });
    fireEvent.press(screen.getByRole("button", { name: "Ver no mapa" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
