import { memo, type ReactNode } from "react";
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";
import { Description } from "../Text";

export interface ListItemProps extends Omit<PressableProps, "style" | "children" | "onPress"> {
  title?: string;
  /** Shown under the title only when non-empty. */
  description?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Its presence also turns the press highlight on. */
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftContentStyle?: StyleProp<ViewStyle>;
  rightContentStyle?: StyleProp<ViewStyle>;
}

/** A data or navigation row: left element, title over description, right element. */
function ListItemBase({
  title,
  description,
  leftComponent,
  rightComponent,
  onPress,
  containerStyle,
  leftContentStyle,
  rightContentStyle,
  ...rest
}: ListItemProps) {
  const { colors } = useTheme();
  // Like an underlay, the highlight wins over any background the caller sets.
  const underlay = onPress ? colors.border : "transparent";
  return (
    <Pressable
      accessibilityRole={onPress ? "button" : undefined}
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [
        ROW,
        { borderBottomColor: colors.border, backgroundColor: colors.background },
        containerStyle,
        pressed && { backgroundColor: underlay },
      ]}
    >
      <LeftContent style={[LEFT_SHARE, leftContentStyle]}>
        {leftComponent ? <LeftBox>{leftComponent}</LeftBox> : null}
        <TitleBlock>
          <StyledText fontType="bold" numberOfLines={1}>
            {title}
          </StyledText>
          {description ? <Subtitle numberOfLines={1}>{description}</Subtitle> : null}
        </TitleBlock>
      </LeftContent>
      {rightComponent ? (
        <RightContent style={[RIGHT_SHARE, rightContentStyle]}>{rightComponent}</RightContent>
      ) : null}
    </Pressable>
  );
}

export const ListItem = memo(ListItemBase);
ListItem.displayName = "ListItem";

// Pressable takes its style as a function of the press, which styled parts cannot wrap.
const ROW: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  paddingVertical: 15,
  borderBottomWidth: 1,
};

// `flex` stays one key (not the grow/shrink/basis a styled template makes of it),
// so a caller's own `flex` replaces it.
const LEFT_SHARE: ViewStyle = { flex: 2 };
const RIGHT_SHARE: ViewStyle = { flex: 1 };

const LeftContent = styled.View`
  flex-direction: row;
`;

const LeftBox = styled.View`
  justify-content: center;
  padding-right: 6%;
`;

const TitleBlock = styled.View`
  justify-content: center;
  flex-shrink: 1;
`;

const Subtitle = styled(Description)`
  margin-top: 3%;
`;

const RightContent = styled.View`
  margin-left: 5%;
  justify-content: center;
  align-items: flex-end;
`;
