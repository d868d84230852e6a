/*
 * Exercises the single-line field in its three layouts: plain, with a clear button and with an eye
 * button. Most checks read the props that reach the platform input, while the buttons are found by
 * the field's testID plus "-clear" or "-eye". The plain input carries the whole look, but the
 * other two layouts split it between a row and the input, hence the two style helpers. A simulated
 * text change only calls the handler, so a value prop changes only when the caller's state does.
 */
import { useState } from "react";
import { StyleSheet, TextInput as PlatformTextInput } from "react-native";

import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme, type Theme } from "../../core/theme";
import { TextInput, type TextInputProps } from "./TextInput";

const input = () => screen.getByTestId("field");
const style = (testID = "field") => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// In the clear and eye layouts the look sits on the row around the input.
const rowStyle = () => StyleSheet.flatten(input().parent!.parent!.props.style);

function renderField(props: Partial<TextInputProps> = {}, theme?: Theme) {
  return renderWithProviders(<TextInput testID="field" {...props} />, { theme });
}

describe("TextInput layouts", () => {
  test("plain: the input carries the whole look and hands props on", () => {
    renderField({ placeholder: "Número do cartão", keyboardType: "numeric", maxLength: 19 });

    // The whole style is compared, so a fontWeight with a value would fail here; a theme that
    // gives one has its own test.
    expect(style()).toEqual({
      width: "100%",
      borderRadius: 8,
      paddingHorizontal: 15,
      paddingVertical: 0,
      height: 48,
      fontSize: 16,
      backgroundColor: "#F0F3F8",
      borderWidth: 0,
      borderColor: "#FF5B5B",
      opacity: 1,
      color: "#000",
      fontFamily: "CircularStd-Book",
    });
    expect(input().props).toMatchObject({
      placeholder: "Número do cartão",
      keyboardType: "numeric",
      maxLength: 19,
      editable: true,
      placeholderTextColor: "#98A9BB",
    });
    expect(screen.queryByTestId("field-clear")).toBeNull();
    expect(screen.queryByTestId("field-eye")).toBeNull();
  });

  // A missing size and the unknown "large" both fall back to the normal measures, 48 and 16.
  test.each([
    ["small", 38, 14],
    ["normal", 48, 16],
    [undefined, 48, 16],
    ["large", 48, 16],
  ])("size %s gives height %i and text size %i", (size, height, fontSize) => {
    renderField({ size });
    expect(style()).toMatchObject({ height, fontSize });
  });

  test("sizes apply to the row and the inner text in the button layouts", () => {
    renderField({ size: "small", showClearButton: true });
    // The measures are split: height 38 goes to the row and text size 14 to the input. The side
    // padding is split too, 15 on the input's left and 15 on the row's right, so the button sits
    // inside the box.
    expect(rowStyle()).toMatchObject({ height: 38, paddingRight: 15, borderTopLeftRadius: 8 });
    expect(style()).toMatchObject({ fontSize: 14, flex: 1, paddingLeft: 15 });
  });

  test("the font entry's weight is used only when the theme gives one", () => {
    // Only the light entry is replaced, because the field's text uses that face. The spreads copy
    // DefaultTheme, so other tests still see it unchanged.
    const theme: Theme = {
      ...DefaultTheme,
      fonts: { ...DefaultTheme.fonts, light: { fontFamily: "Other", fontWeight: "300" } },
    };
    renderField({}, theme);
    expect(style()).toMatchObject({ fontFamily: "Other", fontWeight: "300" });
  });

  test("colours follow the current theme", () => {
    const dark: Theme = {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, formsBackground: "#222", primaryText: "#EEE" },
    };
    renderField({}, dark);
    expect(style()).toMatchObject({ backgroundColor: "#222", color: "#EEE" });
  });
});

