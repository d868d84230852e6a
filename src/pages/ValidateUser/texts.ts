import { CARD_AND_CPF_FIELDS } from "../../components/DigitsField";

// Every text the user validation screen shows, in one place.
export const TEXTS = {
  title: "Verificar cadastro",
  noPhone:
    "Identificamos que você não possui um número de telefone cadastrado. Você deverá informar um número válido para prosseguir!",
  required: "Este campo é obrigatório!",
  proceed: "Continuar",
} as const;

/** The form's three fields: each keeps the digits its mask extracts. */
export const FIELDS = {
  ...CARD_AND_CPF_FIELDS,
  mobile: {
    label: "Celular",
    placeholder: "(DDD) 9 9999 - 9999",
    mask: "([00]) [0] [0000] - [0000]",
    maxLength: 19,
  },
} as const;
