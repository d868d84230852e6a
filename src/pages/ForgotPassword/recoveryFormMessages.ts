import { FIELD_MESSAGES as M } from "./texts";

export const CARD_DIGITS = 16;
export const CPF_DIGITS = 11;

/** What shows under each field; a field without a message is valid. */
export interface RecoveryFormMessages {
  card?: string;
  cpf?: string;
}

interface Fields {
  card: string;
  cpf: string;
}

const cardInvalid = ({ card }: Fields) => card.length !== CARD_DIGITS;
const cpfInvalid = ({ cpf }: Fields) => cpf.length !== CPF_DIGITS;

/** The checks in order; the first that applies gives the messages. */
const RULES: readonly { applies: (fields: Fields) => boolean; messages: RecoveryFormMessages }[] = [
  {
    applies: ({ card, cpf }) => !card && !cpf,
    messages: { card: M.bothEmptyCard, cpf: M.bothEmptyCpf },
  },
  { applies: ({ card }) => !card, messages: { card: M.cardEmpty } },
  { applies: ({ cpf }) => !cpf, messages: { cpf: M.cpfEmpty } },
  {
    applies: (fields) => cardInvalid(fields) && cpfInvalid(fields),
    messages: { card: M.cardInvalid, cpf: M.cpfInvalid },
  },
  { applies: cardInvalid, messages: { card: M.cardInvalid } },
  { applies: cpfInvalid, messages: { cpf: M.cpfInvalid } },
];

/** The messages of the card number and CPF digits, or null when both are valid. */
export function recoveryFormMessages(card: string, cpf: string): RecoveryFormMessages | null {
  return RULES.find((rule) => rule.applies({ card, cpf }))?.messages ?? null;
}
