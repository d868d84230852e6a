/*
 * Checks the bottom sheet through one animated offset: 0 is fully raised, the sheet's height is
 * just below the edge, and height + 15 is the lowered resting place. The tests either let the
 * spring run on fake timers or set the offset by hand, then read position, fades and touch
 * handling from the rendered styles and props. The animation helper records the springs and hands
 * out the value they drive, so it must be in place before a sheet renders.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { hostChildren, hostParent } from "../../../../test/hostParent";
import { runNativeAnimationsInJs } from "../../../../test/nativeAnimations";
// Rendered bare (the kit's own theme): the render helper's toast banner runs springs of its own.
import { act, fireEvent, render, screen } from "../../../../test/render";
import { DefaultTheme, type Theme } from "../../core/theme";
import { ThemeProvider } from "../../core/ThemeContext";
import { BottomSheetContainer } from "../BottomSheetContainer";
import { BottomSheet, type BottomSheetProps } from "./BottomSheet";

const HEIGHT = 300;
const DARK: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, foreground: "#1C1C1E" } };

let animations: ReturnType<typeof runNativeAnimationsInJs>;

// The springs advance only when a test moves the fake clock, so the starting frame can be checked
// before any motion.
beforeEach(() => {
  jest.useFakeTimers();
  animations = runNativeAnimationsInJs();
});

afterEach(() => {
  animations.restore();
  jest.useRealTimers();
});

/**
 * The props come after the default height, so a test can override it; `visible` has no default
 * here, which lets the undefined case through.
 */
function Sheet(props: Partial<BottomSheetProps>) {
  return (
    <BottomSheetContainer testID="container">
      <Text>Page</Text>
      <BottomSheet testID="sheet" height={HEIGHT} {...props}>
        <Text>Content</Text>
      </BottomSheet>
    </BottomSheetContainer>
  );
}

// A lowered sheet is hidden from accessibility, so queries must look past that.
const HIDDEN = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, HIDDEN);
const flat = (testID: string) => StyleSheet.flatten(byId(testID).props.style);
/**
 * The panel's parent is the part that moves: it carries the translateY, the panel's fade and the
 * pointer events, while the panel itself holds height and colour.
 */
const wrapper = () => hostParent(byId("sheet"));
const wrapperStyle = () => StyleSheet.flatten(wrapper().props.style);
/**
 * Three seconds of fake time are enough for the spring to come to rest. `void` keeps the callback
 * from returning anything to act.
 */
const settle = () => act(() => void jest.advanceTimersByTime(3000));
/**
 * Setting the value also stops a spring running on it, so the offset stays where the test put it.
 */
const jumpTo = (offset: number) => act(() => animations.springValue().setValue(offset));

describe("BottomSheet spring", () => {
  // The lowered target is the height plus 15, so 300 gives 315 and 120 gives 135. The extra 15
  // matches how far the shadow strip reaches above the panel, which would otherwise stay at the
  // edge. Undefined counts as hidden.
  test.each([
    // visible, height, target offset
    [true, 300, 0],
    [false, 300, 315],
    [undefined, 300, 315],
    [true, 120, 0],
    [false, 120, 135],
  ])("visible %p with height %p springs natively to %p", (visible, height, toValue) => {
    render(<Sheet visible={visible} height={height} />);
    expect(animations.lastSpring()).toEqual({
      toValue,
      tension: 75,
      friction: 11,
      useNativeDriver: true,
    });
  });

  test("a sheet first rendered visible starts just below the edge and slides up", () => {
    render(<Sheet visible />);
    // The start is the height itself, 300, and not the resting 315; at that offset both fades are
    // already at 0, so nothing flashes before the slide.
    expect(wrapperStyle()).toMatchObject({ opacity: 0, transform: [{ translateY: HEIGHT }] });
    expect(flat("sheet-backdrop").opacity).toBe(0);

    settle();
    expect(wrapperStyle().opacity).toBe(1);
    expect(wrapperStyle().transform[0].translateY).toBeCloseTo(0, 1);
    expect(flat("sheet-backdrop").opacity).toBeCloseTo(1, 2);
  });

  test("a sheet first rendered hidden moves, unseen, to its lowered place", () => {
    render(<Sheet visible={false} />);
    settle();
    expect(wrapperStyle().opacity).toBe(0);
    expect(wrapperStyle().transform[0].translateY).toBeCloseTo(HEIGHT + 15, 1);
    expect(flat("sheet-backdrop").opacity).toBe(0);
  });

  test("a re-render with other props leaves a resting sheet in place", () => {
    const view = render(<Sheet visible />);
    settle();
    view.rerender(<Sheet visible style={{ paddingTop: 10 }} />);
    // Whether or not the new style starts another spring, its target must still be the raised
    // place, so the panel has nowhere to go.
    expect(animations.lastSpring().toValue).toBe(0);
    settle();
    expect(wrapperStyle().transform[0].translateY).toBeCloseTo(0, 1);
  });

  test("a parent re-render with the same props does not render the sheet again", () => {
    // Created outside Parent, so the callback is the same on every render; an inline function
    // would be a changed prop and defeat the check.
    const onBackdropPress = jest.fn();
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <View>
          <Text onPress={() => setCount(count + 1)}>Count {count}</Text>
          <BottomSheet height={HEIGHT} visible onBackdropPress={onBackdropPress} />
        </View>
      );
    }
    render(<Parent />);
    // Spring calls stand in for renders of the sheet: the count is taken after mounting and must
    // not grow when only the parent's counter changes.
    const springs = animations.spring.mock.calls.length;
    fireEvent.press(screen.getByText("Count 0"));
    expect(screen.getByText("Count 1")).toBeOnTheScreen();
    expect(animations.spring.mock.calls.length).toBe(springs);
  });

  test("a later height keeps the offset and applies to size, target and fades", () => {
    const view = render(<Sheet visible={false} />);
    settle();
    view.rerender(<Sheet visible={false} height={200} />);
    expect(animations.lastSpring().toValue).toBe(215);
    expect(flat("sheet").height).toBe(200);
    // Half a unit short of the new height gives a panel opacity of 0.5. Had the fade kept the old
    // height of 300, the panel would still be fully opaque here.
    jumpTo(199.5);
    expect(wrapperStyle().opacity).toBeCloseTo(0.5, 5);
  });
});

