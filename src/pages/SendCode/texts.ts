import { customerServicePhone } from "../../config/customerServicePhone";

export const TEXTS = {
  navTitle: "Enviar código",
  disclaimer: "Escolha onde receber o código de validação",
  sms: "Via SMS",
  email: "Via e-mail",
  noDataTitle: "Ops! Você não tem dados cadastrados.",
  noDataDescription: `Será necessário realizar uma atualização dos seus dados. Contate seu gestor ou ligue no ${customerServicePhone} para atualizar seu e-mail e celular.`,
} as const;

export const TOAST_DURATION = 5000;
