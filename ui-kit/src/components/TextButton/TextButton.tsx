import type { ReactNode } from "react";
import { StyleSheet, TouchableOpacity, type ColorValue } from "react-native";

import { HIT_SLOP } from "../../core/hitSlop";
import { useTheme } from "../../core/ThemeContext";
import { StyledText, type StyledTextProps } from "../StyledText";

export interface TextButtonProps extends Omit<StyledTextProps, "onPress" | "children"> {
  children?: ReactNode;
  onPress?: () => void;
  /** Label colour; it beats any colour in `style`. */
  color?: ColorValue;
  /** Medium face when true, light face otherwise. */
  bold?: boolean;
}

const DEFAULTS = Object.freeze({ bold: false });

/**
 * A label that presses. Everything it does not read goes to the label, so a
 * `testID` or `disabled` lands on the text; only the touchable takes presses.
 */
export function TextButton({
  children,
  onPress,
  color,
  bold = DEFAULTS.bold,
  style,
  fontType: _fontType,
  ...labelProps
}: TextButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.4}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <StyledText
        {...labelProps}
        fontType={bold ? "medium" : "light"}
        style={[styles.label, style, { color: color ?? colors.primary }]}
      >
        {children}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16 },
});
