/**
 * How long any request of any client may take before it ends as a
 * connection error, so a stalled back end never leaves a spinner turning.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
