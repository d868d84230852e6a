/** A body that came back but is not JSON; kept as its text. */
export class UnreadableBody {
  constructor(readonly text: string) {}
}

// Records go out as their JSON text; texts (the form-encoded token requests)
// go out unchanged, even under the JSON content type the back end expects.
export function serialiseBody(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === "string" ? data : JSON.stringify(data);
}

export function parseBody(data: unknown): unknown {
  if (typeof data !== "string" || data === "") return data;
  try {
    return JSON.parse(data);
  } catch {
    return new UnreadableBody(data);
  }
}

/** Form-encoded fields, in the order given. */
export function formBody(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}
