/*
 * Draws the platform's back glyph as a button. It does not navigate by itself; a press only runs
 * the caller's `onPress`.
 */
import { StyleSheet, type ColorValue } from "react-native";

import { HIT_SLOP } from "../../core/hitSlop";
import { useTheme } from "../../core/ThemeContext";
import { BorderlessButton, type BorderlessButtonProps } from "../BorderlessButton";
import { Icon } from "../Icon";
import { navBarLook } from "../NavBar/navBarLook";

export interface NavBarBackActionProps extends Omit<BorderlessButtonProps, "children"> {
  color?: ColorValue;
  size?: number;
}

/**
 * The glyph carries no text, so a default label gives screen readers a name; callers may replace
 * it.
 */
const DEFAULTS = Object.freeze({ size: navBarLook.glyphSize, accessibilityLabel: "Voltar" });

export function NavBarBackAction({
  onPress,
  color,
  size = DEFAULTS.size,
  style,
  accessibilityLabel = DEFAULTS.accessibilityLabel,
  ...rest
}: NavBarBackActionProps) {
  const { colors } = useTheme();
  // The colour falls back with `??`, so null as well as undefined selects the theme's primary. A
  // `hitSlop` in `rest` is overridden.
  return (
    <BorderlessButton
      {...rest}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon
        name={navBarLook.backGlyph}
        size={size}
        color={color ?? colors.primary}
        type="regular"
      />
    </BorderlessButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5 },
});
