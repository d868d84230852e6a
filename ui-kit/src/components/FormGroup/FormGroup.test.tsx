/*
 * Checks how a group passes its error down to its fields, and how it draws the caption, the star
 * and the message. Two real text inputs serve as children, so the error look is read from the
 * styles they end up with and not from the props they receive. The group's error overrules the
 * field's own, which is why the render helper can set the two separately.
 */
import { StyleSheet } from "react-native";

import { renderWithProviders, screen } from "../../../../test/render";
import { TextInput } from "../TextInput";
import { FormGroup, type FormGroupProps } from "./FormGroup";

const fieldStyle = (testID = "field") => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The first field can carry its own error while the second has none, so a test can tell an
 * overruled error from one that was never set.
 */
function renderGroup(props: Partial<FormGroupProps> = {}, fieldError: unknown = undefined) {
  return renderWithProviders(
    <FormGroup testID="group" label="Número do cartão" {...props}>
      <TextInput testID="field" error={fieldError} />
      <TextInput testID="other" />
    </FormGroup>,
  );
}

describe("FormGroup", () => {
  test("a message error is shown below in the error colour and marks every field", () => {
    renderGroup({ error: "Este campo é obrigatório!" });

    expect(textStyle("Este campo é obrigatório!")).toMatchObject({
      fontSize: 12,
      marginTop: 5,
      color: "#FF4F4F",
      fontFamily: "CircularStd-Book",
    });
    for (const id of ["field", "other"]) {
      expect(fieldStyle(id)).toMatchObject({ borderWidth: 2, borderColor: "#FF5B5B" });
    }
  });

  // The group hands its error to the fields even when it is undefined or empty, so "own error" is
  // replaced and the field keeps its normal look.
  test.each([[false], [undefined], [""]])(
    "error %j shows no message and overrides the field's own error",
    (error) => {
      renderGroup({ error }, "own error");
      expect(screen.queryByTestId("form-group-error")).toBeNull();
      expect(fieldStyle()).toMatchObject({ borderWidth: 0, backgroundColor: "#F0F3F8" });
    },
  );

  test("error true gives the error look and shows no words", () => {
    renderGroup({ error: true });
    expect(fieldStyle()).toMatchObject({ borderWidth: 2 });
    // The message element is still drawn for any truthy error, but its content is null unless the
    // error is a string or a number.
    expect(screen.getByTestId("form-group-error").props.children).toBeNull();
  });

  // React throws when an object is rendered as a child, so the error object must reach the fields
  // without being drawn as the message.
  test("an error that is not text marks the fields without breaking the render", () => {
    renderGroup({ error: new Error("x") });
    expect(fieldStyle()).toMatchObject({ borderWidth: 2 });
  });

  test("the container sits 15 below what comes before", () => {
    renderGroup();
    expect(fieldStyle("group")).toMatchObject({ marginTop: 15 });
  });

  test("the caption is medium 14 with the required star in black #FF5E5E", () => {
    renderGroup({ required: true });
    expect(textStyle("Número do cartão")).toMatchObject({
      fontSize: 14,
      marginBottom: 8,
      color: "#000",
      fontFamily: "CircularStd-Medium",
    });
    expect(textStyle(" *")).toMatchObject({
      color: "#FF5E5E",
      fontFamily: "CircularStd-Black",
    });
    // The star is given a colour and no size of its own.
    expect(textStyle(" *")).not.toHaveProperty("fontSize");
  });

  test("without required there is only the caption", () => {
    renderGroup();
    expect(screen.queryByText(" *")).toBeNull();
  });

  // The one style lands on three elements, so the container's margin of 0 shows up on the caption
  // too.
  test("the caller's style goes to the container and, last, to the caption and star", () => {
    renderGroup({ required: true, style: { marginTop: 0, color: "purple" } });
    expect(fieldStyle("group")).toMatchObject({ marginTop: 0 });
    expect(textStyle("Número do cartão")).toMatchObject({ color: "purple", marginTop: 0 });
    expect(textStyle(" *")).toMatchObject({ color: "purple" });
  });

  test("bare text children are left as they are", () => {
    renderWithProviders(
      <FormGroup label="Rótulo" error="Erro">
        {null}
      </FormGroup>,
    );
    expect(screen.getByText("Erro")).toBeTruthy();
  });
});
