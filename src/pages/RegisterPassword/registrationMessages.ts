import { FIELD_MESSAGES as M } from "./texts";

const MIN_DIGITS = 4;

export interface RegistrationEntries {
  cardNumber: string;
  cpf: string;
  password: string;
  confirmation: string;
}

/** What a press of "Cadastrar" leaves: whether it failed, and the passwords' message. */
export interface RegistrationCheck {
  failed: boolean;
  passwordMessage: string;
}

/** The press's rules in order: the first that applies decides. None applies: the entries go. */
const RULES: readonly {
  applies: (entries: RegistrationEntries) => boolean;
  passwordMessage: string;
}[] = [
  {
    applies: ({ cardNumber, cpf, password, confirmation }) =>
      !cardNumber || !cpf || !password || !confirmation,
    passwordMessage: "",
  },
  { applies: ({ password }) => password.length < MIN_DIGITS, passwordMessage: M.length },
  {
    applies: ({ password, confirmation }) => password !== confirmation,
    passwordMessage: M.mismatch,
  },
];

/** A press of "Cadastrar": no length rule for the card number or the CPF. */
export function checkRegistration(entries: RegistrationEntries): RegistrationCheck {
  const rule = RULES.find((candidate) => candidate.applies(entries));
  return rule ? { failed: true, passwordMessage: rule.passwordMessage } : NOT_FAILED;
}

export const NOT_FAILED: RegistrationCheck = Object.freeze({ failed: false, passwordMessage: "" });

export type RegistrationMessages = Record<keyof RegistrationEntries, string>;

/**
 * What each field shows after a failed press, from what it holds now: an
 * empty field is required; a filled password field shows the press's message.
 */
export function registrationMessages(
  entries: RegistrationEntries,
  { failed, passwordMessage }: RegistrationCheck,
): RegistrationMessages {
  const required = (entry: string) => (failed && !entry ? M.required : "");
  const ofPassword = (entry: string) => required(entry) || (failed ? passwordMessage : "");
  return {
    cardNumber: required(entries.cardNumber),
    cpf: required(entries.cpf),
    password: ofPassword(entries.password),
    confirmation: ofPassword(entries.confirmation),
  };
}
