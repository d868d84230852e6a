import { FailureTexts, type ApiEnvelope, type ApiReply } from "./api";

/** The text a service fails with when the envelope carries `Errors`. */
function firstErrorText(errors: unknown): string {
  const first = Array.isArray(errors) ? errors[0] : errors;
  return typeof first === "string" && first !== "" ? first : FailureTexts.unknown;
}

/**
 * The envelope of a 2xx reply. A reply that carries `Errors` is a business
 * failure: it throws the server's first text (an empty list has none to show,
 * so the generic text stands in).
 */
export function readEnvelope<T>(reply: ApiReply<ApiEnvelope<T>>): ApiEnvelope<T> {
  const envelope = reply.data;
  if (envelope?.Errors != null) throw new Error(firstErrorText(envelope.Errors));
  return envelope;
}

export const resultOf = <T>(reply: ApiReply<ApiEnvelope<T>>): T => readEnvelope(reply)?.Result;
