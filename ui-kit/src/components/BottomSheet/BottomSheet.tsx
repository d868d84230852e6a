import { memo, useEffect, useMemo, useState, type ReactNode } from "react";
import {
  Animated,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import styled from "styled-components/native";

import { nativeDriver } from "../../core/platform";
import { useTheme } from "../../core/ThemeContext";
import {
  backdropOpacityRange,
  panelOpacityRange,
  SHEET_SPRING,
  sheetPointerEvents,
  sheetTargetOffset,
} from "../../utils/motion/sheetMotion";
import { BoxShadow } from "../BoxShadow";

export interface BottomSheetProps {
  /** Raises the sheet when true, lowers it otherwise; the caller owns it. */
  visible?: boolean;
  /** Height of the panel in points; also the travel of the slide. */
  height: number;
  children?: ReactNode;
  /** Laid over the panel's height and background. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the backdrop's animated opacity. */
  backdropStyle?: StyleProp<ViewStyle>;
  showBackdrop?: boolean;
  /**
   * Called as a touch starts on the backdrop (finger down, not release).
   * Returning true makes the backdrop the responder for that gesture.
   */
  onBackdropPress?: (event: GestureResponderEvent) => unknown;
  /** The panel's test id; the backdrop gets the same with "-backdrop". */
  testID?: string;
}

const DEFAULTS = Object.freeze({ showBackdrop: true });

const BACKDROP_COLOR = { shown: "rgba(0, 0, 0, 0.5)", hidden: "transparent" } as const;

/** A soft shade along the panel's top edge, starting 15 points above it. */
const SHADOW = { height: 20, color: "#000", opacity: 0.1, radius: 10, blur: 15, x: 0, y: 3 };

function BottomSheetBase({
  visible,
  height,
  children,
  style,
  backdropStyle,
  showBackdrop = DEFAULTS.showBackdrop,
  onBackdropPress,
  testID,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // One value drives the slide and both fades; it starts where a lowered
  // sheet is invisible, so a first render with visible true slides up from below.
  const [offset] = useState(() => new Animated.Value(height));

  // Every render aims the spring again: a render that leaves `visible` alone
  // keeps a resting sheet where it is, and a change mid-slide turns it smoothly.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: sheetTargetOffset(visible, height),
      ...SHEET_SPRING,
      useNativeDriver: nativeDriver,
    }).start();
  });

  const backdropOpacity = useMemo(
    () => offset.interpolate(backdropOpacityRange(height)),
    [offset, height],
  );
  const panelOpacity = useMemo(
    () => offset.interpolate(panelOpacityRange(height)),
    [offset, height],
  );
  const onStartShouldSetResponder = useMemo(
    () =>
      onBackdropPress
        ? (event: GestureResponderEvent) => onBackdropPress(event) === true
        : undefined,
    [onBackdropPress],
  );
  const pointerEvents = sheetPointerEvents(visible);

  return (
    <>
      <Backdrop
        testID={testID ? `${testID}-backdrop` : undefined}
        pointerEvents={pointerEvents}
        onStartShouldSetResponder={onStartShouldSetResponder}
        style={[
          { backgroundColor: showBackdrop ? BACKDROP_COLOR.shown : BACKDROP_COLOR.hidden },
          { opacity: backdropOpacity },
          backdropStyle,
        ]}
      />
      <Wrapper
        pointerEvents={pointerEvents}
        aria-hidden={!visible}
        style={{ height, opacity: panelOpacity, transform: [{ translateY: offset }] }}
      >
        <BottomSheetView
          testID={testID}
          style={[{ height, backgroundColor: colors.foreground }, style]}
        >
          {children}
        </BottomSheetView>
        <Shadow width={width} {...SHADOW} />
      </Wrapper>
    </>
  );
}

/** Renders again only when a prop changes by identity or the theme changes. */
export const BottomSheet = memo(BottomSheetBase);
BottomSheet.displayName = "BottomSheet";

const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 10;
`;

const Wrapper = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  width: 100%;
  z-index: 11;
`;

const BottomSheetView = styled.View`
  position: absolute;
  width: 100%;
  bottom: 0;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  z-index: 11;
`;

const Shadow = styled(BoxShadow)`
  position: absolute;
  top: 0;
  left: 0;
  margin-top: -15px;
  z-index: -10;
`;
