// Every text the food-basket establishment page shows, in one place.
export const TEXTS = {
  title: "Detalhes",
  updatedOn: (date: string) => `Preço atualizado em ${date}`,

  lowest: "Mínimo",
  highest: "Máximo",
  allItems: "Ver todos os itens da cesta básica",

  establishment: "Estabelecimento",
  distance: "Distância",
  hours: "Horário",
  city: "Cidade",
  street: "Logradouro",
  district: "Bairro",
  openMap: "Ver no mapa",
} as const;
