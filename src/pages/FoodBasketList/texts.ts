// Every text the food-basket results list shows, in one place.
export const TEXTS = {
  title: "Rede credenciada",
  openMap: "Ver no mapa",

  nearMe: "Resultados da localização atual",
  inCity: (city: string) => `Resultados para a cidade selecionada - ${city}`,
  // Spelled as the product has it.
  sortBy: "Ordernar por:",
  byPrice: "Menor valor",
  byDistance: "Distância",

  lowest: "Preço mínimo",
  highest: "Preço máximo",
  updatedOn: (date: string) => `Preço atualizado em ${date}`,

  errorTitle: "Ocorreu um erro!",
  emptyTitle: "Sem resultados",
  emptyDescription: "Não há estabelecimentos para os filtros informados.",
} as const;
