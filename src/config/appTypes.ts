/** The back end's application types; this app only ever sends `ValeBeneficios`. */
export const AppTypes = Object.freeze({
  Frotas: 1,
  ValeBeneficios: 2,
  Condutor: 3,
  Oficinas: 4,
  Credenciado: 5,
  GestaoServicos: 6,
} as const);

export type AppType = (typeof AppTypes)[keyof typeof AppTypes];
