/*
 * Draws a glyph button for the bar's side slots, passing presses and other button props through to
 * `BorderlessButton`.
 */
import { StyleSheet, type ColorValue } from "react-native";

import { HIT_SLOP } from "../../core/hitSlop";
import { BorderlessButton, type BorderlessButtonProps } from "../BorderlessButton";
import { Icon } from "../Icon";
import { navBarLook } from "../NavBar/navBarLook";

export interface NavBarActionProps extends Omit<BorderlessButtonProps, "children"> {
  /** Font Awesome 5 glyph name. */
  icon: string;
  /** Not taken from the theme: black unless given. */
  color?: ColorValue;
  /**
   * Defaults to the platform's glyph size: 24 on iOS, 20 on Android.
   */
  size?: number;
  type?: "regular" | "solid";
}

const DEFAULTS = Object.freeze({ color: "#000", size: navBarLook.glyphSize, type: "regular" });

export function NavBarAction({
  icon,
  onPress,
  color = DEFAULTS.color,
  size = DEFAULTS.size,
  type = DEFAULTS.type,
  style,
  ...rest
}: NavBarActionProps) {
  // `hitSlop` follows the spread, so a caller's value is replaced, while the caller's `style`
  // comes last and can override the padding and margin.
  return (
    <BorderlessButton {...rest} hitSlop={HIT_SLOP} onPress={onPress} style={[styles.button, style]}>
      <Icon name={icon} size={size} color={color} type={type} />
    </BorderlessButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5, marginHorizontal: 3 },
});
