/*
 * Runs the signed-in client against a sandbox back end and checks what goes over the wire, how
 * failures read, and how a 401 leads to a renewal or a sign-out. A typical test signs in, expires
 * the tokens or sets a fault, calls `apiClient`, and then compares the sandbox's request log and
 * issued tokens with secure storage, the store and the navigation spy. Faults and expiry have to
 * be in place before the call they should affect. Storage and user state are reset before each
 * test, because the client takes its bearer from storage on every request.
 */
import { inspect } from "node:util";

import * as SecureStore from "expo-secure-store";

import {
  makeSystemCredentials,
  sampleHolder,
  type Fault,
  type TokenReply,
} from "../../../sandbox/src";
import { fail } from "../../../sandbox/src/envelope";
import { caught } from "../../../test/caught";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { signInWithSandbox } from "../../../test/signIn";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import { stateStore, UserCreators } from "../../store";
import { navigationService } from "../navigationService";
import { getStoredToken, writeSignInKey } from "../signInKeys";
import { apiClient } from "./apiClient";
import { ApiError } from "./ApiError";

const sandbox = withSandbox();
const credentials = makeSystemCredentials();

const ECHO = "/api/sandbox/eco";
/**
 * Calls pass `ECHO`, while the sandbox logs requests and matches faults by the path with the base
 * URL's prefix, so faults and log filters need this longer form.
 */
const ECHO_PATH = `/korvane/v2${ECHO}`;
const TOKEN_PATH = "/korvane/v2/issuer/token";
/**
 * Written out rather than taken from `FailureTexts`, so a change to the text the holder sees fails
 * these tests.
 */
const AUTH_FAILED = "Ocorreu um erro na autenticação com o servidor.";

const requests = () => sandbox.current.control.requests;
const tokenRequests = () => requests().filter((r) => r.path === TOKEN_PATH);
/**
 * In order of issue: after a sign-in and one renewal, index 0 is the sign-in's token, 1 the
 * password grant's and 2 the refresh grant's.
 */
const issued = () => sandbox.current.state.tokens.issued;
const fault = (f: Fault) => sandbox.current.fault(f);

/** Nothing of the request (bearer, card password) may travel in an error. */
function expectNoSecrets(error: unknown, tokens: TokenReply[]) {
  // Unlimited depth and hidden properties make the search reach a request config nested anywhere
  // in the error, which a look at the message alone would miss.
  const everything = inspect(error, { depth: null, showHidden: true });
  for (const token of tokens) {
    expect(everything).not.toContain(token.access_token);
    expect(everything).not.toContain(token.refresh_token);
  }
  expect(everything).not.toContain(`password=${sampleHolder.password}`);
  expect(everything).not.toContain("Bearer");
}

let replace: jest.SpyInstance;

beforeEach(() => {
  fakeSecureStore.__reset();
  stateStore.dispatch(UserCreators.logout());
  // The stub records the reset to Login without navigating. A new spy for each test keeps the call
  // counts from adding up across tests.
  replace = jest.spyOn(navigationService, "replace").mockImplementation(() => undefined);
});

afterEach(() => replace.mockRestore());

/**
 * Returns the sign-in's token so that tests can tell its bearer from a renewed one.
 */
async function signIn() {
  const token = await signInWithSandbox(sandbox.current);
  stateStore.dispatch(UserCreators.set({}, sampleHolder.cardNumber, "", sampleHolder.customerCode));
  // Comes last so that `requests()[0]` is the test's own first call. The list of issued tokens is
  // not emptied, which is why the sign-in's token stays at index 0.
  sandbox.current.control.clearRequests();
  return token;
}

