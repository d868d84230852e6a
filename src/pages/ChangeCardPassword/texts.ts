export const TEXTS = {
  navTitle: "Alterar senha",
  current: "Senha atual:",
  newPassword: "Nova senha:",
  confirmation: "Confirmar nova senha:",
  submit: "Alterar senha",
} as const;

/** What the success page shows after the change, and its button's label. */
export const SUCCESS_PAGE = {
  title: "Sucesso :)",
  description:
    "Sua senha foi alterada com sucesso! Clique no botão abaixo para voltar a navegar no app.",
  buttonText: "Voltar para a tela inicial",
} as const;
