/*
 * Checks the date field and, on iOS, the page it opens. The first group covers what the closed
 * field shows: which date or placeholder, in which pattern and colours. The second presses the
 * field, sends change events to the platform picker and watches what reaches `onChange` and when
 * the page goes away. Elements are found by suffixes added to the field's test id, such as
 * "dp-native" and "dp-close".
 */
import { Platform, StyleSheet } from "react-native";

import { act, fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DateTimePicker, type DateTimePickerProps } from "./DateTimePicker";

/**
 * Months count from zero, so 2 is March and 3 is April. Both are local times, which keeps the
 * expected field texts the same in any time zone.
 */
const MARCH_5 = new Date(2025, 2, 5, 9, 7);
const APRIL_20 = new Date(2025, 3, 20, 14, 30);

function renderPicker(props: Partial<DateTimePickerProps> = {}) {
  return renderWithProviders(<DateTimePicker testID="dp" {...props} />);
}

/**
 * These look the element up again on each call, so they reflect the latest render.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId("dp").props.style);
const native = () => screen.getByTestId("dp-native");
/** What the platform picker reports when the user turns it to `date`. */
const turnTo = (date: Date) =>
  fireEvent(native(), "change", { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

describe("DateTimePicker field", () => {
  // In the third case time mode still shows "05 mar. 2025", because the default pattern is used
  // whatever the mode. Only with an empty pattern does the mode choose the text, as in the "14:30"
  // case.
  test.each([
    ["date and defaultDate", { date: MARCH_5, defaultDate: APRIL_20 }, "05 mar. 2025"],
    ["defaultDate alone", { defaultDate: APRIL_20 }, "20 abr. 2025"],
    ["time mode with the default pattern", { date: MARCH_5, mode: "time" }, "05 mar. 2025"],
    [
      "time mode with an empty pattern",
      { date: APRIL_20, mode: "time", customFormat: "" },
      "14:30",
    ],
    ["date mode with an empty pattern", { date: APRIL_20, customFormat: "" }, "20 abr., 2025"],
    ["a custom pattern", { date: MARCH_5, customFormat: "dd/MM/yyyy" }, "05/03/2025"],
  ] as const)("with %s shows %j in the primary text colour", (_case, props, text) => {
    renderPicker(props as Partial<DateTimePickerProps>);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontSize: 16,
      color: "#000",
      fontFamily: "CircularStd-Book",
    });
  });

  // The error tints the placeholder and the icon differently: the text gets a half-transparent
  // red, the icon the same solid red as the border.
  test.each([
    [false, "#98A9BB", "#98A9BB"],
    ["Data obrigatória", "rgba(255, 79, 79, 0.5)", "#FF5B5B"],
  ])("error %j: placeholder %s, calendar icon %s", (error, placeholder, icon) => {
    renderPicker({ placeholder: "Escolha a data", error });
    expect(StyleSheet.flatten(screen.getByText("Escolha a data").props.style).color).toBe(
      placeholder,
    );
    // The regular glyph, not the solid one.
    expect(screen.UNSAFE_getByProps({ name: "calendar-alt", solid: false }).props).toMatchObject({
      size: 18,
      color: icon,
    });
  });

  test("without any date or placeholder only the icon shows, over an empty text", () => {
    renderPicker();
    expect(screen.getByText("")).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: "calendar-alt" })).toBeTruthy();
  });

  test("containerStyle changes layout but not the state colours", () => {
    renderPicker({
      error: true,
      disabled: true,
      containerStyle: { backgroundColor: "blue", opacity: 1, height: 60, marginTop: 4 },
    });
    // Height 60 and margin 4 survive because they are layout. Blue and opacity 1 are overwritten
    // by the error fill and the disabled 0.5, which come later in the style list.
    expect(fieldStyle()).toMatchObject({
      height: 60,
      marginTop: 4,
      backgroundColor: "rgba(255, 79, 79, 0.05)",
      borderWidth: 2,
      borderColor: "#FF5B5B",
      opacity: 0.5,
      width: "100%",
      paddingLeft: 15,
      paddingRight: 15,
    });
  });

  test("a disabled field takes no press", () => {
    renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId("dp"));
    // The page component is mounted even while closed, but its modal renders no content until it
    // is visible, so a missing "dp-page" proves that the press did nothing.
    expect(screen.queryByTestId("dp-page")).toBeNull();
  });
});

describe("DateTimePicker on iOS", () => {
  test("runs on iOS in this suite", () => expect(Platform.OS).toBe("ios"));

  test("a press opens the page with the inline picker at the current date and the settings", () => {
    // With no `date`, the picker opens at the current time. Freezing the clock at 20 April makes
    // that value exact and shows that `defaultDate`, 5 March, is not what the picker receives.
    jest.useFakeTimers({ now: APRIL_20 });
    try {
      renderPicker({ defaultDate: MARCH_5, minimumDate: MARCH_5, themeVariant: "dark" });
      fireEvent.press(screen.getByTestId("dp"));
      expect(screen.getByText("Selecione uma data")).toBeTruthy();
      expect(native().props).toMatchObject({
        date: APRIL_20.getTime(),
        displayIOS: "inline",
        mode: "date",
        locale: "pt-BR",
        minimumDate: MARCH_5.getTime(),
        accentColor: "#000000",
        textColor: "#000000",
        themeVariant: "dark",
        minuteInterval: 10,
      });
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  test("each change is reported at once; Fechar keeps it and closes the page", () => {
    const onChange = jest.fn();
    renderPicker({ date: MARCH_5, onChange, IOSHeaderTitle: "Data de nascimento" });
    fireEvent.press(screen.getByTestId("dp"));
    expect(screen.getByText("Data de nascimento")).toBeTruthy();

    // Two turns without closing the page give two reports, which shows that nothing is held back
    // until a button is pressed.
    turnTo(APRIL_20);
    turnTo(MARCH_5);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenNthCalledWith(1, expect.objectContaining({ type: "set" }), APRIL_20);

    fireEvent.press(screen.getByTestId("dp-close"));
    expect(screen.queryByTestId("dp-native")).toBeNull();
    // Still two: closing the page sends no report of its own.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test("Confirmar only closes the page", () => {
    const onChange = jest.fn();
    renderPicker({ onChange });
    fireEvent.press(screen.getByTestId("dp"));
    fireEvent.press(screen.getByTestId("dp-confirm"));
    expect(screen.queryByTestId("dp-native")).toBeNull();
    // Confirming without turning the picker reports nothing, so a caller without a value does not
    // receive the date the picker happened to display.
    expect(onChange).not.toHaveBeenCalled();
  });

  test("the field shows what the caller hands back", () => {
    const { rerender } = renderPicker({ date: MARCH_5 });
    // The field holds no copy of the date, so a new `date` prop alone must change the text.
    act(() => rerender(<DateTimePicker testID="dp" date={APRIL_20} />));
    expect(screen.getByText("20 abr. 2025")).toBeTruthy();
  });
});
