import {
  ownSeedCard,
  readTransactionCode,
  transactionsOfDay,
  type Holder,
  type SeedCard,
  type TransactionFields,
} from "./fixtures";
import type { SandboxState } from "./state";

// The cards a signed-in holder may act on: those listed under the holder's
// CPF. A holder added by a test after the seed was built gets the card it
// signs in with on first use, so its list is never empty.

export function cardsOfHolder(state: SandboxState, holder: Holder): SeedCard[] {
  const { cards } = state.seed;
  if (!cards.some((card) => card.record.nm_cartao === holder.cardNumber)) {
    cards.push(ownSeedCard(holder));
  }
  return cards.filter((card) => card.cpf === holder.cpf);
}

/** One of the holder's cards by its number; none when it is not the holder's. */
export function holderCard(
  state: SandboxState,
  holder: Holder,
  cardNumber: string | null | undefined,
): SeedCard | undefined {
  return cardsOfHolder(state, holder).find((card) => card.record.nm_cartao === cardNumber);
}

/** One of the holder's transactions by its code (digits only); none when it is not the holder's. */
export function holderTransaction(
  state: SandboxState,
  holder: Holder,
  code: string,
): TransactionFields | undefined {
  const origin = readTransactionCode(code);
  if (!origin) return undefined;
  const card = cardsOfHolder(state, holder).find((c) =>
    c.record.nm_cartao.endsWith(origin.lastDigits),
  );
  if (!card) return undefined;
  return transactionsOfDay(card.record.nm_cartao, origin.day).find(
    (t) => String(t.cod_transacao) === code,
  );
}

/** The holder who signs in with the card, if one does. */
const signerOf = (state: SandboxState, card: SeedCard) =>
  state.seed.holders.find((h) => h.cardNumber === card.record.nm_cartao);

/** A card's password: for a card someone signs in with, the one the sign-in takes; null for none. */
export function passwordOf(state: SandboxState, card: SeedCard): string | null {
  const signer = signerOf(state, card);
  return signer ? signer.password || null : card.password;
}

/** Sets a card's password; the holder who signs in with the card signs in with it from now on. */
export function setCardPassword(state: SandboxState, card: SeedCard, password: string): void {
  card.password = password;
  const signer = signerOf(state, card);
  if (signer) signer.password = password;
}
