import { useCallback, type ReactElement } from "react";
import { ActivityIndicator, Image } from "react-native";
import styled from "styled-components/native";
import { PagedList, Paragraph, useTheme } from "ui-kit";

import { noDataPicture } from "../../assets/noDataPicture";
import type { TransactionRecord } from "../../services/cardService";
import { TEXTS } from "./texts";
import { TransactionRow, type TransactionRowProps } from "./TransactionRow";

export interface TransactionsListProps {
  transactions: TransactionRecord[];
  loading: boolean;
  error: string | null;
  /** Everything above the rows: title, cards, shortcuts and the transactions header. */
  header: ReactElement;
  onOpen: TransactionRowProps["onOpen"];
}

const keyOf = (transaction: TransactionRecord, index: number) =>
  `${transaction.cod_transacao}-${index}`;

/** What the transactions area shows when it has no rows to draw. */
function NoRows({ loading, error }: Pick<TransactionsListProps, "loading" | "error">) {
  if (loading) {
    return (
      <Centre testID="transactions-loading">
        <ActivityIndicator size="large" color="#EEE" />
      </Centre>
    );
  }
  if (error !== null) {
    return (
      <Centre>
        <Message testID="transactions-error">{error}</Message>
      </Centre>
    );
  }
  return (
    <Centre testID="transactions-empty">
      <Image source={noDataPicture} style={NO_DATA_PICTURE} resizeMode="contain" />
      <Message>{TEXTS.noData}</Message>
    </Centre>
  );
}

/**
 * The home tab's one scrolling list: the header above, then the shown
 * card's transactions in the order received. It is virtualised, so drawing
 * costs what is on screen, whatever the period holds.
 */
export function TransactionsList({
  transactions,
  loading,
  error,
  header,
  onOpen,
}: TransactionsListProps) {
  const { colors } = useTheme();
  const color = colors.primary;
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <TransactionRow transaction={item} color={color} onOpen={onOpen} />
    ),
    [color, onOpen],
  );

  return (
    <PagedList
      testID="home-list"
      data={loading ? NO_TRANSACTIONS : transactions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      useHeader
      title={TEXTS.title}
      page={1}
      totalPages={0}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoRows loading={loading} error={error} />}
      contentContainerStyle={CONTENT}
    />
  );
}

const NO_TRANSACTIONS: TransactionRecord[] = [];
const NO_DATA_PICTURE = { width: 120, height: 85, marginBottom: 12 } as const;
const CONTENT = { flexGrow: 1, paddingBottom: 30 } as const;

const Centre = styled.View`
  align-items: center;
  justify-content: center;
  padding: 30px 6%;
`;

const Message = styled(Paragraph)`
  text-align: center;
`;
