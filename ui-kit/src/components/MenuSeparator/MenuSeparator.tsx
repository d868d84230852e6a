import { memo, type ReactNode } from "react";
import type { StyleProp, TextProps, TextStyle } from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";

export interface MenuSeparatorProps extends Omit<TextProps, "style" | "children"> {
  /** The caption text. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A section caption of a menu, upper-cased. */
function MenuSeparatorBase({ children, style, ...rest }: MenuSeparatorProps) {
  const { colors } = useTheme();
  return (
    <Caption
      accessibilityRole="header"
      {...rest}
      style={[CAPTION_SPACING, { color: colors.secondaryText }, style]}
    >
      {children}
    </Caption>
  );
}

export const MenuSeparator = memo(MenuSeparatorBase);
MenuSeparator.displayName = "MenuSeparator";

// Shorthand keys, kept out of the styled template (which splits them per side),
// so a caller's shorthand or single side both win over the kit's.
const CAPTION_SPACING: TextStyle = { marginLeft: "6%", marginVertical: 10 };

const Caption = styled(StyledText)`
  text-transform: uppercase;
  font-size: 14px;
`;
