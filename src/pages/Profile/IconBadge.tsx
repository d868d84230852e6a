import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { Glyph } from "../../components/Glyph";

export interface IconBadgeProps {
  /** Font Awesome 5 glyph name, drawn solid. */
  icon?: string;
  bgColor?: string;
  iconColor?: string;
  /** Laid after the badge colour. */
  style?: StyleProp<ViewStyle>;
}

const BADGE_SIZE = 35;
const GLYPH_SIZE = 14;

/** A round badge with one glyph, at the left of a settings row. */
export function IconBadge({ icon = "", bgColor = "", iconColor = "#fff", style }: IconBadgeProps) {
  return (
    <Badge style={[{ backgroundColor: bgColor || undefined }, style]}>
      {icon ? <Glyph name={icon} type="solid" size={GLYPH_SIZE} color={iconColor} /> : null}
    </Badge>
  );
}

const Badge = styled.View`
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
`;
