/** Texts the establishment card and the details share. */
export const TEXTS = {
  priceUpdatedAt: "Preço atualizado em ",
  pricesNeverUpdated: "Preços nunca atualizados",
  bestPriceLabel: "melhor preço",
};