describe("requests", () => {
  test("carry the fixed headers and the stored bearer, and resolve with status, headers and data", async () => {
    const token = await signIn();
    const reply = await apiClient.get<{ Result: { subject: unknown } }>(ECHO);
    // The exact key list matters: a raw Axios response would also bring `config` and `request`,
    // and with them the bearer.
    expect(Object.keys(reply).sort()).toEqual(["data", "headers", "status"]);
    expect(reply.status).toBe(200);
    expect(reply.data.Result.subject).toEqual({
      kind: "holder",
      cardNumber: sampleHolder.cardNumber,
    });
    expect(requests()[0].headers).toMatchObject({
      "content-type": "application/json",
      tokensistema: credentials.userSystemToken,
      authorization: `Bearer ${token.access_token}`,
    });
  });

  test("go without Authorization while no token is stored", async () => {
    await apiClient.get("/health");
    expect(requests()[0].headers).not.toHaveProperty("authorization");
  });

  // With no slash, one or two in front, the result is the same single path, so callers need not
  // agree on a style.
  test.each(["api/sandbox/eco", "/api/sandbox/eco", "//api/sandbox/eco"])(
    "%s is joined under the base URL's path",
    async (path) => {
      await signIn();
      await apiClient.get(path);
      expect(requests().map((r) => r.path)).toEqual([ECHO_PATH]);
    },
  );

  test("a path that looks absolute still goes to the API's own host and path", async () => {
    // The whole text is appended to the base path, so the bearer of a signed-in holder could not
    // leave for another host. The sandbox knows no such path and answers 404, hence the message.
    await expect(apiClient.get("http://elsewhere.example/api")).rejects.toThrow("Nada encontrado");
    expect(requests()[0].path).toBe("/korvane/v2/http://elsewhere.example/api");
  });

  // The text case would show a second encoding: `%2B2` must not become `%252B2`, nor the text gain
  // JSON quotes. The last case expects the content type even when there is no body.
  test.each<[string, unknown, string]>([
    ["a record as its JSON text", { valor: 10, nome: "Açaí" }, '{"valor":10,"nome":"Açaí"}'],
    ["a text unchanged", "a=1&b=%2B2", "a=1&b=%2B2"],
    ["no body as nothing", undefined, ""],
  ])("send %s, under the JSON content type", async (_name, body, raw) => {
    await signIn();
    await apiClient.post(ECHO, body);
    expect(requests()[0].rawBody).toBe(raw);
    expect(requests()[0].headers["content-type"]).toBe("application/json");
  });

  test("put and delete reach the back end with their methods; header values go out as text", async () => {
    await signIn();
    // The number 1 and the boolean true arrive as "1" and "true"; the log holds header names in
    // lower case, so `isVale` is looked up as `isvale`.
    await apiClient.put(ECHO, { a: 1 }, { isVale: 1, isApp: true });
    await apiClient.delete(ECHO);
    expect(requests().map((r) => r.method)).toEqual(["PUT", "DELETE"]);
    expect(requests()[0].headers).toMatchObject({ isvale: "1", isapp: "true" });
  });
});

