/** The text of a value the formatters read loosely: texts and numbers as they are, anything else as empty. */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return "";
}

/** The text with every character that is not a digit removed. */
export function onlyNumbers(text: string): string {
  return asText(text).replace(/\D/g, "");
}

/** The text with all whitespace, line breaks included, removed. */
export function removeSpaces(text: string): string {
  return asText(text).replace(/\s/g, "");
}
