import type { CardRecord } from "../../services/cardRecords";

/** The remaining balances of all the cards added up; a card without one adds nothing. */
export function getCardSum(cards: readonly CardRecord[]): number {
  return cards.reduce((sum, card) => {
    const balance = card.saldo_restante_cartao;
    return typeof balance === "number" && Number.isFinite(balance) ? sum + balance : sum;
  }, 0);
}