describe("failures", () => {
  // Columns are the name, the fault, the expected message and the expected status, undefined when
  // no reply came. The last row shows that a 200 still rejects when its body cannot be parsed: it
  // keeps status 200 and, having no text of its own, reads "Erro desconhecido".
  test.each<[string, Fault, string, number | undefined]>([
    ["404", { path: ECHO_PATH, status: 404, body: {} }, "Nada encontrado", 404],
    [
      "404 with Errors",
      { path: ECHO_PATH, status: 404, body: fail("Cartão não encontrado") },
      "Cartão não encontrado",
      404,
    ],
    ["500", { path: ECHO_PATH, status: 500, body: { Message: "x" } }, "Erro desconhecido", 500],
    [
      "500 with Errors",
      { path: ECHO_PATH, status: 500, body: fail("Saldo indisponível") },
      "Saldo indisponível",
      500,
    ],
    [
      "400 with an empty Errors list",
      { path: ECHO_PATH, status: 400, body: { Errors: [] } },
      "Erro desconhecido",
      400,
    ],
    ["a dropped connection", { path: ECHO_PATH, drop: true }, "Erro de conexão", undefined],
    [
      "a 200 whose body is not JSON",
      { path: ECHO_PATH, malformed: true },
      "Erro desconhecido",
      200,
    ],
  ])("%s", async (_name, f, message, status) => {
    const token = await signIn();
    fault(f);
    const error = await caught(apiClient.get(ECHO));
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(status);
    // An `ApiError` made without a reply would still own a `response` property holding undefined,
    // so this also proves that a dropped connection gives a plain error.
    if (status === undefined) expect(error).not.toHaveProperty("response");
    expect(requests()).toHaveLength(1);
    expect(replace).not.toHaveBeenCalled();
    expectNoSecrets(error, [token]);
  });

  // A renewal sends its grants through this same client. If their 401 asked for a renewal too, the
  // running one would end up waiting for itself.
  test("a 401 on a token request is no reason to sign in again", async () => {
    await signIn();
    fault({ path: TOKEN_PATH, status: 401, body: { error_description: "negado" } });
    const error = await caught(apiClient.post("/issuer/token", "grant_type=password"));
    expect(error.message).toBe("Erro desconhecido");
    expect(error.response?.data).toEqual({ error_description: "negado" });
    expect(requests()).toHaveLength(1);
  });

  test("the body of an unreadable reply is kept as text", async () => {
    // `parseBody` wraps such a text in an `UnreadableBody` and `toReply` unwraps it again, so
    // callers see a plain string.
    fault({ path: "/korvane/v2/health", malformed: true });
    const error = await caught(apiClient.get("/health"));
    expect(error.response?.data).toBe("<html>not json</html>");
  });
});

