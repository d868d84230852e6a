import { itemText, type ChoiceItem } from "./itemFields";

/**
 * Whether a text holds the search as typed, ignoring case only. Spaces are
 * kept and accents are never folded: "lapis" does not find "Lápis".
 */
export function matchesSearch(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/** The items whose text holds the search, in the list's own order; an empty search keeps all. */
export function searchItems<T extends ChoiceItem>(
  items: readonly T[],
  textKey: string,
  search: string,
): readonly T[] {
  if (search === "") return items;
  return items.filter((item) => matchesSearch(itemText(item, textKey), search));
}
