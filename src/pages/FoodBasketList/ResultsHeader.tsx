/*
 * Draws the heading above the results. A search by city names the city and stops there; a search
 * near the holder adds a separator and a button showing the current order. The component keeps no
 * state: the parent passes the order in and changes it when the button reports a press.
 */
import styled from "styled-components/native";
import { H3, Paragraph, TagButton, useTheme } from "ui-kit";

import { Row } from "../../components/Row";
import { SortOrders, type SortOrder } from "./sortEstablishments";
import { TEXTS } from "./texts";

export interface ResultsHeaderProps {
  isByLocation: boolean;
  /** The chosen city's name, for a search by city. */
  cityText?: string;
  order: SortOrder;
  onSortPress: () => void;
}

/**
 * The Record type demands a text for each sort order, so adding an order without one fails to
 * compile.
 */
const ORDER_TEXTS: Record<SortOrder, string> = {
  [SortOrders.Price]: TEXTS.byPrice,
  [SortOrders.Distance]: TEXTS.byDistance,
};

/** Above the first row: where the results are from and, near the holder, their order. */
export function ResultsHeader({
  isByLocation,
  cityText = "",
  order,
  onSortPress,
}: ResultsHeaderProps) {
  const { colors } = useTheme();
  // Returns before the sort row, so for a city search neither the order nor the press handler is
  // used.
  if (!isByLocation) {
    return <Heading accessibilityRole="header">{TEXTS.inCity(cityText)}</Heading>;
  }
  return (
    <>
      <Heading accessibilityRole="header">{TEXTS.nearMe}</Heading>
      <Separator style={{ backgroundColor: colors.border }} />
      <SortRow>
        <Paragraph>{TEXTS.sortBy}</Paragraph>
        <TagButton
          testID="basket-sort"
          icon="sort"
          text={ORDER_TEXTS[order]}
          onPress={onSortPress}
          containerStyle={{ marginLeft: 10 }}
        />
      </SortRow>
    </>
  );
}

const Heading = styled(H3)`
  margin-top: 20px;
`;

const Separator = styled.View`
  height: 1px;
  margin: 15px 0;
`;

const SortRow = styled(Row)``;
