// Every text the Contact screen shows, in one place.
export const TEXTS = {
  title: "Contato",
  phones: "Telefone",
  email: "E-mail",
  addresses: "Endereço",

  confirmCall: {
    title: "Atenção",
    message: (number: string) => `Deseja fazer uma ligação para o número ${number}?`,
    cancel: "Não",
    confirm: "Ligar",
  },
} as const;
