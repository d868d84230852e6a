/**
 * Wording of the new-password screen, and how long its success toast stays up.
 */
export const TEXTS = {
  navTitle: "Alterar senha",
  newPassword: "Nova senha:",
  confirmation: "Confirmar nova senha:",
  submit: "Alterar senha",
  success: "Senha definida com sucesso. Agora você já pode realizar o login :)",
} as const;

export const SUCCESS_TOAST_DURATION = 8000;
