/*
 * Drives the whole sheet with simulated gestures and taps and checks where it ends and how often
 * `onHide` is called. `renderSheet` plays the parent, `drag` moves the handle, `settle` runs the
 * animations to their end, and `translateY` reads the resulting displacement. The order matters: a
 * dismissing drag reports when its slide-out finishes, so `onHide` is checked after `settle`,
 * whereas a backdrop tap reports at once.
 */
import { Pressable, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { getAnimatedStyle } from "react-native-reanimated";

import { hostChildren, hostParent } from "../../../test/hostParent";
import { act, fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import { darkTheme, lightTheme } from "../../themes";
import { GestureBottomSheet, type GestureBottomSheetProps } from "./GestureBottomSheet";

// The springs and the slide-out run on timers, so fake ones let `settle` finish them without
// waiting. Real timers are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sheet = () => screen.getByTestId("gesture-bottom-sheet");
const backdrop = () => screen.getByTestId("gesture-bottom-sheet-backdrop");
/**
 * The displacement lives in an animated style, so it is read through Reanimated's helper: 0 is
 * rest, and a positive number is below it.
 */
const translateY = () =>
  (getAnimatedStyle(sheet()) as { transform: { translateY: number }[] }).transform[0].translateY;

/** Lets every running spring and timed move finish. */
const settle = () => act(() => jest.advanceTimersByTime(2000));

/** Drags the handle down by `distance` px (up when negative) and lets go. */
function drag(distance: number) {
  // `translationY` is the total since the start, while the sheet adds up the change between
  // events. A drag of 150 goes 0, 75, 150, which adds 75 twice and leaves the offset at 150. The
  // helper supplies the closing state, and that runs the release.
  fireGestureHandler(getByGestureTestId("gesture-bottom-sheet-handle"), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.ACTIVE, translationY: distance },
  ]);
}

function renderSheet(props: Partial<GestureBottomSheetProps> = {}) {
  const onHide = jest.fn();
  const onContentPress = jest.fn();
  const sheetOf = (extra: Partial<GestureBottomSheetProps>) => (
    <GestureBottomSheet open onHide={onHide} {...props} {...extra}>
      <Pressable testID="content" onPress={onContentPress}>
        <Text>Conteúdo da folha</Text>
      </Pressable>
    </GestureBottomSheet>
  );
  const view = renderWithProviders(sheetOf({}));
  return {
    onHide,
    onContentPress,
    // The closed render in between unmounts the sheet. Without it the same instance would stay
    // mounted, with its old offset and its dismissal already marked as reported.
    reopen: () => {
      view.rerender(sheetOf({ open: false }));
      view.rerender(sheetOf({ open: true }));
    },
    close: () => view.rerender(sheetOf({ open: false })),
  };
}

describe("release", () => {
  // The limit is the height divided by 2.5: 88 px for 220 and 120 px for 300. One pixel less
  // springs back to 0, while the limit itself slides the sheet out by its full height. The parent
  // here leaves `open` true, so the final position can still be read.
  test.each([
    [220, 87, 0, false],
    [220, 88, 220, true],
    [220, 150, 220, true],
    [300, 119, 0, false],
    [300, 120, 300, true],
  ])(
    "height %i, let go %i px below rest: ends at %i, dismissed %s",
    (height, distance, endsAt, dismissed) => {
      const { onHide } = renderSheet({ height });
      drag(distance);
      settle();
      expect(translateY()).toBe(endsAt);
      expect(onHide).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    },
  );

  // Upward movement is capped at 20 px above rest. A negative offset is below any dismissal limit,
  // so the release settles.
  test("dragged up from rest, it springs back to rest on release", () => {
    const { onHide } = renderSheet();
    drag(-60);
    settle();
    expect(translateY()).toBe(0);
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe("dismissal is reported once", () => {
  // 120 px is past the limit of 88, so the slide-out starts. The tap reports before it ends; when
  // it does end, its callback finds the dismissal already reported and does nothing.
  test("a backdrop tap during the slide-out reports nothing more", () => {
    const { onHide } = renderSheet();
    drag(120);
    fireEvent.press(backdrop());
    settle();
    fireEvent.press(backdrop());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test("a second backdrop tap before the parent closes the sheet reports nothing more", () => {
    const { onHide } = renderSheet();
    fireEvent.press(backdrop());
    fireEvent.press(backdrop());
    drag(150);
    settle();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test("closed, nothing is drawn; reopened, it starts at rest and reports its next dismissal", () => {
    const { onHide, close, reopen } = renderSheet();
    drag(150);
    settle();
    close();
    expect(screen.queryByTestId("gesture-bottom-sheet")).toBeNull();
    expect(screen.queryByTestId("gesture-bottom-sheet-backdrop")).toBeNull();

    reopen();
    expect(translateY()).toBe(0);
    fireEvent.press(backdrop());
    // One call comes from the drag before closing and one from the tap after reopening.
    expect(onHide).toHaveBeenCalledTimes(2);
  });
});

describe("backdrop", () => {
  // `BackdropColor` changes the tint alone: the transparent layer still covers the parent and
  // still takes the tap.
  test.each([
    [true, "#00000025"],
    [false, "transparent"],
  ])("tinted %s: %s over the whole parent, and a tap closes the sheet", (tinted, colour) => {
    const { onHide } = renderSheet({ BackdropColor: tinted });
    expect(backdrop()).toHaveStyle({
      position: "absolute",
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colour,
    });
    fireEvent.press(backdrop());
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("content", () => {
  test("touches on the content reach it and never move or close the sheet", () => {
    const { onHide, onContentPress } = renderSheet();
    fireEvent.press(screen.getByTestId("content"));
    settle();
    expect(onContentPress).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    expect(translateY()).toBe(0);
  });

  // The gesture detector wraps the handle's view, and the children are drawn after it as siblings.
  // Moving them inside would let a drag on the content move the sheet.
  test("only the handle takes the drag: the content lies outside it", () => {
    renderSheet();
    const handle = screen.getByTestId("gesture-bottom-sheet-handle");
    expect(within(handle).queryByText("Conteúdo da folha")).toBeNull();
    expect(within(sheet()).getByText("Conteúdo da folha")).toBeOnTheScreen();
  });
});

describe("looks", () => {
  test.each([
    [false, lightTheme.colors.background, lightTheme.colors.border],
    [true, darkTheme.colors.background, "#252525"],
  ])("dark %s: sheet %s, grip %s", (isDarkMode, fill, grip) => {
    // The dark look comes from the prop, so neither a theme nor a store is set up here.
    renderSheet({ isDarkMode, height: 300 });
    expect(sheet()).toHaveStyle({
      height: 300,
      backgroundColor: fill,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: "hidden",
    });
    // The outer frame holds the position and reaches 22 px below its parent. A sheet held at the
    // 20 px over-drag therefore still ends 2 px below that edge, with no gap under it.
    expect(hostParent(sheet())).toHaveStyle({ position: "absolute", bottom: -22, zIndex: 1 });
    const handle = screen.getByTestId("gesture-bottom-sheet-handle");
    expect(handle).toHaveStyle({ padding: 24, alignItems: "center" });
    expect(hostChildren(handle)[0]).toHaveStyle({
      width: 64,
      height: 8,
      borderRadius: 4,
      backgroundColor: grip,
    });
  });
});
