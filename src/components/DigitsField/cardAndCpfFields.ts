import type { DigitsFieldLook } from "./DigitsField";

/** The card-number and CPF fields of the forms that ask for both by these names. */
export const CARD_AND_CPF_FIELDS = {
  card: {
    label: "Número do cartão",
    placeholder: "Número do cartão",
    mask: "[0000] [0000] [0000] [0000]",
    maxLength: 19,
  },
  cpf: { label: "CPF", placeholder: "CPF", mask: "[000].[000].[000]-[00]", maxLength: 14 },
} as const satisfies Record<string, DigitsFieldLook>;
