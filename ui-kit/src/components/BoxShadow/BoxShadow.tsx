import { View } from "react-native";

import { alpha } from "../../utils/colors";
import type { BoxShadowProps } from "./types";
import { shadowLayers } from "./shadowLayers";

/**
 * A tinted rectangle whose edges fade out, the whole of it shifted by x and
 * y. It draws nothing else and takes no touches; how the blur is drawn is the
 * platform's part (`shadowLayers`).
 */
export function BoxShadow({ color, opacity, style, ...shape }: BoxShadowProps) {
  const { box, caster } = shadowLayers(shape, alpha(color, opacity));
  return (
    <View pointerEvents="none" style={[style, box]}>
      {caster ? <View style={caster} /> : null}
    </View>
  );
}
