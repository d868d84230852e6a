import { StyleSheet, type ColorValue } from "react-native";

import { HIT_SLOP } from "../../core/hitSlop";
import { byPlatform } from "../../core/platform";
import { useTheme } from "../../core/ThemeContext";
import { BorderlessButton, type BorderlessButtonProps } from "../BorderlessButton";
import { Icon } from "../Icon";

export interface NavBarBackActionProps extends Omit<BorderlessButtonProps, "children"> {
  color?: ColorValue;
  size?: number;
}

export const backGlyph = byPlatform({ ios: "chevron-left", android: "arrow-left" });
export const actionGlyphSize = byPlatform({ ios: 24, android: 20 });

const DEFAULTS = Object.freeze({ size: actionGlyphSize, accessibilityLabel: "Voltar" });

export function NavBarBackAction({
  onPress,
  color,
  size = DEFAULTS.size,
  style,
  accessibilityLabel = DEFAULTS.accessibilityLabel,
  ...rest
}: NavBarBackActionProps) {
  const { colors } = useTheme();
  return (
    <BorderlessButton
      {...rest}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon name={backGlyph} size={size} color={color ?? colors.primary} type="regular" />
    </BorderlessButton>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5 },
});
