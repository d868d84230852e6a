/*
 * Drives the service-account client against the sandbox back end and judges it mainly by the
 * sandbox's log of received requests: when it signs in, which bearer a resend carries and what a
 * failed renewal looks like to the caller. The cached token and the running sign-in live in module
 * variables, so the module is loaded again before each test. A test makes calls through `client`,
 * then compares the log with the tokens the sandbox issued. Where only later calls matter, the log
 * is cleared in between.
 */
import { inspect } from "node:util";

import { makeSystemCredentials } from "../../../sandbox/src";
import { withSandbox } from "../../../test/withSandbox";

// A service password full of symbols that a hand-built form body would break.
process.env.SERVICE_ACCOUNT_PASSWORD = "S3rv!ç@&=+% #";

const sandbox = withSandbox();
const credentials = makeSystemCredentials();

const ECHO = "/api/sandbox/eco";
const ECHO_PATH = `/korvane/v2${ECHO}`;
const TOKEN_PATH = "/korvane/v2/issuer/token";

/**
 * A type-only import loads nothing at run time; the module itself is required in `beforeEach`,
 * when the password above is already in the environment.
 */
type Module = typeof import("./serviceAccountClient");
let client: Module["serviceAccountClient"];
let getRobotToken: Module["getRobotToken"];
let replace: jest.SpyInstance;
let secureStore: typeof import("expo-secure-store");

const requests = () => sandbox.current.control.requests;
/**
 * One line per request; the "(no bearer)" mark lets one comparison check order, path and a missing
 * bearer together.
 */
const summary = () =>
  requests().map((r) => `${r.method} ${r.path} ${r.headers.authorization ?? "(no bearer)"}`);

// The service token lives as long as the module: every test starts the app afresh.
beforeEach(() => {
  // The reset has to come first: the spy and the store then belong to the same fresh registry as
  // the client under test.
  jest.resetModules();
  ({ serviceAccountClient: client, getRobotToken } = require("./serviceAccountClient") as Module);
  const { navigationService } = require("../navigationService");
  secureStore = require("expo-secure-store");
  replace = jest.spyOn(navigationService, "replace");
});

test("the first request goes without a bearer; its 401 signs the service account in and resends it", async () => {
  const reply = await client.get<{ Result: { subject: unknown } }>(ECHO);

  const [token] = sandbox.current.state.tokens.issued;
  // With no cached token the echo is refused, the grant follows, and only the resend carries a
  // bearer.
  expect(summary()).toEqual([
    `GET ${ECHO_PATH} (no bearer)`,
    `POST ${TOKEN_PATH} (no bearer)`,
    `GET ${ECHO_PATH} Bearer ${token.access_token}`,
  ]);
  // Index 1 is the grant, by the order just checked. Encoding turns the password's "&" into "%26"
  // and "+" into "%2B", so neither splits the field nor reads as a space.
  const grant = requests()[1];
  expect(grant.rawBody).toBe(
    new URLSearchParams({
      grant_type: "password",
      username: credentials.serviceAccount.userName,
      password: "S3rv!ç@&=+% #",
    }).toString(),
  );
  // The resend goes through `plainHttp`, which has no headers of its own: it has these two only
  // because the failed request's headers are copied.
  for (const request of requests()) {
    expect(request.headers).toMatchObject({
      "content-type": "application/json",
      tokensistema: credentials.serviceSystemToken,
    });
  }
  expect(reply.data.Result.subject).toEqual({
    kind: "service",
    userName: credentials.serviceAccount.userName,
  });
});

test("ten first requests refused together share one service sign-in and are each resent once", async () => {
  // All ten leave without a bearer. A 401 during the sign-in waits for it, and one arriving later
  // finds a cached token newer than its own, so there is one grant either way.
  const replies = await Promise.all(Array.from({ length: 10 }, () => client.get(ECHO)));

  const [token] = sandbox.current.state.tokens.issued;
  expect(replies.map((reply) => reply.status)).toEqual(Array(10).fill(200));
  expect(requests().filter((r) => r.path === TOKEN_PATH)).toHaveLength(1);
  expect(summary().filter((line) => line.endsWith(`Bearer ${token.access_token}`))).toHaveLength(
    10,
  );
});

