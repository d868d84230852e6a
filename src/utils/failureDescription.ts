import type { ApiError } from "../services/api";
import { failureMessage } from "./failureMessage";

/**
 * What an error view says of a failed request: the back end's own `Message`
 * when its reply has one, else the failure's text, so a lost connection
 * reads as one.
 */
export function failureDescription(failure: unknown): string {
  const body = (failure as Partial<ApiError> | null)?.response?.data;
  const text = (body as { Message?: unknown } | null | undefined)?.Message;
  if (typeof text === "string" && text.trim() !== "") return text;
  return failureMessage(failure);
}
