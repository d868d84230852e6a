// Every text the second-copy screen shows, in one place.
export const TEXTS = {
  title: "Solicitar segunda via",
  reason: "Motivo",
  request: "Solicitar",

  confirm: {
    title: "Atenção",
    message: "Seu cartão original será desativado após solicitar a segunda via. Deseja continuar?",
    no: "Não",
    yes: "Sim",
  },
} as const;

/** How long the screen's toasts stay. */
export const TOAST_MS = 5000;

// The drop-down field's own texts.
export const PICKER_TEXTS = {
  placeholder: "Selecione uma opção",
  loading: "Carregando...",
} as const;
