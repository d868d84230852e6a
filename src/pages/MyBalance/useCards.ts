import { useCallback, useEffect, useRef, useState } from "react";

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
  const latest = useRef(0);

  const fetchCards = useCallback(async () => {
    const request = ++latest.current;
    setState((current) => ({ ...current, cardsLoading: true, cardsError: null }));
    try {
      const cards = await cardService.fetchCards(cpf ?? "", companyId, signedInCardNumber);
      if (request !== latest.current) return;
      setState({ cards, cardsLoading: false, cardsError: null });
    } catch (failure) {
      if (request !== latest.current) return;
      setState((current) => ({ ...current, cardsError: failureMessage(failure) }));
    }
  }, [cpf, signedInCardNumber]);

  useEffect(() => {
    fetchCards();
    return () => {
      // A reply arriving after the screen has gone changes nothing.
      latest.current += 1;
    };
  }, [fetchCards]);

  return { ...state, fetchCards };
}
