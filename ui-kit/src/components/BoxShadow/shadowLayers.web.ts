import type { ShadowShape } from "./types";
import type { ShadowLayers } from "./shadowLayers";

export type { ShadowLayers } from "./shadowLayers";

/**
 * In the browser the rectangle is a CSS box-shadow, blurred all through
 * rather than only at its rim: an unseen caster sits out to the left and
 * throws its shadow back onto the box. A shadow is never painted under its
 * own caster, so the caster keeps clear of it.
 */
export function shadowLayers(
  { width, height, radius, blur, x, y }: ShadowShape,
  tint: string,
): ShadowLayers {
  const away = width + 2 * blur + 1;
  return {
    box: { width, height },
    caster: {
      position: "absolute",
      top: 0,
      left: -away,
      width,
      height,
      borderRadius: radius,
      boxShadow: `${away + x}px ${y}px ${blur}px ${tint}`,
    },
  };
}
