/*
 * Draws a titled card whose whole surface is one touchable, with an optional bar at the left, a
 * title row and the caller's content below. Colours come from the theme at each render and are
 * applied inline, while fixed sizes live in the styled parts at the end. The mode picks a border
 * or a shadow, laid over those colours.
 */
import type { ReactNode } from "react";
import { TouchableOpacity } from "react-native";
import styled from "styled-components/native";
import { Tag, useTheme } from "ui-kit";

import { dropShadow } from "../dropShadow";
import { Glyph } from "../Glyph";
import { Row } from "../Row";

/**
 * Each value must have an entry in LOOKS, which is indexed by it.
 */
export type CustomCardMode = "bordered" | "shadowed";

export interface CustomCardProps {
  title: string;
  /** Font Awesome 5 glyph name, drawn solid after the title. */
  icon?: string;
  /** The theme's primary colour unless given. */
  iconColor?: string;
  /** A tag beside the title, such as "1,50 km". */
  distance?: string;
  mode?: CustomCardMode;
  /** A bar in the primary colour along the left edge. */
  active?: boolean;
  /** Without it the card takes no presses. */
  onPress?: () => void;
  /**
   * Also the stem for the inner parts' IDs, such as "card-box" for "card"; without it they get
   * none.
   */
  testID?: string;
  accessibilityLabel?: string;
  /**
   * When present, the title row keeps a margin of 8 above it.
   */
  children?: ReactNode;
}

const DEFAULTS = Object.freeze({ mode: "bordered" as CustomCardMode, active: false });

/**
 * Applied after the theme colours. The border colour is set in both modes, and a width of 0 is
 * what hides it when shadowed.
 */
const LOOKS = {
  bordered: { borderWidth: 1.5 },
  shadowed: { borderWidth: 0, ...dropShadow(10) },
} as const;

/** A card with a title row (title, distance tag, icon) over its content. */
export function CustomCard({
  title,
  icon,
  iconColor,
  distance,
  mode = DEFAULTS.mode,
  active = DEFAULTS.active,
  onPress,
  testID,
  accessibilityLabel,
  children,
}: CustomCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? "button" : undefined}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
    >
      <Box
        testID={testID && `${testID}-box`}
        style={[{ backgroundColor: colors.foreground, borderColor: colors.border }, LOOKS[mode]]}
      >
        {active ? (
          <ActiveIndicator
            testID={testID && `${testID}-active`}
            style={{ backgroundColor: colors.primary }}
          />
        ) : null}
        <Header testID={testID && `${testID}-content`} style={{ paddingLeft: active ? 14 : "6%" }}>
          <TitleRow
            testID={testID && `${testID}-title-row`}
            style={children ? { marginBottom: 8 } : undefined}
          >
            <Title numberOfLines={1} ellipsizeMode="tail" style={{ color: colors.primaryText }}>
              {title}
            </Title>
            {distance ? (
              <Tag
                text={distance}
                light={false}
                bgColor="#F0F3F8"
                textColor="#000"
                containerStyle={{ margin: 5 }}
              />
            ) : null}
            {icon ? (
              <GlyphBox>
                <Glyph name={icon} type="solid" size={15} color={iconColor ?? colors.primary} />
              </GlyphBox>
            ) : null}
          </TitleRow>
          {children}
        </Header>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The row direction sets the bar beside the content and stretches both to the same height.
 */
const Box = styled.View`
  flex-direction: row;
  border-radius: 8px;
  margin-top: 20px;
`;

/**
 * Rounds its own left corners by the box's 8, since the box does not clip its children.
 */
const ActiveIndicator = styled.View`
  width: 8px;
  border-top-left-radius: 8px;
  border-bottom-left-radius: 8px;
`;

/**
 * Left padding is set inline because it depends on the bar.
 */
const Header = styled.View`
  flex: 1;
  padding-top: 15px;
  padding-bottom: 15px;
  padding-right: 6%;
`;

const TitleRow = styled(Row)``;

/**
 * Takes the spare width, so a long title is cut short and the tag and icon keep their room. The
 * font is read from the styled-components theme, so a provider must supply it.
 */
const Title = styled.Text`
  flex: 1;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold.fontFamily};
`;

const GlyphBox = styled.View`
  margin-left: 5px;
`;
