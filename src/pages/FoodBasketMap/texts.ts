// Every text the food-basket map shows, in one place.
export const TEXTS = {
  trackRoute: "Traçar rota",
  chooser: {
    dialogTitle: "Traçar rota",
    dialogMessage: "Que app você gostaria de usar?",
    cancelText: "Cancelar",
  },
} as const;