describe("TextInput error and disabled looks", () => {
  test.each([["Campo obrigatório"], [true]])("error %j gives the error look", (error) => {
    renderField({ error });
    // The border colour is the same in the normal look; it is the width, going from 0 to 2, that
    // makes it show.
    expect(style()).toMatchObject({
      backgroundColor: "rgba(255, 79, 79, 0.05)",
      borderWidth: 2,
      borderColor: "#FF5B5B",
      color: "#000",
    });
    expect(input().props.placeholderTextColor).toBe("rgba(255, 79, 79, 0.5)");
  });

  // An empty message counts as no error, so a caller can pass its message string without testing
  // it first.
  test.each([[false], [""], [undefined]])("error %j gives the normal look", (error) => {
    renderField({ error });
    expect(style()).toMatchObject({ backgroundColor: "#F0F3F8", borderWidth: 0 });
    expect(input().props.placeholderTextColor).toBe("#98A9BB");
  });

  test("disabled is not editable, half opaque, in the secondary text colour", () => {
    renderField({ disabled: true });
    expect(input().props.editable).toBe(false);
    expect(style()).toMatchObject({ opacity: 0.5, color: "#98A9BB" });
  });

  test("disabled and error combine", () => {
    renderField({ disabled: true, error: "x", showClearButton: true });
    // With a button the box look sits on the row, so the opacity dims the button along with the
    // text.
    expect(rowStyle()).toMatchObject({
      opacity: 0.5,
      backgroundColor: "rgba(255, 79, 79, 0.05)",
      borderWidth: 2,
    });
  });
});

describe("TextInput prop precedence", () => {
  test("plain: the caller's style, editable and placeholder colour win", () => {
    renderField({ style: { marginTop: 3 }, editable: false, placeholderTextColor: "blue" });
    // The plain layout spreads the caller's props after the kit's, so a caller style replaces the
    // whole look instead of merging with it, and marginTop is all that remains.
    expect(style()).toEqual({ marginTop: 3 });
    expect(input().props).toMatchObject({ editable: false, placeholderTextColor: "blue" });
  });

  test("plain: the change callback is the caller's own", () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });
    // The plain layout has no button that depends on the text, so the handler is passed on
    // unwrapped, and toBe checks that it is the same function.
    expect(input().props.onChangeText).toBe(onChangeText);
  });

  test.each([
    ["clear", { showClearButton: true }],
    ["eye", { secureTextEntry: true }],
  ])("%s layout: the kit's style, editable and placeholder colour win", (_layout, props) => {
    // In these layouts the caller's props are spread first and the kit's follow. The caller's
    // style is therefore dropped whole, and editable is worked out from disabled alone.
    renderField({
      ...props,
      disabled: true,
      style: { backgroundColor: "blue", height: 10 },
      editable: true,
      placeholderTextColor: "blue",
    });
    expect(style()).not.toHaveProperty("backgroundColor");
    expect(style()).toMatchObject({ height: "100%" });
    expect(input().props).toMatchObject({ editable: false, placeholderTextColor: "#98A9BB" });
  });

  test("the kit's own props do not reach the platform input", () => {
    renderField({ error: "x", size: "small", disabled: true, onClear: jest.fn() });
    // These names are read by the component and kept out of the props it spreads on the input.
    for (const name of ["error", "size", "disabled", "onClear", "showClearButton"]) {
      expect(input().props).not.toHaveProperty(name);
    }
  });
});

