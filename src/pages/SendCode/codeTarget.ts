import type { CardRecord, RootStackParamList } from "../../routes/types";

/** Where a code goes and for which card, as the screen keeps it from its parameters. */
export interface CodeTarget {
  email?: string | null;
  phone?: string | null;
  cpf?: string | null;
  /** The shown card when signed in, the card number in the recovery. */
  card?: CardRecord | string;
  isLogged: boolean;
}

export function readCodeTarget(params: RootStackParamList["SendCode"] | undefined): CodeTarget {
  if (!params) return { isLogged: false };
  const { email, phone, card, cpf, isLogged } = params;
  return { email, phone, card, cpf, isLogged: isLogged === true };
}

/** The card record of the signed-in flow; none in the recovery. */
export const signedInCard = (target: CodeTarget): CardRecord | undefined =>
  target.isLogged && typeof target.card === "object" ? target.card : undefined;

/** The number every request names: the card's own when signed in, the given digits otherwise. */
export function cardNumberOf(target: CodeTarget): string {
  if (typeof target.card === "string") return target.card;
  return target.card?.nm_cartao ?? "";
}
