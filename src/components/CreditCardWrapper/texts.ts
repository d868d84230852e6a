// Every text the card carousel shows, in one place.
export const CAROUSEL_TEXTS = {
  sum: "Soma dos cartões",
  currency: "R$ ",
  hiddenSum: "Soma oculta",
  error: "Oops! Ocorreu um erro",
  noCards: "Nenhum cartão encontrado.",
} as const;
