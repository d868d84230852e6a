export const TEXTS = {
  navTitle: "Alterar senha",
  newPassword: "Nova senha:",
  confirmation: "Confirmar nova senha:",
  submit: "Alterar senha",
  alertTitle: "Atenção",
  alertMessage: (lastDigits: string) => `Deseja alterar a senha do cartão FINAL ${lastDigits}?`,
  cancel: "Cancelar",
  confirm: "Ok",
  success: "Senha definida com sucesso. Agora você já pode realizar o login :)",
} as const;

/** The messages under the fields, as the validation sets them. */
export const FIELD_MESSAGES = {
  tooShort: "Nova senha não pode ter menos que 4 digitos.",
  mismatch: "Nova senha e confirmação de senha não conferem.",
  newEmpty: "Necessário preencher o campo de nova senha.",
  confirmationEmpty: "Necessário preencher o campo de confirmar nova senha.",
} as const;

export const SUCCESS_TOAST_DURATION = 8000;
export const PASSWORD_MAX_LENGTH = 6;
