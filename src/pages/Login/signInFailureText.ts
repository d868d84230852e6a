import { failureMessage } from "../../utils/failureMessage";

export { failureMessage };

/**
 * What a refused sign-in shows: the token endpoint's own explanation when its
 * reply carries one, otherwise the failure's message.
 */
export function signInFailureText(error: unknown): string {
  const reply = (error as { response?: { data?: unknown } } | null)?.response;
  const description = (reply?.data as { error_description?: unknown } | null | undefined)
    ?.error_description;
  return typeof description === "string" && description !== ""
    ? description
    : failureMessage(error);
}
