import { StyleSheet, View } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from "react-native-reanimated";
import { Paragraph } from "ui-kit";

import { GestureBottomSheet } from "../../components/GestureBottomSheet";
import { Slider } from "../../platform/Slider";
import { lightTheme } from "../../themes";
import { withHexAlpha } from "../../utils/colors";
import { MAX_RADIUS, MIN_RADIUS, SHEET_HEIGHTS } from "./constants";
import { TEXTS } from "./texts";

export interface DistanceSliderSheetProps {
  open: boolean;
  /** The search radius in km, which the label shows. */
  radius: number;
  /** The same radius as a shared value, from which the disc is sized on the UI thread. */
  distanceArea: SharedValue<number>;
  isDarkMode: boolean;
  /** Every step of the slider. */
  onRadiusChange: (radius: number) => void;
  /** The slider was let go (`onDistanceSlidingComplete`). */
  onSlidingComplete: (radius: number) => void;
  /** Dismissed by a drag or a tap outside: no search. */
  onHide: () => void;
}

/** The disc around the label grows with the radius, from 80 px at 1 km to 200 px at 20 km. */
export const DISC_SIZES = Object.freeze({ min: 80, max: 200 });

const OUTER_DISC = { dark: "#252525", light: lightTheme.colors.border } as const;
const PRIMARY = lightTheme.colors.primary;

/** The radius of the search around the holder (`renderDistanceSlider`). */
export function DistanceSliderSheet({
  open,
  radius,
  distanceArea,
  isDarkMode,
  onRadiusChange,
  onSlidingComplete,
  onHide,
}: DistanceSliderSheetProps) {
  return (
    <GestureBottomSheet
      testID="explore-radius-sheet"
      open={open}
      height={SHEET_HEIGHTS.radius}
      BackdropColor
      isDarkMode={isDarkMode}
      onHide={onHide}
    >
      <View style={styles.content}>
        <View
          testID="explore-radius-outer"
          style={[
            styles.outer,
            { backgroundColor: isDarkMode ? OUTER_DISC.dark : OUTER_DISC.light },
          ]}
        >
          <RadiusDisc distanceArea={distanceArea} />
          <View style={styles.label}>
            <Paragraph testID="explore-radius-label" style={styles.labelText}>
              {TEXTS.kilometres(radius)}
            </Paragraph>
          </View>
        </View>
        <Paragraph style={styles.hint}>{TEXTS.radiusHint}</Paragraph>
        <Slider
          testID="explore-radius-slider"
          accessibilityLabel={TEXTS.radius}
          style={styles.slider}
          value={radius}
          minimumValue={MIN_RADIUS}
          maximumValue={MAX_RADIUS}
          step={1}
          onValueChange={onRadiusChange}
          onSlidingComplete={onSlidingComplete}
        />
      </View>
    </GestureBottomSheet>
  );
}

/** The tinted disc whose size follows the radius, computed on the UI thread. */
function RadiusDisc({ distanceArea }: { distanceArea: SharedValue<number> }) {
  const size = useAnimatedStyle(() => {
    const across = interpolate(
      distanceArea.value,
      [MIN_RADIUS, MAX_RADIUS],
      [DISC_SIZES.min, DISC_SIZES.max],
      Extrapolation.CLAMP,
    );
    return { width: across, height: across, borderRadius: across / 2 };
  });
  return <Animated.View testID="explore-radius-disc" style={[styles.disc, size]} />;
}

const styles = StyleSheet.create({
  content: { alignItems: "center" },
  outer: {
    width: DISC_SIZES.max,
    height: DISC_SIZES.max,
    borderRadius: DISC_SIZES.max / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  disc: {
    position: "absolute",
    backgroundColor: withHexAlpha(PRIMARY, "25"),
    borderWidth: 1,
    borderColor: PRIMARY,
  },
  label: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PRIMARY,
    alignItems: "center",
    justifyContent: "center",
  },
  labelText: { color: "#FFF", fontSize: 16 },
  hint: { width: 240, marginTop: 16, fontSize: 14, textAlign: "center" },
  slider: { width: 240, marginTop: 16 },
});
