import { asText } from "./text";

const CPF_DIGITS = /(\d{3})(\d{3})(\d{3})(\d{2})/;

/** A CPF as 000.000.000-00 (the first run of eleven digits is rewritten). */
export function cpfFormat(value: unknown): string {
  if (!value) return "";
  return asText(value).replace(CPF_DIGITS, "$1.$2.$3-$4");
}

/** A CPF with its middle six digits hidden: 000.***.***-00. */
export function cpfHideFormat(value: unknown): string {
  if (!value) return "";
  return asText(value).replace(CPF_DIGITS, "$1.***.***-$4");
}
