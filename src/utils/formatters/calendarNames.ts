// The Portuguese names of months and weekdays the app shows, in one place.
// They differ from date-fns' pt-BR ("maio" in full, capitalised month and day
// names).

export const MONTH_NAMES = [
  "Janeiro",
  "Fevereiro",
  "Março",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
] as const;

export const SHORT_MONTH_NAMES = [
  "jan",
  "fev",
  "mar",
  "abr",
  "maio",
  "jun",
  "jul",
  "ago",
  "set",
  "out",
  "nov",
  "dez",
] as const;

export const DAY_NAMES = [
  "Domingo",
  "Segunda",
  "Terça",
  "Quarta",
  "Quinta",
  "Sexta",
  "Sábado",
] as const;

export const SHORT_DAY_NAMES = ["Dom.", "Seg.", "Ter.", "Qua.", "Qui.", "Sex.", "Sab."] as const;