test("the service token is kept for later requests, and a logout does not touch it", async () => {
  await client.get(ECHO);
  const [token] = sandbox.current.state.tokens.issued;
  // Required here, not imported at the top, so that it shares the module registry of the client
  // under test.
  const { cleanUser } = require("../cleanUser");
  await cleanUser();
  sandbox.current.control.clearRequests();

  await client.get(ECHO);
  expect(summary()).toEqual([`GET ${ECHO_PATH} Bearer ${token.access_token}`]);
  expect(await secureStore.getItemAsync("token")).toBeNull();
});

test("getRobotToken signs in each time and fills no cache", async () => {
  const first = await getRobotToken();
  const second = await getRobotToken();
  expect(first.access_token).not.toBe(second.access_token);
  expect(requests().filter((r) => r.path === TOKEN_PATH)).toHaveLength(2);

  sandbox.current.control.clearRequests();
  // Only the first request counts: `getRobotToken` left `serviceToken` null, so no Authorization
  // header is set.
  await client.get("/health");
  expect(requests()[0].headers).not.toHaveProperty("authorization");
});

test("an expired service token is renewed on its 401", async () => {
  await client.get(ECHO);
  sandbox.current.expireTokens();
  sandbox.current.control.clearRequests();

  await client.get(ECHO);

  // The first echo took token 0. The cached token equals the one refused, so a second sign-in is
  // needed: refused echo, grant and resend make three requests.
  const renewed = sandbox.current.state.tokens.issued[1];
  expect(summary().slice(-1)).toEqual([`GET ${ECHO_PATH} Bearer ${renewed.access_token}`]);
  expect(requests()).toHaveLength(3);
});

describe("a failed renewal", () => {
  // Each row gives the fault to arrange, then the message and status expected on the error;
  // without a reply the status is undefined.
  test.each<[string, () => void, string, number | undefined]>([
    [
      "a 401 on the service sign-in",
      () => sandbox.current.fault({ path: TOKEN_PATH, status: 401, body: {} }),
      "Ocorreu um erro na autenticação com o servidor.",
      401,
    ],
    [
      "the service sign-in explaining itself in Errors",
      () =>
        sandbox.current.fault({
          path: TOKEN_PATH,
          status: 400,
          body: { Errors: ["Conta suspensa"] },
        }),
      "Conta suspensa",
      400,
    ],
    [
      "a dropped connection on the service sign-in",
      () => sandbox.current.fault({ path: TOKEN_PATH, drop: true }),
      "Ocorreu um erro na autenticação com o servidor.",
      undefined,
    ],
    [
      "the resent request failing",
      () => {
        // Each fault serves one request: the 401 meets the first echo and the 500 meets its
        // resend.
        sandbox.current.fault({ path: ECHO_PATH, status: 401, times: 1 });
        sandbox.current.fault({ path: ECHO_PATH, status: 500, body: {}, times: 1 });
      },
      "Ocorreu um erro na autenticação com o servidor.",
      500,
    ],
  ])("after %s rejects without signing anybody out", async (_name, arrange, message, status) => {
    // A holder's token is stored first, or the later check that it survives would prove nothing.
    await secureStore.setItemAsync("token", '{"access_token":"holder","refresh_token":"r"}');
    arrange();
    const error = await client.get(ECHO).catch((e) => e);
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(status);
    expect(requests().filter((r) => r.path === TOKEN_PATH)).toHaveLength(1);
    expect(replace).not.toHaveBeenCalled();
    expect(await secureStore.getItemAsync("token")).not.toBeNull();
    // The search covers nested and hidden properties. "S3rv" has no symbols, so it would show up
    // in a form-encoded body as well.
    expect(inspect(error, { depth: null, showHidden: true })).not.toContain("S3rv");
  });

  test("keeps the former service token when the sign-in fails", async () => {
    await client.get(ECHO);
    const [token] = sandbox.current.state.tokens.issued;
    // The token is still valid; the forced 401 starts a renewal, whose failure must leave
    // `serviceToken` as it was.
    sandbox.current.fault({ path: ECHO_PATH, status: 401, times: 1 });
    sandbox.current.fault({ path: TOKEN_PATH, status: 500, times: 1 });
    await expect(client.get(ECHO)).rejects.toThrow();
    sandbox.current.control.clearRequests();

    await client.get(ECHO);
    expect(summary()).toEqual([`GET ${ECHO_PATH} Bearer ${token.access_token}`]);
  });
});
