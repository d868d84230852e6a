/*
 * Checks the banner's look, its dismiss button, its hiding from screen readers and its motion. The
 * banner is driven from outside: each rendering test hands in a toast record and a hide callback,
 * and raising or lowering means rendering again with another visible value. Motion is checked
 * through the spring's settings and the opacity line, not through the frames in between.
 */
import { Animated, StyleSheet } from "react-native";

// Rendered bare (the kit's own theme): the render helper's provider would add a banner of its own.
import { fireEvent, render, screen } from "../../../../test/render";
import { DEFAULT_TOAST, type ToastRecord } from "../../core/ToastContext";
import { Toast } from "./Toast";
import { TOAST_OPACITY } from "./toastMotion";

/**
 * The fields are spread last, so a test can lower the banner or change its type.
 */
const raised = (fields: Partial<ToastRecord> = {}): ToastRecord => ({
  ...DEFAULT_TOAST,
  message: "Cartão bloqueado",
  visible: true,
  ...fields,
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Toast banner", () => {
  test("a strip near the bottom, 90% wide and 50 high, in the type's colour", () => {
    render(<Toast toast={raised()} hide={jest.fn()} />);
    // The styled template's shorthands arrive expanded: "0 20px" becomes four paddings and the
    // radius becomes four corners.
    expect(styleOf("toast")).toMatchObject({
      position: "absolute",
      bottom: 0,
      left: "5%",
      width: "90%",
      height: 50,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 0,
      paddingBottom: 0,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: "#FF4F4F",
    });
  });

  test("a type the theme has no colour for is drawn in the danger colour", () => {
    // The cast gets the name past the type check; its colour lookup then gives undefined, and the
    // fallback takes over.
    render(<Toast toast={raised({ type: "info" as ToastRecord["type"] })} hide={jest.fn()} />);
    expect(styleOf("toast")).toMatchObject({ backgroundColor: "#FF4F4F" });
  });

  test("the message is white, size 14, medium face, at most three lines", () => {
    render(<Toast toast={raised()} hide={jest.fn()} />);
    const message = screen.getByText("Cartão bloqueado");
    expect(message.props.numberOfLines).toBe(3);
    // The template's flex: 1 arrives as grow 1, shrink 1 and basis 0.
    expect(StyleSheet.flatten(message.props.style)).toEqual({
      fontFamily: "CircularStd-Medium",
      color: "white",
      fontSize: 14,
      paddingRight: 20,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
    });
  });

  test("without buttonText there is no dismiss button", () => {
    render(<Toast toast={raised()} hide={jest.fn()} />);
    expect(screen.queryByTestId("toast-dismiss")).toBeNull();
  });

  test("the dismiss button shows its label in white, medium face, and calls hide", () => {
    const hide = jest.fn();
    render(<Toast toast={raised({ buttonText: "Fechar" })} hide={hide} />);
    const label = screen.getByText("Fechar");
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: "#FFF",
      fontFamily: "CircularStd-Medium",
    });
    // The event climbs from the text to the nearest press handler, which is the touchable's.
    fireEvent.press(label);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test("a lowered banner is hidden from screen readers but keeps its content", () => {
    render(<Toast toast={raised({ visible: false })} hide={jest.fn()} />);
    // The first query skips hidden elements, while the second includes them and so proves that the
    // text is still rendered.
    expect(screen.queryByText("Cartão bloqueado")).toBeNull();
    expect(screen.getByText("Cartão bloqueado", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("Toast motion", () => {
  test("springs up to -25 when raised and down to 50 when lowered, on the native driver", () => {
    // The spy only records the calls; the real springs still start.
    const spring = jest.spyOn(Animated, "spring");
    const hide = jest.fn();
    // Mounting already starts a spring, to 50, even though the banner is there. Raising and
    // lowering add one each, which makes three.
    const view = render(<Toast toast={raised({ visible: false })} hide={hide} />);
    view.rerender(<Toast toast={raised()} hide={hide} />);
    view.rerender(<Toast toast={raised({ message: "outro" })} hide={hide} />);
    view.rerender(<Toast toast={raised({ visible: false })} hide={hide} />);

    const targets = spring.mock.calls.map(([, config]) => config);
    const motion = { tension: 75, friction: 11, useNativeDriver: true };
    // A content change while raised starts no spring.
    expect(targets).toEqual([
      { toValue: 50, ...motion },
      { toValue: -25, ...motion },
      { toValue: 50, ...motion },
    ]);
    spring.mockRestore();
  });

  // The line falls by 0.1 for each unit of offset, from 5 at 0 to 0 at 50, so -25 gives 7.5 and 60
  // gives -1. Once clamped, the banner is opaque up to 40 and fades over the last 10 units.
  test.each([
    [-25, 7.5],
    [0, 5],
    [40, 1],
    [45, 0.5],
    [50, 0],
    [60, -1],
  ])("at offset %d the opacity line gives %d (drawn clamped to 0..1)", (offset, opacity) => {
    const value = new Animated.Value(offset).interpolate(TOAST_OPACITY);
    // The cast is needed because __getValue is not part of the public types.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity);
  });
});
