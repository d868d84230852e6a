// Every text the user validation screen shows, in one place.
export const TEXTS = {
  title: "Verificar cadastro",
  noPhone:
    "Identificamos que você não possui um número de telefone cadastrado. Você deverá informar um número válido para prosseguir!",
  cardLabel: "Número do cartão",
  cardPlaceholder: "Número do cartão",
  cpfLabel: "CPF",
  cpfPlaceholder: "CPF",
  mobileLabel: "Celular",
  mobilePlaceholder: "(DDD) 9 9999 - 9999",
  required: "Este campo é obrigatório!",
  proceed: "Continuar",
} as const;

export const MASKS = {
  card: "[0000] [0000] [0000] [0000]",
  cpf: "[000].[000].[000]-[00]",
  mobile: "([00]) [0] [0000] - [0000]",
} as const;

/** A failed check stays up as long as the screens around it keep theirs. */
export const FAILURE_TOAST_DURATION = 5000;
