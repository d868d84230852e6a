import { View } from "react-native";

import { alpha } from "../../utils/colors";
import type { BoxShadowProps } from "./types";

/**
 * In the browser the rectangle is a CSS box-shadow, blurred all through
 * rather than only at its rim: an unseen caster sits out to the left and
 * throws its shadow back onto the box. A shadow is never painted under its
 * own caster, so the caster keeps clear of it.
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
  const away = width + 2 * blur + 1;
  return (
    <View pointerEvents="none" style={[style, { width, height }]}>
      <View
        style={{
          position: "absolute",
          top: 0,
          left: -away,
          width,
          height,
          borderRadius: radius,
          boxShadow: `${away + x}px ${y}px ${blur}px ${alpha(color, opacity)}`,
        }}
      />
    </View>
  );
}
