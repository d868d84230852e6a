import { FIELD_MESSAGES as M } from "./texts";

const MIN_DIGITS = 4;

export interface NewPasswordMessages {
  password: string;
  confirmation: string;
}

export const NO_MESSAGES: NewPasswordMessages = Object.freeze({ password: "", confirmation: "" });

type Field = keyof NewPasswordMessages;

interface Fields {
  password: string;
  confirmation: string;
}

/** The checks in order; each that applies writes its text over what an earlier one wrote. */
const RULES: readonly { applies: (fields: Fields) => boolean; fields: Field[]; text: string }[] = [
  {
    applies: ({ password }) => password.length < MIN_DIGITS,
    fields: ["password"],
    text: M.tooShort,
  },
  {
    applies: ({ confirmation }) => confirmation.length < MIN_DIGITS,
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

/**
 * The messages of a new password and its confirmation, or null when both
 * hold at least four digits and are equal. A field with no rule against it
 * has no message.
 */
export function newPasswordMessages(
  password: string,
  confirmation: string,
): NewPasswordMessages | null {
  const fields = { password, confirmation };
  const broken = RULES.filter((rule) => rule.applies(fields));
  if (broken.length === 0) return null;
  const messages = { ...NO_MESSAGES };
  for (const rule of broken) for (const field of rule.fields) messages[field] = rule.text;
  return messages;
}
