import { useCallback, useState } from "react";

import {
  DEFAULT_TEXT_KEY,
  DEFAULT_VALUE_KEY,
  defaultRowKey,
  fieldName,
  searchItems,
  type ChoiceItem,
} from "../../utils/choices";

interface Shown<T> {
  /** The `items` list these rows were taken from. */
  source: readonly T[];
  rows: readonly T[];
}

export interface ChoiceListKeys<T> {
  valueKey?: string;
  textKey?: string;
  keyExtractor?: (item: T, index: number) => string;
}

/**
 * Field names, row keys, open state and shown rows of a choice list. A new
 * `items` list replaces the rows at once, even in an open window with text
 * in its search box.
 */
export function useChoiceList<T extends ChoiceItem>(
  items: readonly T[],
  { valueKey: valueKeyProp, textKey: textKeyProp, keyExtractor }: ChoiceListKeys<T>,
) {
  const valueKey = fieldName(valueKeyProp, DEFAULT_VALUE_KEY);
  const textKey = fieldName(textKeyProp, DEFAULT_TEXT_KEY);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Shown<T>>({ source: items, rows: items });
  let rows = shown.rows;
  if (shown.source !== items) {
    // Settled during this render, so a list that later comes back is not
    // shown with the rows of an old search.
    setShown({ source: items, rows: items });
    rows = items;
  }

  const rowKey = useCallback(
    (item: T, index: number) =>
      keyExtractor ? keyExtractor(item, index) : defaultRowKey(item, index, valueKey),
    [keyExtractor, valueKey],
  );
  const search = useCallback(
    (text: string) => setShown({ source: items, rows: searchItems(items, textKey, text) }),
    [items, textKey],
  );
  const show = useCallback(() => {
    setShown({ source: items, rows: items });
    setOpen(true);
  }, [items]);
  const hide = useCallback(() => {
    setShown({ source: items, rows: items });
    setOpen(false);
  }, [items]);

  return { valueKey, textKey, rowKey, open, rows, search, show, hide };
}
