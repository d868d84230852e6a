import type { ViewStyle } from "react-native";

import type { ShadowShape } from "./types";

export interface ShadowLayers {
  /** The shadow's own view, after the caller's placement. */
  box: ViewStyle;
  /** A view inside it that casts the shadow, where the platform needs one. */
  caster?: ViewStyle;
}

/**
 * The platform's box-shadow style (iOS and Android, new architecture) blurs
 * the rectangle's rim, so the tinted box is its own shadow.
 */
export function shadowLayers(
  { width, height, radius, blur, x, y }: ShadowShape,
  tint: string,
): ShadowLayers {
  return {
    box: {
      width,
      height,
      borderRadius: radius,
      backgroundColor: tint,
      boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: blur, color: tint }],
      transform: [{ translateX: x }, { translateY: y }],
    },
  };
}
