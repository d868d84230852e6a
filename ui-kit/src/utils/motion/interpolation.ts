/**
 * A linear interpolation as the animation library takes it, kept free of any
 * react-native import so the ranges stay plain data. Opacity is clamped by
 * every platform anyway; clamping here keeps the animated value in 0..1.
 */
export interface LinearRange {
  inputRange: number[];
  outputRange: number[];
  extrapolate: "clamp";
}
