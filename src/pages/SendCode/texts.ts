import { customerServicePhone } from "../../config/customerServicePhone";

export const TEXTS = {
  navTitle: "Enviar código",
  disclaimer: "Escolha onde receber o código de validação",
  sms: "Via SMS",
  email: "Via e-mail",
  noDataTitle: "Ops! Você não tem dados cadastrados.",
  noDataDescription: `Será necessário realizar uma atualização dos seus dados. Contate seu gestor ou ligue no ${customerServicePhone} para atualizar seu e-mail e celular.`,
} as const;

/** The message of a code sent stays up as long as a failure would. */
export const SENT_TOAST_DURATION = 5000;