describe("TextInput clear button", () => {
  test("a prefilled value shows no clear button until the text changes", () => {
    renderField({ showClearButton: true, value: "prefilled" });
    expect(screen.queryByTestId("field-clear")).toBeNull();

    // No state is behind the value here, so the prop stays "prefilled" throughout. The button
    // follows the text reported by the change event: "prefilled!" shows it and the empty string
    // hides it.
    fireEvent.changeText(input(), "prefilled!");
    expect(screen.getByTestId("field-clear")).toBeTruthy();

    fireEvent.changeText(input(), "");
    expect(screen.queryByTestId("field-clear")).toBeNull();
  });

  test("a press empties the field, hides the button, calls onClear once and no onChangeText", () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    renderField({ showClearButton: true, onClear, onChangeText });
    fireEvent.changeText(input(), "abc");
    // This one call comes from typing "abc". The count must still be 1 after the press, which
    // shows that clearing is reported through onClear alone.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // The component keeps its input reference to itself, so the call is caught on the prototype.
    // If the method is already a mock, spyOn returns that mock with its earlier calls, hence the
    // mockClear before the press.
    const clear = jest.spyOn(PlatformTextInput.prototype, "clear");
    clear.mockClear();

    fireEvent.press(screen.getByTestId("field-clear"));

    expect(clear).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
    // The press event must not leak through to the caller as an argument.
    expect(onClear).toHaveBeenCalledWith();
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("field-clear")).toBeNull();
  });

  test("a caller holding the value empties it in onClear", () => {
    // Clearing the platform input does not change a value held by the caller: the prop stays
    // "1234" until this state changes. As the press sends no onChangeText, onClear is where the
    // state has to be emptied.
    function Holder() {
      const [text, setText] = useState("");
      return (
        <TextInput
          testID="field"
          showClearButton
          value={text}
          onChangeText={setText}
          onClear={() => setText("")}
        />
      );
    }
    renderWithProviders(<Holder />);
    fireEvent.changeText(input(), "1234");
    expect(input().props.value).toBe("1234");
    fireEvent.press(screen.getByTestId("field-clear"));
    expect(input().props.value).toBe("");
  });

  test("with secureTextEntry too, the text stays hidden and there is never an eye", () => {
    renderField({ showClearButton: true, secureTextEntry: true });
    // With no eye to flip it, secureTextEntry goes through just as the caller gave it.
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId("field-eye")).toBeNull();
    fireEvent.changeText(input(), "1234");
    expect(screen.getByTestId("field-clear")).toBeTruthy();
    expect(screen.queryByTestId("field-eye")).toBeNull();
  });
});

describe("TextInput eye button", () => {
  // Finds the icon by its size of 15; a second icon of that size beside it would make the query
  // throw.
  const glyph = () => screen.UNSAFE_getByProps({ size: 15 }).props.name;

  test("starts hidden with 'eye'; each press flips the text and the glyph together", () => {
    renderField({ secureTextEntry: true });
    expect(input().props.secureTextEntry).toBe(true);
    expect(glyph()).toBe("eye");

    fireEvent.press(screen.getByTestId("field-eye"));
    expect(input().props.secureTextEntry).toBe(false);
    expect(glyph()).toBe("eye-slash");
    // The label names what the next press will do, so shown text goes with the offer to hide it.
    expect(screen.getByLabelText("Ocultar senha")).toBeTruthy();

    fireEvent.press(screen.getByTestId("field-eye"));
    expect(input().props.secureTextEntry).toBe(true);
    expect(glyph()).toBe("eye");
  });

  test("the eye works on a disabled field", () => {
    // The disabled prop stops editing but is not handed to the eye button, so a locked password
    // can still be looked at.
    renderField({ secureTextEntry: true, disabled: true });
    fireEvent.press(screen.getByTestId("field-eye"));
    expect(input().props.secureTextEntry).toBe(false);
  });

  test("the eye is always shown and the change handler still reports text", () => {
    const onChangeText = jest.fn();
    renderField({ secureTextEntry: true, onChangeText });
    // The eye does not depend on the has-text flag, so an empty text leaves it in place.
    fireEvent.changeText(input(), "");
    expect(screen.getByTestId("field-eye")).toBeTruthy();
    fireEvent.changeText(input(), "9876");
    expect(onChangeText).toHaveBeenLastCalledWith("9876");
  });

  test("a password field never autocorrects, whatever the caller asks", () => {
    renderField({ secureTextEntry: true, autoCorrect: true });
    // Both values rest on the caller's secureTextEntry and not on the eye's state, so revealing
    // the text does not turn correction back on.
    expect(input().props).toMatchObject({ autoCorrect: false, spellCheck: false });
  });
});
