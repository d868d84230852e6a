import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { HIT_SLOP } from "../../core/hitSlop";
import { useTheme } from "../../core/ThemeContext";
import { lightTint } from "../../utils/colors";
import { Icon } from "../Icon";

export interface IconButtonProps extends Omit<TouchableOpacityProps, "children"> {
  /** Font Awesome 5 glyph name. */
  icon: string;
  /** "solid" draws the solid glyph; anything else the regular one. */
  type?: string;
  color?: string;
  iconSize?: number;
  bgColor?: string;
  noBackground?: boolean;
  disabled?: boolean;
}

const DEFAULTS = Object.freeze({ type: "regular", iconSize: 16, noBackground: false });

// The circle leaves 7.5 of fill around the glyph on each side.
const CIRCLE_PADDING = 15;

/** An icon in a tinted circle, or a bare icon with `noBackground`. */
export function IconButton({
  icon,
  type = DEFAULTS.type,
  color,
  iconSize = DEFAULTS.iconSize,
  bgColor,
  noBackground = DEFAULTS.noBackground,
  disabled,
  onPress,
  style,
  ...rest
}: IconButtonProps) {
  const { colors } = useTheme();
  const shape = noBackground
    ? BARE
    : {
        width: iconSize + CIRCLE_PADDING,
        height: iconSize + CIRCLE_PADDING,
        backgroundColor: bgColor || lightTint(colors.primary),
      };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      activeOpacity={0.5}
      disabled={!!disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, shape, disabled ? styles.dimmed : null, style]}
    >
      <Icon name={icon} size={iconSize} color={color || colors.primary} type={type} />
    </TouchableOpacity>
  );
}

const BARE = {
  width: "auto",
  height: "auto",
  alignSelf: "flex-start",
  backgroundColor: "transparent",
} as const;

const styles = StyleSheet.create({
  button: { borderRadius: 100, alignItems: "center", justifyContent: "center" },
  dimmed: { opacity: 0.5 },
});
