// Every text of the two account-status screens, one entry per screen.

/** What one screen of the shared layout shows, top to bottom. */
export interface AccountStatusTexts {
  title: string;
  heading: string;
  explanation: string;
  /** Absent: the second block has no heading of its own. */
  secondHeading?: string;
  secondText: string;
  /** The word the holder types to confirm, lower case. */
  word: string;
  placeholder: string;
  cancel: string;
  proceed: string;
}

const shared = {
  placeholder: "Escreva aqui",
  cancel: "Cancelar",
  proceed: "Continuar",
} as const;

export const ACCOUNT_STATUS_TEXTS = {
  DeactivateAccount: {
    ...shared,
    title: "Desativar sua conta",
    heading: "Isso desativará sua conta",
    explanation:
      "Você está prestes a iniciar o processo de desativação da sua conta, desta maneira sua conta não poderá ser mais vizualizada.",
    secondHeading: "O que mais você deve saber",
    secondText: "Você pode restaurar sua conta posteriormente.",
    word: "desativar",
  },
  ActivateAccount: {
    ...shared,
    title: "Reativar sua conta",
    heading: "Sua conta está desativada",
    explanation:
      "Você desativou sua conta recentemente. Dessa forma, ela está impossibilitada de acessar o app.",
    secondText:
      "No entanto, é possível reativa-la preenchendo o campo abaixo com a palavra solicitada. Isso permitirá que sua conta volte a ter acesso ao app",
    word: "ativar",
  },
} as const satisfies Record<string, AccountStatusTexts>;

/** "Para prosseguir, escreva "<word>" no campo de texto abaixo.", in its three pieces. */
export const INSTRUCTION = {
  before: "Para prosseguir, escreva ",
  quoted: (word: string) => `"${word}"`,
  after: " no campo de texto abaixo.",
} as const;

export const ACCOUNT_STATUS_TOASTS = {
  deactivated: "Conta desativada com sucesso!",
  reactivated: "Conta reativada com sucesso!",
  signOutFailed: "Não foi possível encerrar a sessão. Tente novamente.",
} as const;

/** How long the sequences' toasts stay up, success or failure. */
export const ACCOUNT_STATUS_TOAST_DURATION = 4000;
