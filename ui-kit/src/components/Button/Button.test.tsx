/*
 * Renders the button within the kit's providers and checks it from outside, through its role, text
 * and final styles. The first group covers how the flags choose the colours, what the spinner
 * takes from them and how far a caller's styles reach. The second covers when a press gets through
 * to the caller and what state is announced meanwhile.
 */
import { ActivityIndicator, StyleSheet } from "react-native";

import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme } from "../../core/theme";
import { Button } from "./Button";

/**
 * The label colour #FF4F4F as red, green and blue (4F is 79) at an opacity of 0.15.
 */
const LIGHT_FILL = "rgba(255,79,79,0.15)";

describe("Button looks", () => {
  test.each([
    ["normal", {}, DefaultTheme.colors.primary, "#FFF"],
    ["light", { light: true }, LIGHT_FILL, "#FF4F4F"],
    ["disabled", { disabled: true }, "#D0D0D0", "#626262"],
    ["disabled over light", { disabled: true, light: true }, "#D0D0D0", "#626262"],
  ])("%s: fill %s, label %s", (_look, props, fill, label) => {
    // The row with both flags set pins down that disabled beats light; the measures below are the
    // same for each look.
    renderWithProviders(<Button text="Continuar" {...props} />);
    expect(screen.getByRole("button")).toHaveStyle({
      backgroundColor: fill,
      height: 50,
      borderRadius: 10,
      marginTop: 20,
      paddingVertical: 10,
      paddingHorizontal: 25,
    });
    expect(screen.getByText("Continuar")).toHaveStyle({
      color: label,
      fontSize: 16,
      textAlign: "center",
      fontFamily: DefaultTheme.fonts.medium.fontFamily,
    });
  });

  test.each([
    [{}, "#FFF"],
    [{ light: true }, "#FF4F4F"],
    [{ disabled: true }, "#626262"],
  ])("loading with %p shows a small spinner in %s instead of the label", (props, color) => {
    // The green textStyle is a probe: the spinner has to take the look's label colour, not the
    // style given for the text.
    renderWithProviders(
      <Button text="Continuar" loading textStyle={{ color: "#0F0" }} {...props} />,
    );
    expect(screen.queryByText("Continuar")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: "small",
      color,
    });
  });

  test("containerStyle and textStyle come last", () => {
    renderWithProviders(
      <Button
        text="ACESSAR CONTA"
        containerStyle={{
          backgroundColor: "#FFF",
          height: 56,
          marginTop: 0,
          borderWidth: 1,
          borderRadius: 0,
          paddingHorizontal: 0,
        }}
        textStyle={{ color: "#FF4F4F" }}
      />,
    );
    expect(screen.getByRole("button")).toHaveStyle({
      backgroundColor: "#FFF",
      height: 56,
      marginTop: 0,
      borderWidth: 1,
      borderRadius: 0,
      paddingHorizontal: 0,
    });
    // A corner radius or a side padding of the kit's own would beat the caller's shorthand.
    const box = StyleSheet.flatten(screen.getByRole("button").props.style);
    expect(box).not.toHaveProperty("borderTopLeftRadius");
    expect(box).not.toHaveProperty("paddingLeft");
    expect(screen.getByText("ACESSAR CONTA")).toHaveStyle({ color: "#FF4F4F" });
  });
});

describe("Button presses", () => {
  test("a press calls onPress; it dims to 0.7 while pressed", () => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Entrar" onPress={onPress} testID="enter" />);
    fireEvent.press(screen.getByTestId("enter"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the prop handed to the touchable is read here; no half-pressed state is simulated.
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.7 })).toBeTruthy();
  });

  test.each([
    ["disabled", { disabled: true }],
    ["loading", { loading: true }],
    ["disabled and loading", { disabled: true, loading: true }],
  ])("%s takes no press", (_state, props) => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Entrar" onPress={onPress} {...props} />);
    // Two separate guards are at work: disabled stops the touchable itself, while loading leaves
    // it enabled and swaps the handler for one that does nothing.
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a disabled button says so and gives no feedback; a loading one stays pressable", () => {
    renderWithProviders(<Button text="Entrar" disabled />);
    expect(screen.getByRole("button")).toBeDisabled();

    screen.unmount();
    renderWithProviders(<Button text="Entrar" loading />);
    // Loading reaches the touchable as the busy state alone, so assistive technology hears of a
    // busy button, not a disabled one.
    expect(screen.getByRole("button")).toBeEnabled();
    expect(screen.getByRole("button")).toBeBusy();
  });

  test("when loading ends the label returns and presses work again", () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button text="Entrar" onPress={onPress} loading />);
    fireEvent.press(screen.getByRole("button"));
    rerender(<Button text="Entrar" onPress={onPress} />);
    expect(screen.getByText("Entrar")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Entrar" }));
    // One call from two presses: the press made while loading is dropped, not held back until
    // loading ends.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
