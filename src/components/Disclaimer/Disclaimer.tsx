import styled from "styled-components/native";
import { Paragraph, useTheme } from "ui-kit";

import { withAlpha } from "../../utils/colors";

export interface DisclaimerProps {
  text: string;
}

/** A notice in the brand colour on a faint tint of it. */
export function Disclaimer({ text }: DisclaimerProps) {
  const { colors } = useTheme();
  return (
    <Box testID="disclaimer" style={{ backgroundColor: withAlpha(colors.primary, 0.1) }}>
      <Paragraph style={{ color: colors.primary, lineHeight: 19 }}>{text}</Paragraph>
    </Box>
  );
}

const Box = styled.View`
  border-radius: 12px;
  padding: 15px;
`;
