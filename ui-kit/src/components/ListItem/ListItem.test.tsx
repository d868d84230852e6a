/*
 * Checks the layout of a list row, its pressed state and the optional parts at its two sides. Most
 * tests find the row by its test id and walk its host elements up or down, so they depend on how
 * the views are nested as well as on their styles. Expected colours and fonts come from the
 * default theme, except where a caller's own style is under test.
 */
import { StyleSheet, Text } from "react-native";

import { hostChildren, hostParent } from "../../../../test/hostParent";
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { ListItem } from "./ListItem";

const { colors, fonts } = DefaultTheme;
const row = () => screen.getByTestId("row");

describe("ListItem", () => {
  test("a row: bold one-line title over a one-line description", () => {
    renderWithProviders(
      <ListItem testID="row" title="Posto Central" description="Rua das Flores, 100" />,
    );
    expect(row()).toHaveStyle({
      flexDirection: "row",
      justifyContent: "space-between",
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
      backgroundColor: colors.background,
    });
    const title = screen.getByText("Posto Central");
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontFamily: fonts.bold.fontFamily, color: colors.primaryText });
    const description = screen.getByText("Rua das Flores, 100");
    expect(description.props.numberOfLines).toBe(1);
    expect(description).toHaveStyle({
      fontSize: 13,
      fontFamily: fonts.light.fontFamily,
      color: colors.secondaryText,
      marginTop: "3%",
    });
  });

  // A row without a handler must look and behave as plain content: no highlight, no button role
  // and no call when pressed.
  test.each([
    // onPress given, pressed background, role
    [true, colors.border, "button"],
    [false, "transparent", undefined],
  ])("with onPress %p a pressed row shows %p", (pressable, background, role) => {
    // The same mock exists in both cases but is passed on in just one, so a count of 0 shows that
    // nothing reached it.
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem
        testID="row"
        title="Extrato"
        onPress={pressable ? onPress : undefined}
        testOnly_pressed
      />,
    );
    expect(row()).toHaveStyle({ backgroundColor: background });
    expect(row().props.accessibilityRole).toBe(role);
    fireEvent.press(row(), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The press event has to arrive at the caller's handler with its content intact.
    if (pressable) expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  // Held in its pressed state, the row takes the border colour although the caller asked for
  // #FAFAFA, while the caller's border width and padding still replace the kit's 1 and 15.
  test("the highlight wins over a caller background; other caller styles win over the kit", () => {
    renderWithProviders(
      <ListItem
        testID="row"
        title="Extrato"
        onPress={jest.fn()}
        containerStyle={{ borderBottomWidth: 0, paddingVertical: 8, backgroundColor: "#FAFAFA" }}
        testOnly_pressed
      />,
    );
    expect(row()).toHaveStyle({
      borderBottomWidth: 0,
      paddingVertical: 8,
      backgroundColor: colors.border,
    });
  });

  test("an empty description draws no second line; no side elements, no right part", () => {
    renderWithProviders(<ListItem testID="row" title="Extrato" description="" />);
    // The row's first child is the left part; an empty remainder proves that no right part is
    // drawn, not even as an empty box.
    const [left, ...others] = hostChildren(row());
    expect(others).toHaveLength(0);
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({ flexDirection: "row", flex: 2 });
    // With no left element the title block comes first inside the left part, and its single child
    // is the title.
    const [titleBlock] = hostChildren(left);
    expect(hostChildren(titleBlock)).toHaveLength(1);
  });

  test("left element in a padded box; right element aligned to the end; shares can change", () => {
    renderWithProviders(
      <ListItem
        testID="row"
        title="Saldo"
        leftComponent={<Text>L</Text>}
        rightComponent={<Text>R$ 10,00</Text>}
        leftContentStyle={{ flex: 3 }}
        rightContentStyle={{ flex: 2 }}
      />,
    );
    expect(hostParent(screen.getByText("L"))).toHaveStyle({
      justifyContent: "center",
      paddingRight: "6%",
    });
    const right = hostParent(screen.getByText("R$ 10,00"));
    expect(right).toHaveStyle({
      flex: 2,
      marginLeft: "5%",
      justifyContent: "center",
      alignItems: "flex-end",
    });
    // The right part hangs directly from the row, beside the left part and not within it.
    expect(hostParent(right)).toBe(row());
    // Two levels up from the text, past the padded box, is the left part, where the caller's flex
    // of 3 replaces the default 2.
    expect(hostParent(screen.getByText("L"), 2)).toHaveStyle({ flex: 3 });
  });
});
