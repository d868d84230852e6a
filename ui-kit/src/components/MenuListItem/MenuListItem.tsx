import { memo, useCallback, useState, type ReactNode } from "react";
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { lightTint } from "../../utils/colors";
import { Icon } from "../Icon";
import { StyledText } from "../StyledText";

export interface MenuListItemProps extends Omit<
  TouchableOpacityProps,
  "onPress" | "children" | "style"
> {
  title?: string;
  /** Font Awesome 5 glyph drawn before the title. */
  icon?: string;
  /** "solid" draws the solid glyph; anything else the regular one. */
  iconType?: string;
  /** Icon and caret colour while the item is not active. */
  iconColor?: string;
  active?: boolean;
  /**
   * An item without children gets the press event; an expandable one is
   * called with no arguments, after its open flag has flipped.
   */
  onPress?: (event?: GestureResponderEvent) => void;
  /** Sub-items; their presence, even an empty list, makes the item expandable. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULTS = Object.freeze({ iconType: "regular", active: false });

function MenuListItemBase({
  title,
  icon,
  iconType = DEFAULTS.iconType,
  iconColor,
  active = DEFAULTS.active,
  onPress,
  children,
  containerStyle,
  textStyle,
  ...rest
}: MenuListItemProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const expandable = children != null;
  const tint = active ? colors.primary : (iconColor ?? colors.secondaryText);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!expandable) {
        onPress?.(event);
        return;
      }
      setOpen((wasOpen) => !wasOpen);
      onPress?.();
    },
    [expandable, onPress],
  );

  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ selected: active, expanded: expandable ? open : undefined }}
        {...rest}
        activeOpacity={0.6}
        onPress={handlePress}
      >
        <Row
          style={[
            ROW_SPACING,
            containerStyle,
            { backgroundColor: active ? lightTint(colors.primary) : "transparent" },
          ]}
        >
          <LeftGroup>
            {icon ? (
              <IconBox>
                <Icon name={icon} type={iconType} size={18} color={tint} />
              </IconBox>
            ) : null}
            <Title style={[{ color: active ? colors.primary : colors.primaryText }, textStyle]}>
              {title}
            </Title>
          </LeftGroup>
          {expandable ? <Icon name="caret-down" type="solid" size={18} color={tint} /> : null}
        </Row>
      </Touchable>
      {expandable && open ? <SubItems>{children}</SubItems> : null}
    </>
  );
}

export const MenuListItem = memo(MenuListItemBase);
MenuListItem.displayName = "MenuListItem";

const Touchable = styled(TouchableOpacity)`
  border-radius: 12px;
`;

// Shorthand keys, kept out of the styled template (which splits them per side),
// so a caller's shorthand or single side both win over the kit's.
const ROW_SPACING: ViewStyle = {
  paddingVertical: 12,
  marginVertical: 4,
  paddingHorizontal: "5%",
  borderRadius: 12,
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const LeftGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

const IconBox = styled.View`
  width: 22px;
  height: 18px;
  align-items: center;
  justify-content: center;
`;

const Title = styled(StyledText)`
  font-size: 18px;
  margin-left: 15px;
`;

const SubItems = styled.View``;
