// Every text the establishment map shows, in one place.
export const TEXTS = {
  sheetTitle: "Informações",
  hours: (hours: string) => `Horário de funcionamento: ${hours}`,
  trackRoute: "Traçar rota",

  directions: {
    dialogTitle: "Traçar rota",
    dialogMessage: "Que app você gostaria de usar?",
    cancelText: "Cancelar",
  },
} as const;
