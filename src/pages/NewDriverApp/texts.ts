// Every text the driver-app notice shows, in one place.
export const TEXTS = {
  news: "Nova atualização!",
  title: (brandWord: string) => `${brandWord} Condutor`,
  exclusive: "Agora temos um aplicativo exclusivo para todos os condutores!",
  instructions:
    "Clique no botão abaixo, baixe o app e entre com seu número de registro, código do cliente e senha.",
  download: "Baixar na ",
  appStore: "App Store",
  googlePlay: "Google Play",
} as const;
