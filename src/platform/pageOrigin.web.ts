/** The origin the web build was loaded from, which serves its back end unless a host is set. */
export function pageOrigin(): string | null {
  return typeof window !== "undefined" && window.location ? window.location.origin : null;
}
