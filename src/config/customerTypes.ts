/**
 * The customer lookup's `TipoCliente`. A "Korvane" customer's holders use the
 * brand's driver app instead of this one.
 */
export const CustomerTypes = Object.freeze({
  Vale: "Vale",
  Korvane: "Korvane",
} as const);

export type CustomerType = (typeof CustomerTypes)[keyof typeof CustomerTypes];
