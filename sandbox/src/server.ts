/*
 * Runs the sandbox as an HTTP server on the loopback addresses. startSandbox builds the state, the
 * control and one router per mount, and its handler takes a request through fixed stages: control
 * routes, mount, log, fault, route. The handler and the caller share one sandbox object, so a
 * reset or a new fault takes effect on the requests that follow.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { Control, type Fault } from "./control";
import { fail } from "./envelope";
import { mainApi, valeApi } from "./apis";
import { parseBody, readRaw, sendJson, type Method, type Router } from "./router";
import { freshState, type SandboxState } from "./state";
import { serveStatic } from "./static";
import { expireAccessTokens } from "./tokens";

/**
 * Each router is a function, called once per startSandbox, and not a ready instance. Prefixes must
 * be lower case, as they are compared with the lower-cased path.
 */
export const MOUNTS: { prefix: string; router: () => Router<SandboxState> }[] = [
  { prefix: "/korvane/v2", router: mainApi },
  { prefix: "/vale/v1", router: valeApi },
];

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web export to serve at "/". */
  webRoot?: string;
  /** Generated establishments the network serves besides the named ones (benchmarks, demos). */
  generatedEstablishments?: number;
}

export interface Sandbox {
  url: string;
  port: number;
  /**
   * Replaced as a whole by reset, so read it through the sandbox each time and do not keep a
   * reference.
   */
  state: SandboxState;
  control: Control;
  reset(): void;
  fault(fault: Fault): void;
  /** Makes every access token issued so far expired (refresh tokens stay valid). */
  expireTokens(): void;
  close(): Promise<void>;
}

// A delay never keeps a test process alive after the sandbox is closed.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms).unref());

