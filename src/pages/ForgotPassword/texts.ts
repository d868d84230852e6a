/**
 * Supplies the Portuguese wording and input masks of the password recovery form. The field
 * messages are read by the rules in recoveryFormMessages. The card mask has 4 × 4 = 16 digit
 * places and the CPF mask 3 + 3 + 3 + 2 = 11, the lengths those rules demand, so change a mask and
 * its count together.
 */
export const TEXTS = {
  navTitle: "Esqueci minha senha",
  back: "Voltar",
  title: "Esqueceu sua senha?",
  subtitle:
    "Digite o número do seu cartão e CPF para receber seu código de validação para continuarmos com o processo de redefinição de senha.",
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

/** The two fields: each keeps the digits its mask extracts. */
export const FIELDS = {
  card: {
    label: "Nº do cartão",
    placeholder: "Digite o número do cartão",
    mask: "[0000] [0000] [0000] [0000]",
  },
  cpf: { label: "CPF", placeholder: "Digite o número do CPF", mask: "[000].[000].[000]-[00]" },
} as const;
