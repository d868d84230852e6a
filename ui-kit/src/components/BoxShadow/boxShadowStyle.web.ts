import type { ViewStyle } from "react-native";

/** The browser draws the fading edge as a plain CSS box-shadow. */
export function boxShadowStyle(blur: number, tint: string): ViewStyle {
  return { boxShadow: `0px 0px ${blur}px ${tint}` };
}
