/**
 * The entry of `table` under `key`, or `fallback` when the key is not one of
 * the table's own (so "toString" or a typo never reaches the prototype).
 */
export function lookup<T>(
  table: Readonly<Record<string, T>>,
  key: string | undefined,
  fallback: T,
): T {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : fallback;
}
