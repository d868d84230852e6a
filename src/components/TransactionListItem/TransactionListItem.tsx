import { memo } from "react";
import styled from "styled-components/native";
import { H3, ListItem } from "ui-kit";

import { capitalize, floatToCurrency, fullDate } from "../../utils/formatters";
import { Glyph } from "../Glyph";

export interface TransactionListItemProps {
  /** The transaction's `valor_transacao`. */
  value: number;
  /** The establishment's trade name (`fantasia`); empty for a transaction without one. */
  place: string;
  /** The transaction's `hora_transacao`. */
  date: string;
  /** A credit is drawn with its own glyph and colour, and opens nothing. */
  isCredit: boolean;
  /** Glyph of the establishment's category. */
  icon: string;
  /** Fill of the glyph's circle for a purchase. */
  color: string;
  /** Opens the transaction; never called for a credit. */
  onPress: () => void;
  testID?: string;
}

const CREDIT = Object.freeze({ icon: "share", color: "#054FF4" });
const GLYPH = Object.freeze({ size: 14, color: "#FFF" });

/** One row of the home tab's transaction list: badge, place and date, amount. */
function TransactionListItemBase({
  value,
  place,
  date,
  isCredit,
  icon,
  color,
  onPress,
  testID = "transaction-row",
}: TransactionListItemProps) {
  const badge = isCredit ? CREDIT : { icon, color };
  const amount = floatToCurrency(value);
  return (
    <ListItem
      testID={testID}
      title={capitalize(place)}
      description={fullDate(date)}
      onPress={isCredit ? undefined : onPress}
      containerStyle={ROW}
      leftComponent={
        <Badge testID={`${testID}-badge`} style={{ backgroundColor: badge.color }}>
          <Glyph name={badge.icon} type="solid" size={GLYPH.size} color={GLYPH.color} />
        </Badge>
      }
      rightComponent={
        <Amount testID={`${testID}-amount`} accessibilityLabel={amount}>
          {amount}
        </Amount>
      }
    />
  );
}

// Rows of a long list: a row draws again only when its own props change.
export const TransactionListItem = memo(TransactionListItemBase);
TransactionListItem.displayName = "TransactionListItem";

const ROW = { paddingHorizontal: "6%", borderBottomWidth: 0 } as const;

const Badge = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;

const Amount = styled(H3)`
  font-size: 14px;
`;
