import { useCallback, useState } from "react";

import { useLatestReply } from "../../components/useLatestRequest";
import * as cardService from "../../services/cardService";
import type { CardRecord, NextCreditRecord } from "../../services/cardService";

/**
 * The shown card's next scheduled credit: none while it is asked for, when
 * none is scheduled and when the call fails. A reply for a card shown
 * earlier is dropped, so the shortcut never shows another card's credit.
 */
export function useNextCredit() {
  const [nextCredit, setNextCredit] = useState<NextCreditRecord | null>(null);
  const latest = useLatestReply();

  const fetchNextCredit = useCallback(
    async (card: CardRecord | undefined) => {
      if (!card) return;
      const isLatest = latest.begin();
      setNextCredit(null);
      let credit: NextCreditRecord | null = null;
      try {
        credit = await cardService.getNextCreditSchedule(card.nm_cartao);
      } catch {
        credit = null;
      }
      if (isLatest()) setNextCredit(credit);
    },
    [latest],
  );

  return { nextCredit, fetchNextCredit };
}
