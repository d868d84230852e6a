import { getEstablishmentIcon } from "../config/establishmentIcons";
import { stateStore, type RootState } from "../store";
import type { RootStackParamList } from "./types";

/** The category whose glyph a pushed transaction is drawn with: the market. */
const PUSHED_TRANSACTION_CATEGORY = 73;

/** A number, or a text of digits only; anything else is no number. */
function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
  return NaN;
}

/** The transaction code a notification carries, when it is a positive whole number. */
export function transactionIdOf(additionalData: Record<string, unknown> | undefined) {
  const id = numberOf(additionalData?.transacao);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const isSignedIn = ({ user }: RootState) => Boolean(user.clientId) && user.cardNumber !== "";

/**
 * What an opened notification opens: its transaction, for a signed-in holder
 * only. A notification opened after sign-out, or whose code is not a
 * transaction code, is ignored.
 */
export function transactionToOpen(
  additionalData: Record<string, unknown> | undefined,
  color: string,
  state: RootState = stateStore.getState(),
): RootStackParamList["Transaction"] | null {
  const id = transactionIdOf(additionalData);
  if (id === null || !isSignedIn(state)) return null;
  return { id, color, icon: getEstablishmentIcon(PUSHED_TRANSACTION_CATEGORY).icon };
}
