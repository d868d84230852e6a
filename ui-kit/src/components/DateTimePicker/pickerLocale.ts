import { ptBR } from "date-fns/locale/pt-BR";
import type { Locale, LocalizeFnOptions } from "date-fns";

// The field's own names. They differ from date-fns' pt-BR in places ("jun"
// without a point, capitalised day names, "Sab.") and from the app's
// formatters, which keep tables of their own.
export const MONTH_NAMES = Object.freeze([
  "janeiro",
  "fevereiro",
  "março",
  "abril",
  "maio",
  "junho",
  "julho",
  "agosto",
  "setembro",
  "outubro",
  "novembro",
  "dezembro",
]);

export const SHORT_MONTH_NAMES = Object.freeze([
  "jan.",
  "fev.",
  "mar.",
  "abr.",
  "maio",
  "jun",
  "jul.",
  "ago.",
  "set.",
  "out.",
  "nov.",
  "dez.",
]);

export const DAY_NAMES = Object.freeze([
  "Domingo",
  "Segunda",
  "Terça",
  "Quarta",
  "Quinta",
  "Sexta",
  "Sábado",
]);

export const SHORT_DAY_NAMES = Object.freeze([
  "Dom.",
  "Seg.",
  "Ter.",
  "Qua.",
  "Qui.",
  "Sex.",
  "Sab.",
]);

type Width = NonNullable<LocalizeFnOptions["width"]>;

const MONTHS_BY_WIDTH: Partial<Record<Width, readonly string[]>> = {
  wide: MONTH_NAMES,
  abbreviated: SHORT_MONTH_NAMES,
};

const DAYS_BY_WIDTH: Partial<Record<Width, readonly string[]>> = {
  wide: DAY_NAMES,
  abbreviated: SHORT_DAY_NAMES,
  short: SHORT_DAY_NAMES,
};

/**
 * A private locale object for the picker's field text: date-fns' pt-BR with
 * the field's month and day names. It is handed to each format call and
 * registered nowhere.
 */
export const pickerLocale: Locale = {
  ...ptBR,
  code: "pt-BR",
  localize: {
    ...ptBR.localize,
    // Narrow names (single letters) stay date-fns' own.
    month: (month, options) =>
      MONTHS_BY_WIDTH[options?.width ?? "wide"]?.[month] ?? ptBR.localize.month(month, options),
    day: (day, options) =>
      DAYS_BY_WIDTH[options?.width ?? "wide"]?.[day] ?? ptBR.localize.day(day, options),
  },
};
