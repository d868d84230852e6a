/** The body of every successful reply of the main API. */
export interface ApiEnvelope<T = unknown> {
  Result: T;
  Errors: string[] | null;
  Message: string;
}

/** What the clients resolve with, and what an `ApiError` keeps of a failed reply. */
export interface ApiReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  /** The body parsed as JSON. */
  data: T;
}

/**
 * The server's own explanation, when a reply body carries one as the first
 * text of its `Errors` list; read the same way for failed and 2xx replies.
 */
export function firstErrorText(data: unknown): string | undefined {
  const errors = (data as { Errors?: unknown } | null | undefined)?.Errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === "string" && first !== "" ? first : undefined;
}

/**
 * The error of a failed reply. It keeps only the reply's status, headers and
 * body, never the request: that holds the bearer and, for token requests, the
 * password.
 */
export class ApiError extends Error {
  readonly response?: ApiReply;

  constructor(message: string, response?: ApiReply) {
    super(firstErrorText(response?.data) ?? message);
    this.name = "ApiError";
    this.response = response;
  }
}
