/** Phone builds have no address bar, so no kit gallery is ever asked for. */
export function requestedGallery(): string | null {
  return null;
}
