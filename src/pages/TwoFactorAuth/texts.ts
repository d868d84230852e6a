/**
 * Portuguese wording for the code-entry screen, kept out of its layout; just the countdown text is
 * computed.
 */
export const TEXTS = {
  navTitle: "Autenticação",
  title: "Código enviado!",
  instructions: "Insira o código que enviamos no campo abaixo.",
  notReceived: "Não recebeu o código?",
  resend: "Reenviar",
  codeLabel: "Código de validação",
  secondsLeft: (seconds: number) => `${seconds} segundos para reenviar`,
} as const;
