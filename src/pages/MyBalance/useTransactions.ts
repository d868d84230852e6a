import { useCallback, useState } from "react";

import { useLatestReply } from "../../components/useLatestRequest";
import * as cardService from "../../services/cardService";
import type { CardRecord, Period, TransactionRecord } from "../../services/cardService";
import { failureMessage } from "../../utils/failureMessage";

export interface TransactionsState {
  transactions: TransactionRecord[];
  transactionsLoading: boolean;
  /** The message of the last failed fetch; cleared when a fetch starts. */
  transactionsError: string | null;
}

const INITIAL: TransactionsState = {
  transactions: [],
  transactionsLoading: false,
  transactionsError: null,
};

/**
 * The shown card's transactions of a period. Each fetch first renews the
 * voucher-day map (`refreshDays`), then asks for the statement, of which only
 * `transacoes` is kept: the rest carries the card password. Only the latest
 * fetch's outcome is applied, so a slow reply for a card no longer shown is dropped.
 */
export function useTransactions(refreshDays: () => Promise<unknown>) {
  const [state, setState] = useState<TransactionsState>(INITIAL);
  const latest = useLatestReply();

  const fetchTransactions = useCallback(
    async (period: Period, card: CardRecord | undefined) => {
      if (!card) return;
      const isLatest = latest.begin();
      setState((current) => ({ ...current, transactionsLoading: true, transactionsError: null }));
      try {
        await refreshDays();
        // Overtaken, or the screen has gone: the statement is no longer wanted.
        if (!isLatest()) return;
        const { transacoes } = await cardService.getCardDetails(card.nm_cartao, period);
        if (!isLatest()) return;
        setState({
          transactions: Array.isArray(transacoes) ? transacoes : [],
          transactionsLoading: false,
          transactionsError: null,
        });
      } catch (failure) {
        if (!isLatest()) return;
        // Rows of an earlier card or period would read as this one's: the failure shows alone.
        setState({
          transactions: [],
          transactionsLoading: false,
          transactionsError: failureMessage(failure),
        });
      }
    },
    [latest, refreshDays],
  );

  return { ...state, fetchTransactions };
}
