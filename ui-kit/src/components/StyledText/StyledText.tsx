import { Text, type TextProps } from "react-native";

import { fontStyle } from "../../core/fontStyle";
import { useTheme } from "../../core/ThemeContext";
import type { FontType } from "../../core/theme";

export interface StyledTextProps extends TextProps {
  fontType?: FontType;
}

const DEFAULTS = Object.freeze({ fontType: "medium" });

/** The kit's base text: a theme face and colour, no size of its own. */
export function StyledText({ fontType = DEFAULTS.fontType, style, ...rest }: StyledTextProps) {
  const { colors, fonts } = useTheme();
  const font = fonts[fontType] ?? fonts.medium;
  return <Text {...rest} style={[fontStyle(font), { color: colors.primaryText }, style]} />;
}
