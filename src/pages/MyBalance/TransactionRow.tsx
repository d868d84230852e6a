import { memo, useCallback } from "react";

import { TransactionListItem } from "../../components/TransactionListItem";
import { getEstablishmentIcon } from "../../config/establishmentIcons";
import type { TransactionRecord } from "../../services/cardService";

export interface TransactionRowProps {
  transaction: TransactionRecord;
  /** The purchase badge's fill: the theme's primary colour. */
  color: string;
  /** Opens a purchase, with the glyph of its category. */
  onOpen: (transaction: TransactionRecord, icon: string) => void;
}

/** The glyph of a transaction's category; a transaction without establishment takes category 0's. */
export const transactionIcon = (transaction: TransactionRecord) =>
  getEstablishmentIcon(transaction.estabelecimento?.tipo_estabelecimentoID ?? 0).icon;

/**
 * One row of the list. Its props are the record and two values the screen
 * keeps stable, so a change above the list (the eye, a sheet) draws no row again.
 */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  color,
  onOpen,
}: TransactionRowProps) {
  const icon = transactionIcon(transaction);
  const open = useCallback(() => onOpen(transaction, icon), [onOpen, transaction, icon]);
  return (
    <TransactionListItem
      testID={`transaction-${transaction.cod_transacao}`}
      icon={icon}
      color={color}
      place={transaction.estabelecimento?.fantasia ?? ""}
      date={transaction.hora_transacao}
      value={transaction.valor_transacao}
      isCredit={transaction.tipo === 1}
      onPress={open}
    />
  );
});
