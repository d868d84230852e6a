import type { ReactNode } from "react";
import styled from "styled-components/native";
import { Description, Paragraph, useTheme } from "ui-kit";

/** One line of a card: the caption at the left, the value at the right. */
export interface InfoRow {
  id: string;
  caption: string;
  /** A text, or a view (a tag, a button) drawn as it is. */
  value: ReactNode;
}

export interface InfoCardProps {
  rows: readonly InfoRow[];
  testID: string;
  /** A last line of its own under the rows (an action). */
  children?: ReactNode;
}

/** A rounded card of caption and value lines, in the theme's card colours. */
export function InfoCard({ rows, testID, children }: InfoCardProps) {
  const { colors } = useTheme();
  return (
    <Card
      testID={testID}
      style={{ backgroundColor: colors.foreground, borderColor: colors.border }}
    >
      {rows.map((row, index) => (
        <Line
          key={row.id}
          testID={`${testID}-${row.id}`}
          style={index > 0 ? { borderTopColor: colors.border, borderTopWidth: 1 } : null}
        >
          <Description>{row.caption}</Description>
          {typeof row.value === "string" ? <Value numberOfLines={1}>{row.value}</Value> : row.value}
        </Line>
      ))}
      {children ? (
        <Line style={{ borderTopColor: colors.border, borderTopWidth: 1 }}>{children}</Line>
      ) : null}
    </Card>
  );
}

const Card = styled.View`
  margin-top: 20px;
  padding: 0 16px;
  border-radius: 12px;
  border-width: 1px;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
  padding: 10px 0;
`;

const Value = styled(Paragraph)`
  flex-shrink: 1;
  margin-left: 16px;
  text-align: right;
`;
