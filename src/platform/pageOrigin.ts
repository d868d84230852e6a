/** An app on a phone is served by no page: its back end comes from the settings alone. */
export function pageOrigin(): string | null {
  return null;
}
