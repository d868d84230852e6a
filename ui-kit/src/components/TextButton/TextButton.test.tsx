/*
 * Checks how the pressable label divides its props between the touchable and the text, and which
 * source wins for colour, size and face. Expected theme values are read from DefaultTheme, so they
 * need no change when its colours or font families do.
 */
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { TextButton } from "./TextButton";

const { colors, fonts } = DefaultTheme;

describe("TextButton", () => {
  test.each([
    ["no colour of its own", {}, colors.primary],
    ["a caller style colour", { style: { color: "#00F" } }, colors.primary],
    ["color and a caller style colour", { color: "#0A0", style: { color: "#00F" } }, "#0A0"],
  ])("with %s the label is drawn in the color prop", (_case, props, expected) => {
    // The component puts its colour after the caller's style, so #00F loses both to the theme's
    // primary colour and to #0A0.
    renderWithProviders(<TextButton {...props}>Fechar</TextButton>);
    expect(screen.getByText("Fechar")).toHaveStyle({ color: expected, fontSize: 16 });
  });

  test("a caller style can change the size and margins", () => {
    renderWithProviders(<TextButton style={{ fontSize: 12, marginTop: 4 }}>Fechar</TextButton>);
    expect(screen.getByText("Fechar")).toHaveStyle({ fontSize: 12, marginTop: 4 });
  });

  test.each([
    [false, fonts.light.fontFamily],
    [true, fonts.medium.fontFamily],
  ])("bold %s uses %s whatever fontType says", (bold, family) => {
    // The fontType prop is taken out and dropped, so "black" has no effect and bold alone picks
    // the face.
    renderWithProviders(
      <TextButton bold={bold} fontType="black">
        Entrar
      </TextButton>,
    );
    expect(screen.getByText("Entrar")).toHaveStyle({ fontFamily: family });
  });

  test("the touchable takes the press; other props land on the label", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextButton onPress={onPress} testID="close" numberOfLines={1}>
        Fechar
      </TextButton>,
    );
    const label = screen.getByTestId("close");
    expect(label.props.numberOfLines).toBe(1);
    // The handler is taken out before the other props are spread on the label, so one press gives
    // one call.
    expect(label.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByRole("button", { name: "Fechar" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("presses dim it to 0.4 and its touch area reaches 10 beyond each edge", () => {
    renderWithProviders(<TextButton>Fechar</TextButton>);
    const button = screen.getByRole("button", { name: "Fechar" });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    // This query throws when nothing matches, so the lookup itself is the check.
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.4 })).toBeTruthy();
  });
});
