/*
 * Drives MaskedTextInput through the platform input it renders, checking masking, the kit's look
 * and which props win. Most tests go through renderField, which supplies the card mask and lets a
 * case override any prop. Typing is simulated by appending to the value currently shown, so each
 * keystroke passes through the mask again, just as the next one will start from its result.
 */
import { useState } from "react";
import { StyleSheet, TextInput as PlatformTextInput } from "react-native";

import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { MaskedTextInput, type MaskedTextInputProps } from "./MaskedTextInput";

/**
 * Four groups of four slots with three separators: sixteen digits, nineteen characters when full.
 */
const CARD = "[0000] [0000] [0000] [0000]";
const input = () => screen.getByTestId("field");
const style = () => StyleSheet.flatten(input().props.style);

function renderField(props: Partial<MaskedTextInputProps> = {}) {
  return renderWithProviders(<MaskedTextInput testID="field" mask={CARD} {...props} />);
}

/** Types one character at a time, as a keyboard would, onto what is shown. */
function type(text: string) {
  // The value has to be read again for each character, because the previous change may have added
  // separators. The fifth digit, for example, turns the text into "1234 5".
  for (const char of text) fireEvent.changeText(input(), `${input().props.value}${char}`);
}

describe("MaskedTextInput", () => {
  test("typing sixteen digits groups them and reports text and digits after each one", () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });

    type("12345678901234567");

    expect(input().props.value).toBe("1234 5678 9012 3456");
    expect(onChangeText).toHaveBeenNthCalledWith(1, "1", "1");
    expect(onChangeText).toHaveBeenNthCalledWith(5, "1234 5", "12345");
    expect(onChangeText).toHaveBeenNthCalledWith(16, "1234 5678 9012 3456", "1234567890123456");
    // The seventeenth digit is not taken.
    expect(onChangeText).toHaveBeenLastCalledWith("1234 5678 9012 3456", "1234567890123456");
  });

  test("a caller keeping the bare digits as value sees them shown through the mask", () => {
    // Stores only the extracted digits, so every keystroke makes the full round trip: masked text
    // plus one character, stripped to digits, stored, and masked again for display. The initial 3
    // digits and the 8 typed ones fill the 3+3+3+2 slots.
    function Holder() {
      const [digits, setDigits] = useState("123");
      return (
        <MaskedTextInput
          testID="field"
          mask="[000].[000].[000]-[00]"
          value={digits}
          onChangeText={(_formatted, extracted) => setDigits(extracted)}
        />
      );
    }
    renderWithProviders(<Holder />);
    expect(input().props.value).toBe("123");
    type("45678901");
    expect(input().props.value).toBe("123.456.789-01");
  });

  // The two props take different paths: value is masked on each render, while defaultValue is
  // masked once to seed the field's own text.
  test.each([
    ["value", { value: "11987654321" }],
    ["defaultValue", { defaultValue: "11987654321" }],
  ])("a bare-digit %s is shown masked", (_prop, props) => {
    renderField({ mask: "([00]) [0] [0000] - [0000]", ...props });
    expect(input().props.value).toBe("(11) 9 8765 - 4321");
  });

  test("has the plain input look, sized and coloured by its state", () => {
    renderField({ size: "small", error: "Cartão inválido", disabled: true });
    expect(style()).toMatchObject({
      width: "100%",
      borderRadius: 8,
      paddingHorizontal: 15,
      paddingVertical: 0,
      height: 38,
      fontSize: 14,
      backgroundColor: "rgba(255, 79, 79, 0.05)",
      borderWidth: 2,
      borderColor: "#FF5B5B",
      opacity: 0.5,
      color: "#98A9BB",
      fontFamily: "CircularStd-Book",
    });
    expect(input().props).toMatchObject({
      editable: false,
      placeholderTextColor: "rgba(255, 79, 79, 0.5)",
    });
  });

  test("the caller's props win, a style replacing the whole look", () => {
    renderField({
      style: { margin: 2 },
      placeholderTextColor: "blue",
      editable: true,
      disabled: true,
    });
    // An exact match, so one key left over from the kit's look would fail it. The caller's
    // editable also beats the one derived from disabled, since the caller's props are spread last.
    expect(style()).toEqual({ margin: 2 });
    expect(input().props).toMatchObject({ placeholderTextColor: "blue", editable: true });
  });

  test("platform props reach the input and refInput receives it", () => {
    let inner: PlatformTextInput | null = null;
    renderField({
      placeholder: "0000 0000 0000 0000",
      keyboardType: "numeric",
      maxLength: 19,
      textContentType: "creditCardNumber",
      // The ref callback runs while the field mounts, so inner is already set when renderField
      // returns.
      refInput: (ref) => {
        inner = ref;
      },
    });
    // The test passes neither autoCorrect nor spellCheck; both false values come from the
    // component.
    expect(input().props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      placeholder: "0000 0000 0000 0000",
      keyboardType: "numeric",
      maxLength: 19,
      textContentType: "creditCardNumber",
    });
    expect(inner).toBeInstanceOf(PlatformTextInput);
  });
});
