/*
 * Draws the heading above the transactions, with the range of days and the button that opens the
 * filter. It only displays the period it is given, so the range changes when the parent passes
 * another period.
 */
import styled from "styled-components/native";
import { Description, H3, IconButton } from "ui-kit";

import type { Period } from "../../services/cardService";
import { simpleDate } from "../../utils/formatters";
import { TEXTS } from "./texts";

export interface TransactionsHeaderProps {
  period: Period;
  disabled: boolean;
  onFilterPress: () => void;
}

/** "Transações", the period's first and last day, and the filter button. */
export function TransactionsHeader({ period, disabled, onFilterPress }: TransactionsHeaderProps) {
  const range = `${simpleDate(period.initial)}${TEXTS.periodJoin}${simpleDate(period.final)}`;
  return (
    <Row>
      <Texts>
        <H3 accessibilityRole="header">{TEXTS.transactions}</H3>
        <Description testID="transactions-period">{range}</Description>
      </Texts>
      <IconButton
        testID="transactions-filter"
        accessibilityLabel={TEXTS.filter}
        icon="filter"
        type="solid"
        disabled={disabled}
        onPress={onFilterPress}
      />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 6% 10px;
`;

/**
 * The texts may shrink when the row is narrow, so a long date range gives way instead of pushing
 * the filter button out.
 */
const Texts = styled.View`
  flex-shrink: 1;
`;
