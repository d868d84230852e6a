import { format } from "date-fns/format";

import { pickerLocale } from "./pickerLocale";

export const DEFAULT_FORMAT = "dd MMM yyyy";

/**
 * The pattern of the field's text: the caller's when it is a non-empty text;
 * for an emptied one, a time pattern in the time modes and a date pattern in
 * "date".
 */
export function fieldPattern(customFormat: string | undefined, mode: string): string {
  if (customFormat) return customFormat;
  return mode === "date" ? "dd MMM, yyyy" : "HH:mm";
}

export function formatFieldDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: pickerLocale });
}
