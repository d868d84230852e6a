export const TEXTS = {
  navTitle: "Cadastrar senha",
  password: "Nova senha",
  passwordPlaceholder: "Senha",
  confirmation: "Confirmar nova senha",
  confirmationPlaceholder: "Confirmar senha",
  submit: "Cadastrar",
} as const;

/** The messages under the fields, as a press of "Cadastrar" sets them. */
export const FIELD_MESSAGES = {
  required: "Este campo é obrigatório!",
  length: "O campo senha deverá ter entre 4 e 6 dígitos.",
  mismatch: 'Os campos "Senha" e "Confirmar Senha" não são idênticos.',
} as const;

/** What the success page shows in this screen's place, and its button's label. */
export const SUCCESS_PAGE = {
  title: "Senha cadastrada!",
  description: "Você poderá acessar o sistema com sua nova senha cadastrada!",
  buttonText: "Ir para login",
} as const;

/** A refusal stays up longer here than on the other credential screens. */
export const FAILURE_TOAST_DURATION = 8000;
