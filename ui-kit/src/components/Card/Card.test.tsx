/*
 * Renders cards within the kit's providers and checks the styles of their nested views and their
 * handling of touches. The title serves as the anchor: helpers climb from its text to the header
 * and the surface, so these tests depend on how deeply the card nests its views. The first group
 * covers the modes, the header and the icon, the second the presses and the refusal of a caller's
 * style.
 */
import { Text } from "react-native";

import { hostParent } from "../../../../test/hostParent";
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { Icon } from "../Icon";
import { Card } from "./Card";

const { colors, fonts } = DefaultTheme;

/**
 * The number counts host views upwards from the title's text: the header is the second, the
 * surface the third. Another view wrapped around the title would shift both.
 */
const surfaceOf = (title: string) => hostParent(screen.getByText(title), 3);
const headerOf = (title: string) => hostParent(screen.getByText(title), 2);

describe("Card looks", () => {
  test.each([
    [
      "bordered",
      {
        borderWidth: 1.5,
        shadowColor: "transparent",
        shadowOpacity: 0,
        shadowRadius: 0,
        elevation: 0,
      },
    ],
    [
      "shadowed",
      {
        borderWidth: 0,
        shadowColor: "#000",
        shadowOffset: { width: 0, height: 7 },
        shadowOpacity: 0.15,
        shadowRadius: 10.46,
        elevation: 10,
      },
    ],
    ["flat", { borderWidth: 0, shadowColor: "transparent", shadowOpacity: 0, elevation: 0 }],
    ["toString", { borderWidth: 0, shadowColor: "transparent", elevation: 0 }],
  ])("mode %s", (mode, look) => {
    // `toString` is a name that plain objects inherit, so looking a mode up in one without an
    // own-key check would yield a function; that row expects a card with neither border nor
    // shadow.
    renderWithProviders(<Card title="Saldo" mode={mode} />);
    expect(surfaceOf("Saldo")).toHaveStyle({
      ...look,
      borderRadius: 12,
      marginTop: 20,
      paddingHorizontal: "6%",
      paddingVertical: 15,
      backgroundColor: colors.foreground,
      borderColor: colors.border,
    });
  });

  test("defaults to bordered", () => {
    renderWithProviders(<Card title="Saldo" />);
    expect(surfaceOf("Saldo")).toHaveStyle({ borderWidth: 1.5 });
  });

  test("the header gap is 15 with a body and 0 without", () => {
    renderWithProviders(
      <Card title="Com corpo">
        <Text>corpo</Text>
      </Card>,
    );
    expect(headerOf("Com corpo")).toHaveStyle({ marginBottom: 15 });
    expect(screen.getByText("corpo")).toBeOnTheScreen();

    screen.unmount();
    renderWithProviders(<Card title="Sem corpo" />);
    // The gap is the header's bottom margin, which would leave blank space under a card that holds
    // only a title.
    expect(headerOf("Sem corpo")).toHaveStyle({ marginBottom: 0 });
  });

  test("the title is bold, one line; an icon before it adds a margin of 8", () => {
    renderWithProviders(
      <Card title="Cartão" icon="credit-card" rightContent={<Text>R$ 10</Text>} />,
    );
    expect(screen.getByText("Cartão")).toHaveStyle({
      fontFamily: fonts.bold.fontFamily,
      fontSize: 15,
      color: colors.primaryText,
      marginLeft: 8,
    });
    expect(screen.getByText("Cartão").props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: "tail",
    });
    // Given just the icon's name, the card supplies the size, the theme's primary colour and the
    // solid type itself.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: "credit-card",
      size: 15,
      color: colors.primary,
      type: "solid",
    });
    expect(hostParent(screen.getByText("R$ 10"))).toHaveStyle({
      flex: 1,
      justifyContent: "flex-end",
    });
  });

  test("iconColor recolours the icon; without an icon the title has no margin", () => {
    renderWithProviders(<Card title="A" icon="star" iconColor="#0A0" />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe("#0A0");
    screen.unmount();
    renderWithProviders(<Card title="B" />);
    expect(screen.getByText("B")).toHaveStyle({ marginLeft: 0 });
  });
});

describe("Card presses", () => {
  test("without onPress it ignores touches", () => {
    renderWithProviders(<Card title="Parado" testID="card" />);
    expect(screen.getByTestId("card")).toBeDisabled();
  });

  test("with onPress it dims to 0.5 and hands over the press event", () => {
    const onPress = jest.fn();
    renderWithProviders(<Card title="Abrir" onPress={onPress} testID="card" />);
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByRole("button"), event);
    // The matcher compares by content, so this shows the event's data arriving, not that it is the
    // same object.
    expect(onPress).toHaveBeenCalledWith(event);
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.5 })).toBeTruthy();
  });

  test("takes no style from its caller", () => {
    // The cast gets `style` past the type check, as a plain JavaScript caller could; the margin
    // has to stay 20, not become 99.
    renderWithProviders(<Card title="Fixo" {...({ style: { marginTop: 99 } } as object)} />);
    expect(surfaceOf("Fixo")).toHaveStyle({ marginTop: 20 });
  });
});
