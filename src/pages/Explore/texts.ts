// Every text the network map shows, in one place.
export const TEXTS = {
  nothingFound: "Nenhum estabelecimento encontrado!",

  locate: "Buscar perto de mim",
  radius: "Distância de busca",
  list: "Lista de estabelecimentos",
  chips: "Tipo de vale",

  searchBar: "Pesquise pela cidade e estado",
  searching: "Buscando estabelecimentos",

  radiusHint: "Defina a distância de busca a partir da sua localização",
  kilometres: (radius: number) => `${radius}km`,

  notice: {
    title: "Aviso!",
    // The blank line between the two sentences is a line of six spaces.
    content:
      "Acesse sua conta para visualizar informações atualizadas sobre os estabelecimentos." +
      "\n      \n" +
      "Você poderá visualizar informações de contato, endereço e horário de funcionamento.",
    signIn: "Acessar conta",
    keepExploring: "Continuar explorando",
  },
};

/** How long the searches' and the position's toasts stay up, in milliseconds. */
export const TOAST_DURATION = 4000;
