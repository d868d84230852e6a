/** A phone's bundle holds every module: nothing to fetch before a screen's code. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
