// The back end wraps every reply in the same envelope; a success always carries
// "Errors": null.
export interface Envelope<T> {
  Result: T | null;
  Errors: string[] | null;
  Message: string;
}

export function ok<T>(result: T, message = ""): Envelope<T> {
  return { Result: result, Errors: null, Message: message };
}

export function fail(errors: string[] | string, message = ""): Envelope<null> {
  return { Result: null, Errors: Array.isArray(errors) ? errors : [errors], Message: message };
}
