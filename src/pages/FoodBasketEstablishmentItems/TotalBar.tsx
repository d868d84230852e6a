/*
 * Shows two sums that the caller has already worked out, formatted as currency with the same Min
 * and Max wording as the rows above.
 */
import styled from "styled-components/native";
import { H3, Paragraph, useTheme } from "ui-kit";

import { floatToCurrency } from "../../utils/formatters";
import { TEXTS } from "./texts";

export interface TotalBarProps {
  /** The sums, in reais. */
  lowest: number;
  /**
   * Zero is shown as 0,00 and not hidden, unlike in a row.
   */
  highest: number;
}

/** Under the list: the sum of the lowest and of the highest prices. */
export function TotalBar({ lowest, highest }: TotalBarProps) {
  const { colors } = useTheme();
  return (
    <Bar testID="basket-items-total" style={{ backgroundColor: colors.formsBackground }}>
      <H3>{TEXTS.total}</H3>
      <Sums>
        <Sum testID="basket-items-total-lowest">{TEXTS.lowest(floatToCurrency(lowest))}</Sum>
        <Sum testID="basket-items-total-highest">{TEXTS.highest(floatToCurrency(highest))}</Sum>
      </Sums>
    </Bar>
  );
}

const Bar = styled.View`
  height: 60px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 6%;
`;

const Sums = styled.View`
  align-items: flex-end;
`;

/**
 * The font comes from the styled-components theme, so a provider whose theme has fonts.bold must
 * be above this bar.
 */
const Sum = styled(Paragraph)`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold.fontFamily};
  text-align: right;
`;
