// Every text the sign-in screen shows, in one place.
export const TEXTS = {
  slogan: ["A melhor opção", "em benefícios."],
  openSheet: "ACESSAR CONTA",
  network: "REDE CREDENCIADA",
  terms: "Ver termos de uso",

  welcome: "Bem vindo,",
  doLogin: "faça o login.",
  cardLabel: "Nº do cartão",
  cardPlaceholder: "Digite o número do cartão",
  next: "Próximo",
  forgotPassword: "Esqueceu sua senha? Clique aqui.",
  passwordLabel: "Senha",
  passwordPlaceholder: "Sua senha",
  noPassword: "Não possui senha? Cadastre aqui.",
  login: "Login",

  // A function because the greeting depends on the holder, unlike the fixed texts around it. The
  // argument goes in exactly as given, with no trimming or shortening, so the caller has to cut a
  // full name down beforehand, as ReturningHolderForm does with firstName. For example, "Ana"
  // gives "Olá, Ana.", with the comma and the full stop added here; a caller should not add its
  // own.
  hello: (firstName: string) => `Olá, ${firstName}.`,
  access: "Acessar",
  notYou: "Não é você? Clique aqui.",

  invalidCard: "Digite um cartão válido.",
  fillAll: "Preencha todos os campos!",
  networkFailed: "Falha ao acessar o menu explorar. Tente novamente em alguns minutos!",

  biometricPrompt: { title: "Autenticação com biometria", cancelText: "DIGITAR A SENHA" },

  changeUser: {
    title: "Atenção!",
    message: "Deseja alterar o usuário?",
    cancel: "Cancel",
    confirm: "OK",
  },
  openTerms: {
    title: "Atenção!",
    message: "Você será redirecionado para uma página da web. Deseja prosseguir?",
    cancel: "Não",
    confirm: "PROSSEGUIR",
  },
  update: {
    title: "Atualização do app",
    message: "Uma nova versão do aplicativo está disponível. Deseja atualizar?",
    cancel: "Agora não",
    confirm: "Atualizar",
  },
} as const;

/** The toast of the accredited-network button stays longer than the kit's default. */
export const NETWORK_TOAST_DURATION = 5000;