describe("BottomSheet fades", () => {
  // The backdrop fades over the whole height, as 1 - offset / 300: 150 gives 0.5 and 285 gives
  // 0.05. The panel stays opaque until the last unit and fades between 299 and 300, so 299.5 gives
  // 0.5. Both are clamped, which covers a spring overshooting to -10 and the resting place at 315.
  test.each([
    // offset, backdrop opacity, panel opacity
    [-10, 1, 1],
    [0, 1, 1],
    [150, 0.5, 1],
    [285, 0.05, 1],
    [299, 1 / 300, 1],
    [299.5, 0.5 / 300, 0.5],
    [300, 0, 0],
    [315, 0, 0],
  ])("at offset %p the backdrop is %p and the panel %p", (offset, backdrop, panel) => {
    render(<Sheet visible />);
    jumpTo(offset);
    expect(flat("sheet-backdrop").opacity).toBeCloseTo(backdrop, 5);
    expect(wrapperStyle().opacity).toBeCloseTo(panel, 5);
    expect(wrapperStyle().transform[0].translateY).toBe(offset);
  });

  test("a backdropStyle opacity replaces the animated fade", () => {
    render(<Sheet visible backdropStyle={{ opacity: 0.3 }} />);
    // The animated fade would be 0.5 at this offset, so reading 0.3 proves that the caller's style
    // won.
    jumpTo(150);
    expect(flat("sheet-backdrop").opacity).toBe(0.3);
  });
});

