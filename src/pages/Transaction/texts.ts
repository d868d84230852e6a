// Every text the transaction screen shows, in one place.
export const TEXTS = {
  title: "Detalhes",
  failedHeader: "Oops!",
  failedTitle: "Ocorreu um erro!",
  /** A value the record does not hold. */
  missing: "-",

  sale: "Dados da venda",
  dateTime: "Data e horário",
  code: "Código",
  user: "Usuário",
  name: "Nome",
  phone: "Telefone",
  cpf: "CPF",
  establishment: "Estabelecimento",
  cnpj: "CNPJ",
  terminal: "Matricula",
  street: "Logradouro",
  city: "Cidade",

  openMap: "Ver no mapa",
  mapPreview: "Mapa do estabelecimento",
  share: "Compartilhar",
  save: "Baixar",

  receiptFailed:
    "Não foi possível carregar o comprovante de pagamento. Tente novamente após alguns minutos!",
  saved: "Comprovante de pagamento salvo na galeria :)",
  saveFailed: "Não foi possível salvar o arquivo. Tente novamente!",
  permission: {
    title: "Atenção!",
    message: "É necessário ativar a permissão para salvar arquivos nas configurações.",
    cancel: "Cancel",
    confirm: "OK",
  },

  shareTitle: (appName: string) => `[${appName}] - Comprovante de pagamento`,
  shareSubject: (appName: string, holderName: string, code: string) =>
    `[${appName}] [${holderName}] - Comprovante de pagamento ${code}`,
} as const;

/** The receipt as it is saved and shared. */
export const RECEIPT_FILE = { fileName: "comprovante.png", mimeType: "image/png" } as const;

/** How long the screen's toasts stay. */
export const TOAST_MS = 5000;
