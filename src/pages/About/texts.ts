// Every text the About screen shows, in one place.
export const TEXTS = {
  title: "Sobre",
  lastUpdate: "DATA DA ÚLTIMA ATUALIZAÇÃO",

  environment: "Ambiente",
  staging: "Homologação",
  appVersion: "Versão do APP",
  model: "Modelo",
  system: "SO",
  systemVersion: "Versão do SO",
  apiLevel: "API",

  user: "Usuário",
  email: "E-mail",
  notInformed: "Não informado",
  deleteAccount: "Excluir conta",

  accessedAt: (when: string) => `Tela acessada em ${when}`,
  share: "Compartilhar",

  unknown: "Desconhecido",
  reportTitle: (appName: string) => `[${appName}] - Informações do dispositivo`,
  reportSubject: (appName: string, holderName: string) =>
    `[${appName}] [${holderName}] - Informações do dispositivo`,
} as const;

/** The capture's file: a temporary JPEG on a phone, the download's name on the web. */
export const REPORT_FILE = { name: "informacoes", fileName: "informacoes.jpg" } as const;
