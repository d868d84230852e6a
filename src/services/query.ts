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
