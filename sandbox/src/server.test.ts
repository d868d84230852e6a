/*
 * Checks the server around the routes: its mounts, the simulated faults, the request log and the
 * parsing of bodies. Faults are armed directly on the sandbox or through its control routes, and a
 * request to the health route then shows what a client would receive.
 */
import { withSandbox } from "../../test/withSandbox";

const sandbox = withSandbox();

/**
 * Returns the text unparsed, because one of the faults below replies with something that is not
 * JSON.
 */
async function get(path: string) {
  const res = await fetch(`${sandbox.current.url}${path}`);
  return { status: res.status, text: await res.text() };
}

describe("sandbox", () => {
  test.each(["/korvane/v2/health", "/vale/v1/health"])(
    "answers %s in the envelope",
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.text)).toEqual({
        Result: { status: "up" },
        Errors: null,
        Message: "",
      });
    },
  );

  test("unknown API paths are 404 with the envelope's error", async () => {
    const reply = await get("/korvane/v2/api/nothing-here");
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text).Errors).toEqual(["Nada encontrado"]);
  });

  test("a status fault applies the given number of times, then disarms", async () => {
    sandbox.current.fault({ path: "/korvane/v2/health", status: 401, times: 1 });
    expect((await get("/korvane/v2/health")).status).toBe(401);
    // The first request used up the single time, so the real route answers again.
    expect((await get("/korvane/v2/health")).status).toBe(200);
  });

  test("a malformed fault replies with a body that is not JSON", async () => {
    sandbox.current.fault({ path: "/korvane/v2/health", malformed: true });
    const reply = await get("/korvane/v2/health");
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  test("a dropped connection fails the request", async () => {
    sandbox.current.fault({ path: "/korvane/v2/health", drop: true });
    // The body has to be read as well: the server starts a 200 reply before it cuts the
    // connection, so fetch alone may still resolve.
    await expect(
      fetch(`${sandbox.current.url}/korvane/v2/health`).then((r) => r.json()),
    ).rejects.toThrow();
  });

  test("the control surface resets faults and logs requests", async () => {
    await fetch(`${sandbox.current.url}/__control/faults`, {
      method: "POST",
      body: JSON.stringify({ path: "/korvane/v2/health", status: 500 }),
    });
    expect((await get("/korvane/v2/health")).status).toBe(500);
    const log = await (await fetch(`${sandbox.current.url}/__control/requests`)).json();
    // Exactly one entry is expected, although two control calls were made by then: the server
    // handles those before it logs.
    expect(log).toEqual([expect.objectContaining({ method: "GET", path: "/korvane/v2/health" })]);
    await fetch(`${sandbox.current.url}/__control/reset`, { method: "POST" });
    expect((await get("/korvane/v2/health")).status).toBe(200);
  });

  test("form-encoded bodies are parsed even under a JSON content type", async () => {
    sandbox.current.fault({ path: "/korvane/v2/health", status: 418, times: 1 });
    await fetch(`${sandbox.current.url}/korvane/v2/health`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "grant_type=password&username=abc",
    });
    // The request is logged before its fault is applied, so the parsed body can be checked despite
    // the 418 reply.
    expect(sandbox.current.control.requests[0].body).toEqual({
      grant_type: "password",
      username: "abc",
    });
  });
});
