// Every text the establishment screen shows, in one place.
export const TEXTS = {
  title: "Detalhes",
  back: "Voltar",
  error: { title: "Ocorreu um erro!" },

  contact: {
    title: "Contato",
    email: "E-mail",
    phone: "Telefone",
    secondPhone: "Telefone alternativo",
  },
  hours: { title: "Funcionamento" },
  location: {
    title: "Localização",
    distance: "Distância",
    city: "Cidade",
    street: "Logradouro",
    district: "Bairro",
    openMap: "Ver no mapa",
  },
  products: {
    title: "Produtos",
    promotion: "Promoção",
    // The date goes into the sentence exactly as passed, with no formatting and no check for empty
    // text, so the caller must hand over a value that is ready to show.
    priceUpdatedAt: (date: string) => `Preço atualizado em ${date}`,
  },
} as const;
