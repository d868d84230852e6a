/*
 * Runs the date field as it behaves on Android, where the picker is a dialog with a single answer.
 * Jest lifts the mock below above the imports, so the field already sees the Android values when
 * it loads. Each test presses the field, then answers or cancels the dialog.
 */
import { fireEvent, renderWithProviders, screen } from "../../../../test/render";
import { DateTimePicker } from "./DateTimePicker";

// The kit decides the platform when it loads; this suite loads it as Android.
jest.mock("../../core/platform", () => ({
  ...jest.requireActual("../../core/platform"),
  isIOS: false,
  // Needed beside `isIOS` because the default `display` is picked through it at load. The comma in
  // `<T,>` keeps the type parameter from being read as a JSX tag.
  byPlatform: <T,>(values: { ios: T; android: T }) => values.android,
}));

const APRIL_20 = new Date(2025, 3, 20);

const native = () => screen.queryByTestId("dp-native");
const answer = () =>
  fireEvent(native()!, "change", { nativeEvent: { timestamp: APRIL_20.getTime(), utcOffset: 0 } });
/**
 * Sends the picker's dismiss event, which carries no date.
 */
const cancel = () => fireEvent(native()!, "pickerDismiss");

describe("DateTimePicker on Android", () => {
  test("a press shows the system dialog with the default display; choosing calls onChange once", () => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimePicker testID="dp" onChange={onChange} />);
    expect(native()).toBeNull();

    fireEvent.press(screen.getByTestId("dp"));
    expect(native()).toBeTruthy();
    expect(native()!.props.displayIOS).toBe("default");
    expect(screen.queryByTestId("dp-page")).toBeNull();

    answer();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: "set" }), APRIL_20);
    // The answer alone must remove the dialog; the test never hands a new `date` back.
    expect(native()).toBeNull();
  });

  test("cancelling calls nothing, and a further press opens the dialog again", () => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimePicker testID="dp" onChange={onChange} />);

    fireEvent.press(screen.getByTestId("dp"));
    cancel();
    expect(native()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("dp"));
    expect(native()).toBeTruthy();
  });
});
