// Every text the establishment list shows, in one place.
export const TEXTS = {
  title: "Rede credenciada",
  mapAction: "Ver no mapa",

  error: { title: "Ocorreu um erro!" },
  empty: {
    title: "Não achamos nada.",
    description: "Não há estabelecimentos para esta localização.",
  },

  /** The route chooser of a search made without the holder's customer code. */
  directions: {
    dialogTitle: "Traçar rota",
    dialogMessage: "Que app você gostaria de usar?",
    cancelText: "Cancelar",
  },

  nfcTag: "TAG",
  open24h: "Aberto 24 horas",

  price: (price: string) => `R$ ${price}`,
  /** A fuel the record sends no price for. */
  noPrice: "-",
  bestPrice: "melhor preço",
  priceUpdatedAt: (date: string) => `Preço atualizado em ${date}`,
  pricesNeverUpdated: "Não há atualizações de preços",
} as const;
