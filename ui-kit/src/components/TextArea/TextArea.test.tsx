/*
 * Renders the multi-line field and reads back the props and style that reach the platform input.
 * Both helpers look the field up anew at each call, so they see the latest render and need one
 * with the testID "area" before them.
 */
import { StyleSheet } from "react-native";

import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { TextArea } from "./TextArea";

const input = () => screen.getByTestId("area");
const style = () => StyleSheet.flatten(input().props.style);

describe("TextArea", () => {
  test("is a top-aligned multi-line field in the input look, with no height of its own", () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextArea testID="area" placeholder="Mensagem" onChangeText={onChangeText} />,
    );

    expect(input().props).toMatchObject({
      multiline: true,
      textAlignVertical: "top",
      editable: true,
      placeholder: "Mensagem",
      placeholderTextColor: "#98A9BB",
    });
    // The whole flattened style is compared, so a height or any other added key with a value fails
    // here.
    expect(style()).toEqual({
      width: "100%",
      borderRadius: 8,
      padding: 15,
      lineHeight: 30,
      backgroundColor: "#F0F3F8",
      borderWidth: 0,
      borderColor: "#FF5B5B",
      opacity: 1,
      color: "#000",
      fontFamily: "CircularStd-Book",
    });
    fireEvent.changeText(input(), "linha 1\nlinha 2");
    expect(onChangeText).toHaveBeenCalledWith("linha 1\nlinha 2");
  });

  test("error and disabled looks", () => {
    renderWithProviders(<TextArea testID="area" error disabled />);
    // The two states act side by side: error sets the box and placeholder, disabled the opacity,
    // the text colour and editability.
    expect(style()).toMatchObject({
      backgroundColor: "rgba(255, 79, 79, 0.05)",
      borderWidth: 2,
      opacity: 0.5,
      color: "#98A9BB",
    });
    expect(input().props).toMatchObject({
      editable: false,
      placeholderTextColor: "rgba(255, 79, 79, 0.5)",
    });
  });

  test("the kit's settings win over the caller's, except the style, which is merged last", () => {
    renderWithProviders(
      <TextArea
        testID="area"
        multiline={false}
        editable={false}
        placeholderTextColor="blue"
        style={{ height: 120, lineHeight: 20, backgroundColor: "white" }}
      />,
    );
    // The kit's values are written after the spread props, so both false values are lost; only
    // disabled locks the field.
    expect(input().props).toMatchObject({
      multiline: true,
      editable: true,
      placeholderTextColor: "#98A9BB",
    });
    expect(style()).toMatchObject({
      height: 120,
      lineHeight: 20,
      backgroundColor: "white",
      padding: 15,
    });
  });
});
