import type { Animated } from "react-native";

/** Vertical offset of the banner from its resting place at the bottom edge. */
export const TOAST_OFFSET = Object.freeze({ raised: -25, hidden: 50 });

export const TOAST_SPRING = Object.freeze({ tension: 75, friction: 11 });

/**
 * Opaque from the raised place down to 40, fading out over the last 10 points
 * of the way down; beyond the range the line goes on and the platform clamps
 * the drawn opacity to 0..1.
 */
export const TOAST_OPACITY: Animated.InterpolationConfigType = Object.freeze({
  inputRange: [40, 50],
  outputRange: [1, 0],
  extrapolate: "extend",
});
