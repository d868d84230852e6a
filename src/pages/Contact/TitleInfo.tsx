import styled from "styled-components/native";
import { H3 } from "ui-kit";

import { Glyph } from "../../components/Glyph";

export interface TitleInfoProps {
  /** Font Awesome 5 glyph name, drawn solid. */
  icon: string;
  size: number;
  color: string;
  title: string;
}

/** The heading of a group of contact entries: its glyph, then its title. */
export function TitleInfo({ icon, size, color, title }: TitleInfoProps) {
  return (
    <Title>
      <Glyph name={icon} type="solid" size={size} color={color} />
      <Heading accessibilityRole="header">{title}</Heading>
    </Title>
  );
}

const Title = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 25px;
`;

const Heading = styled(H3)`
  margin-left: 8px;
`;
