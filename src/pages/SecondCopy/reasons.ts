/** The reason codes the back end takes as `Motivo`. */
export const reasons = Object.freeze({
  FURTO_ROUBO: 1,
  PERDA: 2,
  FALHA_LEITURA: 3,
  VEICULO_NOVO: 4,
  PROVISORIO: 5,
  NAO_CONFECCIONAR: 6,
  CONDUTOR_NOVO: 7,
  TRANSFERENCIA: 8,
} as const);

export type ReasonCode = (typeof reasons)[keyof typeof reasons];

export interface ReasonOption {
  value: ReasonCode;
  text: string;
}

/** The reasons a holder may give, in the order offered; the others are the back office's. */
export const options: readonly ReasonOption[] = Object.freeze([
  { value: reasons.FURTO_ROUBO, text: "Furto ou roubo" },
  { value: reasons.PERDA, text: "Perda" },
  { value: reasons.FALHA_LEITURA, text: "Falha na leitura" },
]);
