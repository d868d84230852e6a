import type { StyleProp, ViewStyle } from "react-native";

/** A blurred rectangle: `width` x `height`, filled with `color` at `opacity`. */
export interface BoxShadowProps {
  width: number;
  height: number;
  color: string;
  opacity: number;
  /** Corner radius of the rectangle. */
  radius: number;
  /** How far the blur fades out beyond the rectangle's edges. */
  blur: number;
  /** Shift of the whole shadow, right and down. */
  x: number;
  y: number;
  /** Placement only (position, margins, stacking): the look comes from the props above. */
  style?: StyleProp<ViewStyle>;
}

/** The geometry of the shadow, which each platform draws in its own way. */
export type ShadowShape = Pick<BoxShadowProps, "width" | "height" | "radius" | "blur" | "x" | "y">;
