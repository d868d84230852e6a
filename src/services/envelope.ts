import { FailureTexts, firstErrorText, type ApiEnvelope, type ApiReply } from "./api";

/**
 * The envelope of a 2xx reply. A reply that carries `Errors` is a business
 * failure: it throws the server's first text (an empty list has none to show,
 * so the generic text stands in).
 */
export function readEnvelope<T>(reply: ApiReply<ApiEnvelope<T>>): ApiEnvelope<T> {
  const envelope = reply.data;
  if (envelope?.Errors != null) throw new Error(firstErrorText(envelope) ?? FailureTexts.unknown);
  return envelope;
}

export const resultOf = <T>(reply: ApiReply<ApiEnvelope<T>>): T => readEnvelope(reply)?.Result;
