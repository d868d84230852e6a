// Every text the network map shows, in one place.
export const TEXTS = {
  nothingFound: "Nenhum estabelecimento encontrado!",

  locate: "Buscar perto de mim",
  radius: "Distância de busca",
  list: "Lista de estabelecimentos",
  chips: "Tipo de vale",
};

/** How long the searches' and the position's toasts stay up, in milliseconds. */
export const TOAST_DURATION = 4000;
