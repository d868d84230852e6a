// Every text the place's map shows, in one place.
export const TEXTS = {
  traceRoute: "Traçar rota",

  chooser: {
    dialogTitle: "Traçar rota",
    dialogMessage: "Que app você gostaria de usar?",
    cancelText: "Cancelar",
  },
} as const;
