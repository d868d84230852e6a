/*
 * Draws a pill-shaped button whose colours depend on an active flag owned by the caller.
 * `tagButtonLook` turns the flag, the optional colours and the theme into a fill, a text and an
 * icon colour; the touchable takes the first and `IconLabel` the other two. Presses go straight to
 * `onPress`, and the look changes only when `active` does.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { HIT_SLOP } from "../../core/hitSlop";
import { useTheme } from "../../core/ThemeContext";
import { IconLabel } from "../IconLabel";
import { tagButtonLook } from "./tagButtonLook";

export interface TagButtonProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  text?: string;
  /** The caller decides whether a press makes the button active. */
  active?: boolean;
  /**
   * Fill while active, in place of the theme's primary colour; ignored while inactive.
   */
  activeColor?: string;
  /** Font Awesome 5 glyph name, drawn solid before the label. */
  icon?: string;
  /**
   * Applies in both states, unlike `activeColor`.
   */
  iconColor?: string;
  /**
   * Blocks presses and halves the opacity.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the fill, the opacity and the pill shape.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the label only; the icon keeps its own colour. */
  textStyle?: StyleProp<TextStyle>;
}

/** A pill-shaped toggle, inactive or active. */
export function TagButton({
  text,
  onPress,
  active,
  activeColor,
  icon,
  iconColor,
  disabled,
  containerStyle,
  textStyle,
  ...rest
}: TagButtonProps) {
  const { colors } = useTheme();
  const look = tagButtonLook({ active, activeColor, iconColor }, colors);
  // Accessibility props stand before `rest`, so a caller may replace them; a caller's
  // `accessibilityState` replaces the whole object, `selected` included. What follows `rest`, such
  // as `hitSlop` and `activeOpacity`, is fixed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected: !!active }}
      {...rest}
      activeOpacity={0.7}
      disabled={!!disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: look.fill, opacity: disabled ? 0.5 : 1 },
        containerStyle,
      ]}
    >
      <IconLabel
        icon={icon}
        iconSize={14}
        iconColor={look.icon}
        gap={6}
        style={[{ color: look.text }, textStyle]}
      >
        {text}
      </IconLabel>
    </TouchableOpacity>
  );
}

/**
 * `flex-start` keeps the pill as wide as its content instead of stretching across its parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    borderRadius: 100,
    paddingVertical: 5,
    paddingHorizontal: 15,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "flex-start",
  },
});