/**
 * Resolves once the IPv4 address is listening and the IPv6 one has been tried. It rejects if the
 * IPv4 port cannot be bound.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const control = new Control();
  const routers = MOUNTS.map((m) => ({ prefix: m.prefix, router: m.router() }));
  const seedOptions = { generatedEstablishments: options.generatedEstablishments };
  // The cast covers the members filled in below; port and url are known only after the server
  // listens.
  const sandbox = { state: freshState(seedOptions), control } as Sandbox;

  sandbox.reset = () => {
    // The same seed options are used again, so a reset keeps the number of generated
    // establishments.
    sandbox.state = freshState(seedOptions);
    control.clearFaults();
    control.clearRequests();
  };
  sandbox.fault = (f) => control.addFault(f);
  sandbox.expireTokens = () => expireAccessTokens(sandbox.state.tokens);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // A request line normally holds just the path and query, so a base is needed to parse it; its
    // host is not used.
    const url = new URL(req.url ?? "/", "http://sandbox.local");
    const method = (req.method ?? "GET").toUpperCase();
    const rawBody = await readRaw(req);

    // Control calls leave here, before the log and the faults, so they never appear in the log and
    // no fault can block them.
    if (url.pathname.startsWith("/__control/")) {
      return handleControl(sandbox, method, url.pathname, rawBody, res);
    }

    const mount = routers.find((m) => url.pathname.toLowerCase().startsWith(m.prefix));
    if (!mount) {
      // Static files are tried for a GET outside the mounts; if serveStatic reports that it served
      // nothing, the 404 below answers.
      if (method === "GET" && options.webRoot && serveStatic(options.webRoot, url.pathname, res))
        return;
      return sendJson(res, 404, fail("Rota não encontrada"));
    }

    const body = parseBody(rawBody);
    control.requests.push({
      method,
      path: url.pathname,
      target: req.url ?? "",
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      rawBody,
    });

    const fault = control.take(method, url.pathname);
    // A delay combines with the other kinds: with delayMs alone the request waits and then gets
    // its real reply. Of the rest, drop wins over malformed, and malformed over status.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write('{"Result":');
      res.destroy();
      return;
    }
    if (fault?.malformed) {
      res.writeHead(200, { "Content-Type": "application/json" });
      return res.end("<html>not json</html>");
    }
    if (fault?.status) {
      return sendJson(res, fault.status, fault.body ?? fail("Falha simulada"));
    }

    // Cuts the 11 characters of /korvane/v2, so /korvane/v2/health becomes /health and the bare
    // prefix becomes /. The rest of the path keeps its case.
    const path = url.pathname.slice(mount.prefix.length) || "/";
    const found = mount.router.match(method, path);
    if (!found) return sendJson(res, 404, fail("Nada encontrado"));
    const query = new URLSearchParams(url.searchParams);
    // Path parameters join the query, where handlers read both; on a shared name the path's value
    // wins. The logged query was built separately and stays as sent.
    for (const [k, v] of Object.entries(found.params)) query.set(k, v);
    try {
      // The state is read here, after any delay, so a request that waited through a reset sees the
      // new seed.
      const reply = await found.handler(
        { method: method as Method, path, query, headers: req.headers, body, rawBody },
        sandbox.state,
      );
      sendJson(res, reply.status ?? 200, reply.body, reply.headers);
    } catch (error) {
      sendJson(res, 500, fail(error instanceof Error ? error.message : "Erro interno"));
    }
  };

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    // No keep-alive: a client that pooled a socket of an earlier sandbox on the
    // same port (the next test file of a Jest worker) would reuse it after
    // close() destroyed it and fail with "other side closed".
    res.setHeader("Connection", "close");
    // Catches what the handler's own try does not cover, such as a failure while reading the body.
    // Once headers are out the status can't change, so the connection is cut instead.
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, fail("Erro interno"));
      else res.destroy();
    });
  };

  // Loopback only, under both of its addresses: "localhost" may reach either.
  const server: Server = createServer(listener);
  // IPv4 goes first because port 0 lets the system choose, and the IPv6 server must then use that
  // same number.
  await listen(server, options.port ?? 0, "127.0.0.1");
  const { port } = server.address() as AddressInfo;
  const servers = [server];
  const ipv6 = createServer(listener);
  // A failure here is accepted, for instance on a machine without IPv6: the sandbox then runs on
  // IPv4 alone.
  if (
    await listen(ipv6, port, "::1").then(
      () => true,
      () => false,
    )
  )
    servers.push(ipv6);

  sandbox.port = port;
  sandbox.url = `http://127.0.0.1:${port}`;
  sandbox.close = () =>
    Promise.all(
      servers.map(
        (each) =>
          new Promise<void>((resolve) => {
            // close() waits for open connections to end, so they are cut first; otherwise a
            // delayed reply would hold it up.
            each.closeAllConnections();
            each.close(() => resolve());
          }),
      ),
    ).then(() => undefined);
  return sandbox;
}

/**
 * Turns the server's events into a promise, so that a port already in use rejects it and is not
 * thrown as an unhandled error event.
 */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve());
  });
}

/**
 * Routes are matched by exact method and path, case included, and replies are plain JSON without
 * the envelope.
 */
function handleControl(
  sandbox: Sandbox,
  method: string,
  path: string,
  raw: string,
  res: ServerResponse,
) {
  const body = (parseBody(raw) ?? {}) as Record<string, unknown>;
  if (method === "POST" && path === "/__control/reset") {
    sandbox.reset();
    return sendJson(res, 200, { reset: true });
  }
  if (method === "POST" && path === "/__control/faults") {
    sandbox.fault(body as unknown as Fault);
    return sendJson(res, 200, { armed: true });
  }
  if (method === "DELETE" && path === "/__control/faults") {
    sandbox.control.clearFaults();
    return sendJson(res, 200, { cleared: true });
  }
  if (method === "POST" && path === "/__control/expire-tokens") {
    sandbox.expireTokens();
    return sendJson(res, 200, { expired: true });
  }
  if (method === "GET" && path === "/__control/requests") {
    // Lists the requests logged since the start or the last reset; reading them does not clear
    // them.
    return sendJson(res, 200, sandbox.control.requests);
  }
  return sendJson(res, 404, { error: "unknown control route" });
}
