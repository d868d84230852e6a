// Every text the card face shows, in one place.
export const CARD_TEXTS = {
  total: "Saldo total",
  daily: "Saldo diário",
  // As the back end's cards have always read, in English.
  valid: "Valid: ",
  currency: "R$ ",
  hiddenAmount: "Valor oculto",
} as const;
