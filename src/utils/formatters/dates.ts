import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { ptBR } from "date-fns/locale/pt-BR";
import type { Locale } from "date-fns";
import { parseISO } from "date-fns/parseISO";

import { DAY_NAMES, MONTH_NAMES, SHORT_DAY_NAMES, SHORT_MONTH_NAMES } from "./calendarNames";

// The app's own names (calendarNames.ts); only the short month names reach
// the output of the patterns below.
const isShort = (width?: string) => width !== undefined && width !== "wide";

const locale: Locale = {
  ...ptBR,
  localize: {
    ...ptBR.localize,
    month: (month, options) => (isShort(options?.width) ? SHORT_MONTH_NAMES : MONTH_NAMES)[month],
    day: (day, options) => (isShort(options?.width) ? SHORT_DAY_NAMES : DAY_NAMES)[day],
  },
};

const PATTERNS = {
  simple: "dd'/'MM'/'yyyy",
  compact: "dd'/'MM'/'yyyy' às 'HH:mm",
  full: "dd' de 'MMM' de 'yyyy' às 'HH:mm",
};

export type DateInput = Date | number | string | null | undefined;

// A text without a zone is local time (a bare "2021-03-05" is that day here, not
// UTC midnight); one with "Z" or an offset is converted to local time.
function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === "number") return new Date(value);
  if (typeof value === "string") return parseISO(value);
  return new Date(NaN);
}

// An absent or unreadable date prints nothing rather than breaking the screen.
function formatDate(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return isValid(date) ? format(date, pattern, { locale }) : "";
}

/** "05/03/2021"; the empty text for an empty value. */
export function simpleDate(value: DateInput): string {
  if (!value) return "";
  return formatDate(value, PATTERNS.simple);
}

/** "05/03/2021 às 14:07". */
export function compactFullDate(value: DateInput): string {
  return formatDate(value, PATTERNS.compact);
}

/** "05 de mar de 2021 às 14:07" (May is "maio"). */
export function fullDate(value: DateInput): string {
  return formatDate(value, PATTERNS.full);
}
