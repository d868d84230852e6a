export const TEXTS = {
  navTitle: "Esqueci minha senha",
  back: "Voltar",
  title: "Esqueceu sua senha?",
  subtitle:
    "Digite o número do seu cartão e CPF para receber seu código de validação para continuarmos com o processo de redefinição de senha.",
  cardLabel: "Nº do cartão",
  cardPlaceholder: "Digite o número do cartão",
  cpfLabel: "CPF",
  cpfPlaceholder: "Digite o número do CPF",
  next: "Próximo",
  contactsMissing: "Não foi possível consultar seus dados de contato. Tente novamente.",
} as const;

/** The messages under the fields, as the validation sets them. */
export const FIELD_MESSAGES = {
  bothEmptyCard: "Preencha o número do cartão.",
  bothEmptyCpf: "Preencha o número do CPF.",
  cardEmpty: "Preencha o número do cartão",
  cpfEmpty: "Preencha o número de CPF.",
  cardInvalid: "Número de cartão inválido. Verifique novamente.",
  cpfInvalid: "Número de CPF. Verifique novamente.",
} as const;

export const CARD_MASK = "[0000] [0000] [0000] [0000]";
export const CPF_MASK = "[000].[000].[000]-[00]";

export const FAILURE_TOAST_DURATION = 5000;