describe("BottomSheet touches", () => {
  // Pointer events depend on `visible` alone; `showBackdrop` changes only the colour. A
  // transparent backdrop on a raised sheet therefore still takes touches.
  test.each([
    // visible, showBackdrop, backdrop pointer events, backdrop colour
    [true, true, "auto", "rgba(0, 0, 0, 0.5)"],
    [true, false, "auto", "transparent"],
    [false, true, "none", "rgba(0, 0, 0, 0.5)"],
    [false, false, "none", "transparent"],
    [undefined, undefined, "none", "rgba(0, 0, 0, 0.5)"],
  ])(
    "visible %p, showBackdrop %p: the backdrop takes %p touches in %p",
    (visible, showBackdrop, pointerEvents, backgroundColor) => {
      render(<Sheet visible={visible} showBackdrop={showBackdrop} />);
      const backdrop = byId("sheet-backdrop");
      expect(backdrop.props.pointerEvents).toBe(pointerEvents);
      expect(wrapper().props.pointerEvents).toBe(pointerEvents);
      expect(flat("sheet-backdrop")).toMatchObject({
        position: "absolute",
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        zIndex: 10,
        backgroundColor,
      });
    },
  );

  test("touches follow visible at once, before the slide ends", () => {
    const view = render(<Sheet visible />);
    settle();
    view.rerender(<Sheet visible={false} />);
    // At 20 of 315 the panel is still near the top and opaque, yet touches must already pass
    // through to the page.
    jumpTo(20);
    expect(byId("sheet-backdrop").props.pointerEvents).toBe("none");
    expect(wrapperStyle().opacity).toBe(1);
  });

  // Only a returned `true` claims the gesture. The truthy "yes" is there to show that other values
  // are not coerced, and a callback that returns nothing leaves the gesture unclaimed.
  test.each([
    // what the callback returns, whether the backdrop claims the gesture
    [undefined, false],
    [true, true],
    [false, false],
    ["yes", false],
  ])(
    "a touch start on a visible backdrop calls back (returning %p claims: %p)",
    (result, claims) => {
      const onBackdropPress = jest.fn(() => result);
      render(<Sheet visible onBackdropPress={onBackdropPress} />);
      const event = { nativeEvent: { locationX: 10, locationY: 10 } };
      // What the platform asks as a finger goes down on the backdrop.
      const answer = byId("sheet-backdrop").props.onStartShouldSetResponder(event);
      expect(onBackdropPress).toHaveBeenCalledWith(event);
      expect(answer).toBe(claims);
    },
  );

  test("without onBackdropPress a visible backdrop still covers the page", () => {
    render(<Sheet visible />);
    const backdrop = byId("sheet-backdrop");
    expect(backdrop.props.pointerEvents).toBe("auto");
    // With no callback there is no responder question to answer; the pointer events alone keep
    // touches from the page.
    expect(backdrop.props.onStartShouldSetResponder).toBeUndefined();
  });

  test("a hidden sheet is left out of the accessibility tree", () => {
    const view = render(<Sheet visible={false} />);
    // Queried without HIDDEN on purpose, since the default query skips what accessibility cannot
    // see.
    expect(screen.queryByText("Content")).not.toBeOnTheScreen();
    view.rerender(<Sheet visible />);
    expect(screen.getByText("Content")).toBeOnTheScreen();
  });
});

describe("BottomSheet look", () => {
  test("the panel: bottom of the wrapper, top corners 12, theme foreground", () => {
    render(<Sheet visible />);
    expect(flat("sheet")).toMatchObject({
      position: "absolute",
      width: "100%",
      bottom: 0,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      zIndex: 11,
      height: HEIGHT,
      backgroundColor: DefaultTheme.colors.foreground,
    });
    expect(wrapperStyle()).toMatchObject({
      position: "absolute",
      bottom: 0,
      width: "100%",
      height: HEIGHT,
      zIndex: 11,
    });
  });

  test("the shadow strip starts 15 above the panel, behind it, as wide as the window", () => {
    render(<Sheet visible />);
    // The wrapper's second host child is the shadow strip; it has no testID, so it is found by its
    // position.
    const [, shadow] = hostChildren(wrapper());
    expect(StyleSheet.flatten(shadow.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      left: 0,
      marginTop: -15,
      zIndex: -10,
      width: 750,
      height: 20,
      borderRadius: 10,
      backgroundColor: "rgba(0,0,0,0.1)",
      transform: [{ translateX: 0 }, { translateY: 3 }],
    });
  });

  test("the container fills the screen and takes the caller's style and props", () => {
    render(
      <View>
        <BottomSheetContainer testID="plain" />
        <BottomSheetContainer testID="styled" accessibilityLabel="Mapa" style={{ flex: 2 }}>
          <Text>Page</Text>
        </BottomSheetContainer>
      </View>,
    );
    expect(screen.getByTestId("plain")).toHaveStyle({ flex: 1 });
    // The caller's flex of 2 replaces the container's own 1, and the label shows that other props
    // are passed on.
    expect(screen.getByLabelText("Mapa")).toHaveStyle({ flex: 2 });
    expect(screen.getByTestId("styled")).toHaveTextContent("Page");
  });

  test("a caller style background replaces the foreground", () => {
    render(<Sheet visible style={{ backgroundColor: "#EEE" }} />);
    expect(flat("sheet").backgroundColor).toBe("#EEE");
  });

  test("a theme change repaints the raised panel without moving it", () => {
    const themed = (theme: Theme) => (
      <ThemeProvider theme={theme}>
        <Sheet visible />
      </ThemeProvider>
    );
    const view = render(themed(DefaultTheme));
    settle();
    const panel = screen.getByTestId("sheet");
    view.rerender(themed(DARK));
    // The same instance as before the switch, so the panel was repainted in place and not mounted
    // anew, which would start it from below the edge again.
    expect(byId("sheet")).toBe(panel);
    expect(flat("sheet").backgroundColor).toBe("#1C1C1E");
    expect(animations.lastSpring().toValue).toBe(0);
    settle();
    expect(wrapperStyle().transform[0].translateY).toBeCloseTo(0, 1);
  });
});
