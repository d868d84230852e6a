// Every text the establishment's basket items page shows, in one place.
export const TEXTS = {
  title: "Itens cesta básica",

  lowest: (amount: string) => `Min - ${amount}`,
  highest: (amount: string) => `Max - ${amount}`,
  note: (note: string) => `(${note})`,
  noNote: "Não informado",

  total: "Total",
  updatedOn: (date: string) => `Preço atualizado em ${date}`,

  errorTitle: "Ocorreu um erro!",
  emptyTitle: "Não achamos nada.",
  emptyDescription: "Nenhum item encontrado para o estabelecimento informado.",
} as const;
