// Every text the settings tab shows, in one place.
export const TEXTS = {
  title: "Configurações",
  heading: "Perfil",

  personal: "INFORMAÇÕES PESSOAIS",
  cpf: "CPF",
  birthDate: "Data de nascimento",
  notInformed: "Não informado",

  contactAndSecurity: "CONTATO E SEGURANÇA",
  email: "E-mail",
  phone: "Telefone",
  register: "Cadastrar",

  app: "APLICATIVO",
  darkMode: "Modo escuro",
  contact: "Contato",
  about: "Sobre",
  logout: "Desconectar",

  confirmLogout: {
    title: "Atenção",
    message: "Deseja mesmo desconectar?",
    cancel: "Não",
    confirm: "Sim",
  },
  signOutFailed: "Não foi possível encerrar a sessão. Tente novamente.",
} as const;
