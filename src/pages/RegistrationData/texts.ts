// Every text the contact-data update shows, in one place.
export const TEXTS = {
  navTitle: "Atualização cadastral",
  headingStart: "Insira o seu",
  headingEnd: "para continuar",
  submit: "Atualizar",
  notice: {
    title: "Atenção!",
    limit: "Você poderá realizar a alteração dos\nseus dados 3 vezes em um período de 30 dias.",
    doubts: "Em caso de dúvidas entre em contato com o SAC",
  },
  sent: (channel: string) => `Instruções enviadas por ${channel}`,
  success: {
    title: "Sucesso :)",
    description: (contact: string) => `O ${contact} foi atualizado.`,
    buttonText: "Voltar para home",
  },
} as const;

/** The contact being changed: the mobile number for the route type "phone", the e-mail otherwise. */
export type ContactKind = "phone" | "mail";

export const contactKindOf = (type: string | undefined): ContactKind =>
  type === "phone" ? "phone" : "mail";

/** What differs between the two contacts: the heading's word and the success page's. */
export const CONTACT_TEXTS: Readonly<Record<ContactKind, { word: string; updated: string }>> = {
  phone: { word: "número", updated: "número de telefone" },
  mail: { word: "email", updated: "seu email" },
};

/** The channel the code went by: SMS whenever a number was sent. */
export const sentChannel = (phone: string | null) => (phone ? "sms" : "e-mail");

/** The message of a code sent stays up as long as a failure would. */
export const SENT_TOAST_DURATION = 5000;

export const PHONE_FIELD = {
  label: "Telefone",
  placeholder: "Ex: (99) 9 9999 - 9999",
  mask: "([00]) [0] [0000] - [0000]",
  maxLength: 18,
} as const;

export const EMAIL_FIELD = { label: "E-mail", placeholder: "Ex: seunome@email.com" } as const;
