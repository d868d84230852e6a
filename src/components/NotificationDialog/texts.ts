// Every text of the location notice, in one place.
export const TEXTS = {
  title: "Use sua localização",
  why: "Para ver o mapa de credenciados disponíveis, permita que o aplicativo acesse sua localização.",
  use: "Utilizamos sua localização para buscar redes credenciadas como: Postos de combustíveis, Oficinas, Supermercados, entre outros.",
  advance: "Avançar",
  requestFailed: "É necessário sua permissão para prosseguir para o mapa",
} as const;
