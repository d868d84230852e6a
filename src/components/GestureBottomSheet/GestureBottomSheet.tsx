import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  FadeIn,
  FadeOut,
  runOnJS,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";

import { darkTheme, lightTheme } from "../../themes";
import { dragStep, releaseOutcome, toggleSheet } from "./sheetRules";

export interface GestureBottomSheetProps {
  /** What the sheet shows below its handle; touches on it never move the sheet. */
  children: ReactNode;
  /**
   * The sheet is drawn only while this is true. The parent owns it: it sets
   * it to show the sheet and must clear it when `onHide` is reported.
   */
  open?: boolean;
  /** The sheet's height, in px. */
  height?: number;
  /** The sheet was dismissed (dragged out, or a tap outside it): reported once per opening. */
  onHide?: () => void;
  /** Reported by the toggle when it runs on a closed sheet, which never happens in practice. */
  onShow?: () => void;
  /** The dark look; the sheet does not read the theme itself. */
  isDarkMode?: boolean;
  /** Tints the area outside the sheet; a tap there closes the sheet either way. */
  BackdropColor?: boolean;
  testID?: string;
}

const nothing = () => undefined;

const DEFAULTS = Object.freeze({ height: 220, testID: "gesture-bottom-sheet" });

const Looks = {
  dark: { sheet: darkTheme.colors.background, grip: "#252525" },
  light: { sheet: lightTheme.colors.background, grip: lightTheme.colors.border },
} as const;

const BACKDROP_TINT = "#00000025";

const ENTERING = SlideInDown.springify().damping(15);

/**
 * The network map's draggable sheet, drawn inside its parent's layout (not in
 * a window of its own). It slides in from below, follows a drag on its
 * handle, and closes when dragged past 40 % of its height or when the area
 * outside it is tapped. Dragging and settling run on the UI thread; only the
 * dismissal is reported back.
 */
export function GestureBottomSheet({ open = false, ...props }: GestureBottomSheetProps) {
  // A fresh sheet for every opening: it starts at rest and may report again.
  return open ? <OpenSheet open={open} {...props} /> : null;
}

function OpenSheet({
  children,
  open,
  height = DEFAULTS.height,
  onHide = nothing,
  onShow = nothing,
  isDarkMode = false,
  BackdropColor = false,
  testID = DEFAULTS.testID,
}: GestureBottomSheetProps & { open: boolean }) {
  /** The sheet's displacement from rest, in px, downwards positive. */
  const offset = useSharedValue(0);
  const look = isDarkMode ? Looks.dark : Looks.light;

  const callbacks = useRef({ onShow, onHide });
  useLayoutEffect(() => {
    callbacks.current = { onShow, onHide };
  }, [onShow, onHide]);

  // A tap on the backdrop while the sheet slides out, or a second tap before
  // the parent closes it, is the same dismissal: it is reported once.
  const reported = useRef(false);
  const toggle = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    toggleSheet(open, callbacks.current);
  }, [open]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onChange((event) => {
          "worklet";
          const step = dragStep(offset.value, event.changeY);
          offset.value = step.spring ? withSpring(step.to) : step.to;
        })
        .onFinalize(() => {
          "worklet";
          if (releaseOutcome(offset.value, height) === "settle") {
            offset.value = withSpring(0);
            return;
          }
          // Reported even when another drag interrupts the slide-out.
          offset.value = withTiming(height, undefined, () => {
            runOnJS(toggle)();
          });
        })
        .withTestId(`${testID}-handle`),
    [height, offset, testID, toggle],
  );

  const translation = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.backdropLayer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={toggle}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: BackdropColor ? BACKDROP_TINT : "transparent" },
          ]}
        />
      </Animated.View>
      {/* The frame slides in and out; the sheet inside it follows the drag. */}
      <Animated.View entering={ENTERING} exiting={SlideOutDown} style={[styles.frame, { height }]}>
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height, backgroundColor: look.sheet }, translation]}
        >
          <GestureDetector gesture={pan}>
            <View testID={`${testID}-handle`} style={styles.handleArea}>
              <View style={[styles.grip, { backgroundColor: look.grip }]} />
            </View>
          </GestureDetector>
          {children}
        </Animated.View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdropLayer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  frame: { position: "absolute", left: 0, right: 0, bottom: -22, zIndex: 1 },
  sheet: {
    width: "100%",
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: "hidden",
  },
  handleArea: { alignItems: "center", padding: 24 },
  grip: { width: 64, height: 8, borderRadius: 4 },
});
