/*
 * Draws one pressable sub-row whose colours come from the theme, highlighted while pressed. It
 * holds no state; the press event goes straight to the caller's onPress.
 */
import { memo } from "react";
import {
  TouchableHighlight,
  type GestureResponderEvent,
  type TouchableHighlightProps,
} from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";

export interface MenuListSubitemProps extends Omit<
  TouchableHighlightProps,
  "onPress" | "children"
> {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A sub-row shown under an open menu item. */
function MenuListSubitemBase({ title, onPress, ...rest }: MenuListSubitemProps) {
  const { colors } = useTheme();
  // Order matters here: a caller can replace the accessibility role, but underlayColor comes after
  // the spread and so stays the theme's.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...rest}
      underlayColor={colors.formsBackground}
      onPress={onPress}
    >
      <Box>
        <Title style={{ color: colors.secondaryText }}>{title}</Title>
      </Box>
    </TouchableHighlight>
  );
}

export const MenuListSubitem = memo(MenuListSubitemBase);
MenuListSubitem.displayName = "MenuListSubitem";

const Box = styled.View`
  padding-top: 10px;
  padding-bottom: 10px;
  padding-left: 6%;
`;

/**
 * The margin adds to the box's 6% left padding, which sets the title in from the row's edge.
 */
const Title = styled(StyledText)`
  font-size: 16px;
  margin-left: 33px;
`;
