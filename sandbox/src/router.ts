import type { IncomingMessage, ServerResponse } from "node:http";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

export interface SandboxRequest {
  method: Method;
  /** Path below the API's mount point, e.g. "/api/vale/GetCartaoByCpf/123". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  /** Parsed JSON or form body; the raw text when it is neither. */
  body: unknown;
  rawBody: string;
}

export interface SandboxReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A request header's value (the first, when sent more than once). */
export function header(req: SandboxRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** A JSON body that is a record of fields. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export type Handler<S> = (req: SandboxRequest, state: S) => SandboxReply | Promise<SandboxReply>;

interface Route<S> {
  method: Method;
  pattern: RegExp;
  handler: Handler<S>;
}

/** Turns "/api/thing/:id" into a regex; path parameters land in `req.query`. */
function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split("/")
    .map((segment) => {
      if (segment.startsWith(":")) {
        names.push(segment.slice(1));
        return "([^/]*)";
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    })
    .join("/");
  return { pattern: new RegExp(`^${source}/?$`, "i"), names };
}

export class Router<S> {
  private routes: (Route<S> & { names: string[] })[] = [];

  add(method: Method, path: string, handler: Handler<S>): this {
    const { pattern, names } = compile(path);
    this.routes.push({ method, pattern, names, handler });
    return this;
  }

  get(path: string, handler: Handler<S>) {
    return this.add("GET", path, handler);
  }
  post(path: string, handler: Handler<S>) {
    return this.add("POST", path, handler);
  }
  put(path: string, handler: Handler<S>) {
    return this.add("PUT", path, handler);
  }
  delete(path: string, handler: Handler<S>) {
    return this.add("DELETE", path, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler<S>; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1] ?? "")));
      return { handler: route.handler, params };
    }
    return null;
  }
}

/**
 * The app sends its form-encoded token requests under a JSON content type, so
 * the body's own shape decides: JSON first, then form fields, else raw text.
 */
export function parseBody(raw: string): unknown {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    if (/^[^=&\s]+=/.test(raw)) return Object.fromEntries(new URLSearchParams(raw));
    return raw;
  }
}

export function readRaw(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? "" : JSON.stringify(body);
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", ...headers });
  res.end(text);
}
