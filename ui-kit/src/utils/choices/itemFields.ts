/** An entry of a caller's choice list; the kit reads only the fields it is told to. */
export type ChoiceItem = Readonly<Record<string, unknown>>;

export const DEFAULT_VALUE_KEY = "value";
export const DEFAULT_TEXT_KEY = "text";

/** An empty or missing field name falls back to the default one. */
export function fieldName(name: string | undefined, fallback: string): string {
  return name ? name : fallback;
}

export function itemValue(item: ChoiceItem, valueKey: string): unknown {
  return item[valueKey];
}

/**
 * The shown text of an item. Numbers are shown as written; a missing or
 * non-text field reads as empty, so such an item is found only by an empty
 * search instead of breaking the list.
 */
export function itemText(item: ChoiceItem, textKey: string): string {
  const text = item[textKey];
  if (typeof text === "string") return text;
  return typeof text === "number" ? String(text) : "";
}

/**
 * A row key that follows the item rather than its place in a filtered list:
 * its value as text, or its index only when the item has no value.
 */
export function defaultRowKey(item: ChoiceItem, index: number, valueKey: string): string {
  const value = item[valueKey];
  return value === undefined || value === null ? `#${index}` : String(value);
}
