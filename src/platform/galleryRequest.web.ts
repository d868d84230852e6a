/** The kit gallery named by the page's "?gallery=" query, if any. */
export function requestedGallery(): string | null {
  if (typeof window === "undefined") return null;
  return new URLSearchParams(window.location.search).get("gallery");
}
