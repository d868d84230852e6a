import type { ReactNode } from "react";
import { TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";
import styled from "styled-components/native";
import { Description, Paragraph, useTheme, type ThemeColors } from "ui-kit";

import { useAppSelector } from "../../store";
import { lightenByRatio, withAlpha } from "../../utils/colors";
import { dropShadow } from "../dropShadow";
import { Glyph } from "../Glyph";
import { Row } from "../Row";
import { Shimmer, type ShimmerColors } from "../Shimmer";

export interface ShortcutCardProps {
  /** Glyph name, drawn solid. */
  icon: string;
  iconColor: string;
  /** The first text line. */
  title: string;
  /** The second text line. */
  description: string;
  /** Small text at the right of the glyph; none unless given. */
  rightContentText?: string;
  /** Without it the card is not pressable. */
  onPress?: () => void;
  /** Placeholders stand in for the three lines, and presses are ignored. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLACEHOLDER = { width: 80, height: 15, radius: 4 } as const;
const SHADOW = dropShadow(5);

/** The placeholder's gradient: the fields' fill lightened, the text colour faint, the fill again. */
function shimmerColors(colors: ThemeColors): ShimmerColors {
  const fill = lightenByRatio(colors.formsBackground, 0.1);
  return [fill, withAlpha(colors.primaryText, 0.3), fill];
}

/** One card of the home tab's shortcut row: glyph and small text, title, description. */
export function ShortcutCard({
  icon,
  iconColor,
  title,
  description,
  rightContentText = "",
  onPress,
  loading = false,
  containerStyle,
  testID = "shortcut-card",
}: ShortcutCardProps) {
  const { colors } = useTheme();
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const disabled = !onPress || loading;
  const placeholders = shimmerColors(colors);
  // In dark mode a shadow would not show: the card stands apart by its fill.
  const look = isDarkMode
    ? { backgroundColor: colors.foreground }
    : { backgroundColor: colors.background, ...SHADOW };
  const line = (name: string, content: ReactNode) =>
    loading ? (
      <Shimmer testID={`${testID}-${name}-loading`} colors={placeholders} {...PLACEHOLDER} />
    ) : (
      content
    );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityLabel={`${title} ${description}`}
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[CARD, look, containerStyle]}
    >
      {line(
        "top",
        <Row>
          <Glyph name={icon} type="solid" size={20} color={iconColor} />
          <RightText numberOfLines={1}>{rightContentText}</RightText>
        </Row>,
      )}
      {line(
        "title",
        <Paragraph numberOfLines={1} style={{ color: colors.primaryText }}>
          {title}
        </Paragraph>,
      )}
      {line("description", <Description numberOfLines={1}>{description}</Description>)}
    </TouchableOpacity>
  );
}

const CARD: ViewStyle = {
  width: 140,
  maxHeight: 100,
  borderRadius: 12,
  marginRight: 20,
  padding: 12,
  justifyContent: "space-between",
};

const RightText = styled(Description)`
  flex: 1;
  font-size: 10px;
  text-align: right;
  margin-left: 8px;
`;
