/** The back end's voucher-type codes: a card's kind of benefit and the network's voucher filter. */
export const VoucherTypes = Object.freeze({
  Combustivel: 1,
  Farmacia: 2,
  // The back end's name for meals carries its accent, unlike the others.
  Refeição: 3,
  ValeCultura: 4,
  Alimentacao: 5,
  RefeicaoAlimentacao: 6,
  Convenio: 7,
  Pecas: 8,
  Construcao: 9,
  MaterialEscolar: 10,
} as const);

export type VoucherType = (typeof VoucherTypes)[keyof typeof VoucherTypes];

/** Customer codes (a card's `cod_cliente_cartao`) of voucher clients with their own card faces. */
export const tolVouchersClients = Object.freeze({
  Natal: 5993,
  Convenio: 4473,
  Alimentacao: 3794,
} as const);
