import { BorderlessButton as GestureBorderlessButton } from "react-native-gesture-handler";

import type { BorderlessButtonProps } from "./types";

/** The gesture kit's borderless button; its press feedback is the platform's own. */
export function BorderlessButton({ onPress, children, ...rest }: BorderlessButtonProps) {
  return (
    <GestureBorderlessButton
      accessible
      accessibilityRole="button"
      {...rest}
      onPress={() => onPress?.()}
    >
      {children}
    </GestureBorderlessButton>
  );
}
