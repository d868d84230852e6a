import { useCallback, useEffect, useState } from "react";

import { useLatestReply } from "../../components/useLatestRequest";
import { companyId } from "../../config/brands";
import * as cardService from "../../services/cardService";
import type { CardRecord } from "../../services/cardService";
import { failureMessage } from "../../utils/failureMessage";

export interface CardsState {
  cards: CardRecord[];
  /**
   * Set while a fetch runs and after a failed one; cleared when a list
   * arrives, an empty one too (the carousel then says there is no card).
   */
  cardsLoading: boolean;
  /** The message of the last failed fetch; cleared when a fetch starts. */
  cardsError: string | null;
}

/**
 * The holder's cards of the running brand, fetched at once and again on
 * `fetchCards`. Only the reply of the latest fetch is applied.
 */
export function useCards(cpf: string | undefined, signedInCardNumber: string) {
  const [state, setState] = useState<CardsState>({
    cards: [],
    cardsLoading: true,
    cardsError: null,
  });
  // A reply arriving after a later fetch began, or after the screen has gone, changes nothing.
  const latest = useLatestReply();

  const fetchCards = useCallback(async () => {
    const isLatest = latest.begin();
    setState((current) => ({ ...current, cardsLoading: true, cardsError: null }));
    try {
      const cards = await cardService.fetchCards(cpf ?? "", companyId, signedInCardNumber);
      if (!isLatest()) return;
      setState({ cards, cardsLoading: false, cardsError: null });
    } catch (failure) {
      if (!isLatest()) return;
      setState((current) => ({ ...current, cardsError: failureMessage(failure) }));
    }
  }, [latest, cpf, signedInCardNumber]);

  useEffect(() => {
    fetchCards();
  }, [fetchCards]);

  return { ...state, fetchCards };
}
