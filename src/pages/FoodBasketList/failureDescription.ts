import { FailureTexts, type ApiError } from "../../services/api";

/**
 * What the error view says of a failed search: the back end's own `Message`
 * when its reply has one, else the failure's text, so a lost connection
 * reads as one.
 */
export function failureDescription(failure: unknown): string {
  const message = (failure as Partial<ApiError> | null)?.response?.data;
  const text = (message as { Message?: unknown } | null | undefined)?.Message;
  if (typeof text === "string" && text.trim() !== "") return text;
  const own = failure instanceof Error ? failure.message : "";
  return own || FailureTexts.unknown;
}
