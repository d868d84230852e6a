import { FailureTexts } from "../services/api";

/** The text of a failure: its message, or the generic one when it has none. */
export function failureMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : FailureTexts.unknown;
}
