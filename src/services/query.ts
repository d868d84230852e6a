type QueryValue = string | number | boolean;

/**
 * Query fields in the order given, each value URL-encoded. Card numbers, CPFs
 * and codes are digits, so for them the text is the same as unencoded; any
 * other character can no longer change the path or add a field. Token request
 * bodies are form-encoded instead (`formBody`, where a space becomes "+").
 */
export function queryString(fields: Record<string, QueryValue>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join("&");
}

/** A value placed inside a path, so it stays one segment whatever it holds. */
export const pathSegment = (value: QueryValue): string => encodeURIComponent(String(value));

/**
 * Query fields sorted by key in plain character-code order (so "ClienteId"
 * comes before lower-case keys), each value URL-encoded as UTF-8 and numbers
 * in their shortest decimal form. A field whose value is undefined is left
 * out; null and the empty text give the key with nothing after "=".
 */
export function sortedQueryString(fields: Record<string, QueryValue | null | undefined>): string {
  return Object.keys(fields)
    .filter((name) => fields[name] !== undefined)
    .sort()
    .map((name) => `${name}=${encodeURIComponent(String(fields[name] ?? ""))}`)
    .join("&");
}
