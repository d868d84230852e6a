/**
 * The chosen items of a multi-choice list: each value, as text, with its text
 * as it was when chosen. A plain object, so whole-number keys come first in
 * ascending order and the others keep the order they were chosen in. It is
 * never changed in place.
 */
export type SelectionMap = Readonly<Record<string, string>>;

export const EMPTY_SELECTION: SelectionMap = Object.freeze({});

export function selectionKey(value: unknown): string {
  return String(value);
}

/** A value counts as chosen only under a non-empty text of the map's own. */
export function isChosen(selection: SelectionMap, value: unknown): boolean {
  const key = selectionKey(value);
  return (
    Object.hasOwn(selection, key) && typeof selection[key] === "string" && selection[key] !== ""
  );
}

/** No limit when it is missing or 0. */
function isFull(selection: SelectionMap, limit: number | undefined): boolean {
  return Boolean(limit) && Object.keys(selection).length >= (limit as number);
}

/**
 * The selection after a tap on the row of `value`: a chosen value leaves it,
 * another joins unless the limit is reached (then the same map comes back).
 * Entries are defined rather than assigned, so a key such as "__proto__" is
 * stored like any other, and a key already present keeps its place.
 */
export function toggleSelection(
  selection: SelectionMap,
  value: unknown,
  text: string,
  limit?: number,
): SelectionMap {
  const key = selectionKey(value);
  if (isChosen(selection, value)) {
    return Object.fromEntries(Object.entries(selection).filter(([chosen]) => chosen !== key));
  }
  if (isFull(selection, limit)) return selection;
  const next: Record<string, string> = Object.fromEntries(Object.entries(selection));
  Object.defineProperty(next, key, {
    value: text,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}