describe("renewal on 401", () => {
  test("signs in again, exchanges the refresh token, stores the new token and resends once", async () => {
    const old = await signIn();
    // The stored bearer stays in storage but the back end now refuses it, so the next call meets a
    // genuine 401 without any fault.
    sandbox.current.expireTokens();

    const reply = await apiClient.post<{ Result: { subject: unknown } }>(ECHO, { valor: 10 });

    // The sign-in's token is skipped; `grant` comes from the password grant and `renewed` from the
    // refresh grant that spends it.
    const [, grant, renewed] = issued();
    expect(issued()).toHaveLength(3);
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${ECHO_PATH}`,
      `POST ${TOKEN_PATH}`,
      `POST ${TOKEN_PATH}`,
      `POST ${ECHO_PATH}`,
    ]);
    const [first, password, refresh, resent] = requests();
    const fixed = { "content-type": "application/json", tokensistema: credentials.userSystemToken };

    expect(first.headers).toMatchObject({ ...fixed, authorization: `Bearer ${old.access_token}` });
    expect(password.rawBody).toBe(
      `username=${sampleHolder.cardNumber}&password=${sampleHolder.password}&grant_type=password`,
    );
    // Both grants still carry the expired bearer, because the interceptor reads storage and
    // `renew` writes there only after the refresh has succeeded.
    expect(password.headers).toMatchObject({
      ...fixed,
      clienteid: String(sampleHolder.customerCode),
      isvale: "1",
      codempresa: "1",
      authorization: `Bearer ${old.access_token}`,
    });
    expect(password.headers).not.toHaveProperty("isapp");
    expect(password.headers).not.toHaveProperty("tipoaplicativo");
    // The refresh token is the one just granted, not the one stored at sign-in.
    expect(refresh.rawBody).toBe(`refresh_token=${grant.refresh_token}&grant_type=refresh_token`);
    expect(refresh.headers).toMatchObject({
      ...fixed,
      authorization: `Bearer ${old.access_token}`,
    });
    // The card headers belong to the password grant's call alone; finding them here would mean
    // they had leaked into the client's defaults.
    expect(refresh.headers).not.toHaveProperty("clienteid");
    expect(resent.headers).toMatchObject({
      ...fixed,
      authorization: `Bearer ${renewed.access_token}`,
    });
    // The resend must not encode the body again, which would turn it into a quoted JSON string.
    expect(resent.rawBody).toBe('{"valor":10}');

    expect(reply.status).toBe(200);
    expect(reply.data.Result.subject).toEqual({
      kind: "holder",
      cardNumber: sampleHolder.cardNumber,
    });
    expect(await getStoredToken()).toEqual(renewed);
    expect(replace).not.toHaveBeenCalled();
    expect(stateStore.getState().user.loaded).toBe(true);

    sandbox.current.control.clearRequests();
    await apiClient.get(ECHO);
    expect(requests()[0].headers.authorization).toBe(`Bearer ${renewed.access_token}`);
  });
});

describe("401s that arrive together share one renewal", () => {
  const grants = () => tokenRequests().map((r) => (r.body as Record<string, string>).grant_type);

  test("ten of them cost one password grant and one refresh grant; each is resent once with its token", async () => {
    await signIn();
    sandbox.current.expireTokens();

    // All ten calls start before any reply can arrive, so they leave with the same expired bearer
    // and their 401s meet in one renewal.
    const replies = await Promise.all(Array.from({ length: 10 }, () => apiClient.get(ECHO)));

    expect(replies.map((r) => r.status)).toEqual(Array(10).fill(200));
    expect(grants()).toEqual(["password", "refresh_token"]);
    const renewed = issued()[2];
    // The echo path is logged twenty times: ten refusals, then ten resends, which `slice(10)`
    // keeps. A call resent twice would make the list longer than ten and fail the comparison.
    const resentWith = requests()
      .filter((r) => r.path === ECHO_PATH)
      .slice(10)
      .map((r) => r.headers.authorization);
    expect(resentWith).toEqual(Array(10).fill(`Bearer ${renewed.access_token}`));
    expect(await getStoredToken()).toEqual(renewed);
    expect(replace).not.toHaveBeenCalled();
  });

  test("when it fails: one sign-out, one reset to Login, and every call rejects with the authentication message", async () => {
    await signIn();
    sandbox.current.expireTokens();
    fault({ path: TOKEN_PATH, status: 401, body: {} });

    const errors = await Promise.all(Array.from({ length: 10 }, () => caught(apiClient.get(ECHO))));

    expect(errors.map((e) => e.message)).toEqual(Array(10).fill(AUTH_FAILED));
    // The refused password grant ends the renewal, so no refresh grant follows. The ten calls wait
    // on one promise, and its single failure signs out once and rejects them all.
    expect(grants()).toEqual(["password"]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(
      await Promise.all(["token", "user", "profile"].map((k) => SecureStore.getItemAsync(k))),
    ).toEqual([null, null, null]);
  });

  test("a 401 that arrives after the renewal ended is resent with its token, without a grant of its own", async () => {
    await signIn();
    sandbox.current.expireTokens();
    // The first request's refusal is late: it lands after the second one's renewal.
    fault({ path: ECHO_PATH, status: 401, body: {}, delayMs: 600, times: 1 });

    const late = apiClient.get(ECHO);
    // Waits until the late call has reached the sandbox and used up the one-time fault; otherwise
    // the early call might take it. The delay must outlast the early renewal, or the late 401
    // would simply join it and this case would go untested.
    await untilRequested(sandbox.current, ECHO_PATH);
    const early = await apiClient.get(ECHO);
    const reply = await late;

    expect([early.status, reply.status]).toEqual([200, 200]);
    // No renewal is running when the late 401 lands, but the stored token differs from the bearer
    // that request carried, so `renewedToken` hands out the stored one.
    expect(grants()).toEqual(["password", "refresh_token"]);
    const renewed = issued()[2];
    expect(requests().at(-1)?.headers.authorization).toBe(`Bearer ${renewed.access_token}`);
  });
});

describe("a failed renewal signs the holder out", () => {
  const wrongPassword = async () => {
    await signIn();
    // Only the password changes, so the sandbox itself refuses the grant with its 400 body and no
    // fault is needed.
    await writeSignInKey("user", { ...(await getUser()), password: "0000" });
  };
  const getUser = async () => JSON.parse((await SecureStore.getItemAsync("user")) ?? "{}");

  // The number is the count of token requests: 0 when the renewal stops before the password grant,
  // 1 when that grant fails, 2 when both grants succeed and the resend fails. An empty last column
  // means the error keeps no reply.
  test.each<
    [string, () => Promise<void>, number, { status?: number; message?: string; data?: unknown }]
  >([
    ["nothing stored at all", async () => undefined, 0, {}],
    [
      "no stored user",
      async () => {
        await signIn();
        // The token stays, so the request still goes out with a bearer; the renewal then stops for
        // want of a card to sign in with.
        await SecureStore.deleteItemAsync("user");
      },
      0,
      {},
    ],
    [
      "the password grant answered with 401",
      async () => {
        await signIn();
        fault({ path: TOKEN_PATH, status: 401, body: {} });
      },
      1,
      { status: 401 },
    ],
    [
      "the password grant refused",
      wrongPassword,
      1,
      {
        status: 400,
        data: { error: "invalid_grant", error_description: "Cartão ou senha inválidos." },
      },
    ],
    [
      "the connection dropped during the token request",
      async () => {
        await signIn();
        // Inside a renewal even a lost connection reads as the authentication message, since the
        // holder is signed out.
        fault({ path: TOKEN_PATH, drop: true });
      },
      1,
      {},
    ],
    [
      "the resent request failing with 404",
      async () => {
        await signIn();
        // Faults on one path are used up in order: the 401 meets the first request and the next
        // one its resend.
        fault({ path: ECHO_PATH, status: 401, times: 1 });
        fault({ path: ECHO_PATH, status: 404, body: {}, times: 1 });
      },
      2,
      { status: 404 },
    ],
    [
      "the resent request failing with Errors",
      async () => {
        await signIn();
        fault({ path: ECHO_PATH, status: 401, times: 1 });
        // The server's text replaces the authentication message because `ApiError` prefers the
        // first `Errors` entry of the reply it is given.
        fault({ path: ECHO_PATH, status: 404, body: fail("Cartão bloqueado"), times: 1 });
      },
      2,
      { status: 404, message: "Cartão bloqueado" },
    ],
    [
      "the resent request answered with 401 again",
      async () => {
        await signIn();
        // Twice covers the request and its resend. The second 401 starts no further renewal, so
        // the token requests stay at two.
        fault({ path: ECHO_PATH, status: 401, body: {}, times: 2 });
      },
      2,
      { status: 401 },
    ],
    [
      "the resent request's connection dropping",
      async () => {
        await signIn();
        fault({ path: ECHO_PATH, status: 401, times: 1 });
        fault({ path: ECHO_PATH, drop: true, times: 1 });
      },
      2,
      {},
    ],
  ])("after %s", async (_name, arrange, tokenCalls, expected) => {
    await arrange();
    // Has to follow `arrange`, whose sign-in issues the token that is to expire.
    sandbox.current.expireTokens();
    sandbox.current.control.clearRequests();
    // Puts a profile in storage for each case, so that finding null afterwards means the sign-out
    // removed it.
    await writeSignInKey("profile", { nm_cartao: sampleHolder.cardNumber });

    const error = await caught(apiClient.get(ECHO));

    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(expected.message ?? AUTH_FAILED);
    expect(error.response?.status).toBe(expected.status);
    if (expected.data) expect(error.response?.data).toEqual(expected.data);
    expect(tokenRequests()).toHaveLength(tokenCalls);
    expect(
      await Promise.all(["token", "user", "profile"].map((k) => SecureStore.getItemAsync(k))),
    ).toEqual([null, null, null]);
    expect(stateStore.getState().user.loaded).toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith("Login");
    // Takes in the tokens issued during the failed renewal too, not just the sign-in's.
    expectNoSecrets(error, issued());
  });

  test("later requests go without a bearer", async () => {
    await signIn();
    fault({ path: TOKEN_PATH, status: 401, times: 1 });
    sandbox.current.expireTokens();
    await caught(apiClient.get(ECHO));
    sandbox.current.control.clearRequests();
    // The sign-out removed the stored token, so the interceptor has nothing to attach.
    await apiClient.get("/health");
    expect(requests()[0].headers).not.toHaveProperty("authorization");
  });
});
