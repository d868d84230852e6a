import { View } from "react-native";

import { alpha } from "../../utils/colors";
import type { BoxShadowProps } from "./types";

/**
 * A tinted rectangle whose edges fade out through the platform's box-shadow
 * style (iOS and Android, new architecture), the whole of it shifted by x
 * and y. It draws nothing else and takes no touches.
 */
export function BoxShadow({
  width,
  height,
  color,
  opacity,
  radius,
  blur,
  x,
  y,
  style,
}: BoxShadowProps) {
  const tint = alpha(color, opacity);
  return (
    <View
      pointerEvents="none"
      style={[
        style,
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: tint,
          boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: blur, color: tint }],
          transform: [{ translateX: x }, { translateY: y }],
        },
      ]}
    />
  );
}
