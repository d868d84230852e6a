// The messages under the password fields of the two password-change forms:
// the new password twice after a recovery, and the current one as well when
// a signed-in holder changes a card's password. Each rule that applies writes
// its text over what an earlier one wrote for the same field.

const MIN_DIGITS = 4;

export const PASSWORD_MESSAGES = {
  currentTooShort: "Senha não pode ter menos que 4 digitos.",
  currentEmpty: "Necessário preencher o campo de senha atual.",
  tooShort: "Nova senha não pode ter menos que 4 digitos.",
  mismatch: "Nova senha e confirmação de senha não conferem.",
  newEmpty: "Necessário preencher o campo de nova senha.",
  confirmationEmpty: "Necessário preencher o campo de confirmar nova senha.",
} as const;

export interface NewPasswordMessages {
  password: string;
  confirmation: string;
}

export interface CardPasswordMessages extends NewPasswordMessages {
  current: string;
}

export const NO_MESSAGES: NewPasswordMessages = Object.freeze({ password: "", confirmation: "" });

export const NO_CARD_MESSAGES: CardPasswordMessages = Object.freeze({
  current: "",
  password: "",
  confirmation: "",
});

interface Rule<Field extends string> {
  applies: (entries: Record<Field, string>) => boolean;
  fields: Field[];
  text: string;
}

const M = PASSWORD_MESSAGES;
const short = (entry: string) => entry.length < MIN_DIGITS;

const NEW_PASSWORD_RULES: readonly Rule<keyof NewPasswordMessages>[] = [
  { applies: ({ password }) => short(password), fields: ["password"], text: M.tooShort },
  {
    applies: ({ confirmation }) => short(confirmation),
    fields: ["confirmation"],
    text: M.tooShort,
  },
  {
    applies: ({ password, confirmation }) => password !== confirmation,
    fields: ["password", "confirmation"],
    text: M.mismatch,
  },
  { applies: ({ password }) => !password, fields: ["password"], text: M.newEmpty },
  {
    applies: ({ confirmation }) => !confirmation,
    fields: ["confirmation"],
    text: M.confirmationEmpty,
  },
];

/** The current password's own rules; no rule of the new password writes to its field. */
const CURRENT_PASSWORD_RULES: readonly Rule<keyof CardPasswordMessages>[] = [
  { applies: ({ current }) => short(current), fields: ["current"], text: M.currentTooShort },
  { applies: ({ current }) => !current, fields: ["current"], text: M.currentEmpty },
];

/** The messages of the entries, or null when no rule applies. A field no rule names has none. */
function messagesOf<Field extends string>(
  rules: readonly Rule<Field>[],
  entries: Record<Field, string>,
  none: Readonly<Record<Field, string>>,
): Record<Field, string> | null {
  const broken = rules.filter((rule) => rule.applies(entries));
  if (broken.length === 0) return null;
  const messages: Record<Field, string> = { ...none };
  for (const rule of broken) for (const field of rule.fields) messages[field] = rule.text;
  return messages;
}

/** A new password and its confirmation: null when both hold at least four digits and are equal. */
export const newPasswordMessages = (
  password: string,
  confirmation: string,
): NewPasswordMessages | null =>
  messagesOf(NEW_PASSWORD_RULES, { password, confirmation }, NO_MESSAGES);

/** The same with the card's current password, which must hold at least four digits too. */
export const cardPasswordMessages = (
  current: string,
  password: string,
  confirmation: string,
): CardPasswordMessages | null =>
  messagesOf(
    [...CURRENT_PASSWORD_RULES, ...NEW_PASSWORD_RULES],
    { current, password, confirmation },
    NO_CARD_MESSAGES,
  );
