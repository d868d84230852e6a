import { Pressable } from "react-native";

import type { BorderlessButtonProps } from "./types";

// The gesture kit's buttons do not reliably take clicks in the browser, so
// the web build presses through the platform's own Pressable instead.
export function BorderlessButton({ onPress, style, children, ...rest }: BorderlessButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}

const PRESSED = { opacity: 0.3 };
