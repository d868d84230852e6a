import type { ViewStyle } from "react-native";

/** The fading edge through the platform's box-shadow style (iOS and Android, new architecture). */
export function boxShadowStyle(blur: number, tint: string): ViewStyle {
  return { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: blur, color: tint }] };
}
