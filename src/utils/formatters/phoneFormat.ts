import { asText } from "./text";

export const PHONE_NOT_INFORMED = "Não informado";

/** A Brazilian phone number: area code in parentheses, a hyphen before the last four digits. */
export function phoneFormat(value: unknown): string {
  if (!value) return PHONE_NOT_INFORMED;
  const digits = asText(value).replace(/\D/g, "");
  const withAreaCode = digits.length >= 3 ? `(${digits.slice(0, 2)}) ${digits.slice(2)}` : digits;
  return withAreaCode.replace(/(\d)(\d{4})$/, "$1-$2");
}
