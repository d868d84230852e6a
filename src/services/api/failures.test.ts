/*
 * Checks, without a network, how an Axios failure becomes the error a screen shows and which 401s
 * call for a renewal. The failures are built by hand around a request config that carries a bearer
 * and a card password, so the tests can prove that neither survives the mapping. Tables of cases
 * then feed them to `toFailure`, with the default and the recovery texts, and to `needsRenewal`,
 * while `ApiError` is also constructed directly.
 */
import { inspect } from "node:util";

import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import { ApiError } from "./ApiError";
import { UnreadableBody } from "./body";
import { needsRenewal, RECOVERY_STATUS_TEXTS, toFailure } from "./failures";

/**
 * Distinctive values planted in the fabricated requests, so that a plain text search of the mapped
 * error finds any leak.
 */
const SECRET = "card-password-1234";
const BEARER = "Bearer secret-access-token";

/**
 * The default URL is an ordinary API path, for which a 401 does call for a renewal; the token
 * request cases pass their own.
 */
function requestConfig(url = "/api/vale/usuario-cartao"): InternalAxiosRequestConfig {
  return {
    url,
    headers: new AxiosHeaders({ Authorization: BEARER }),
    data: `username=6370950000000001&password=${SECRET}&grant_type=password`,
  };
}

/**
 * An undefined status means no response at all, while 0 gives a response whose status is falsy;
 * `replyOf` treats both as no reply. The config sits on the error and on the response, so there
 * are two ways for it to leak.
 */
function failure(status: number | undefined, data?: unknown, url?: string): AxiosError {
  const config = requestConfig(url);
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: "", headers: {}, config, data } as AxiosResponse);
  return new AxiosError("Request failed", "ERR_BAD_RESPONSE", config, {}, response);
}

describe("toFailure", () => {
  // Only 404 has a text of its own here. An `Errors` entry counts if it is the first and a
  // non-empty string: two entries give "Primeiro", while `[42]` falls back to the status text.
  test.each<[string, AxiosError, string, number | undefined]>([
    ["no reply", failure(undefined), "Erro de conexão", undefined],
    ["a reply without a status", failure(0), "Erro de conexão", undefined],
    ["404", failure(404, ""), "Nada encontrado", 404],
    ["404 with Errors null", failure(404, { Result: null, Errors: null }), "Nada encontrado", 404],
    ["500", failure(500, { Message: "boom" }), "Erro desconhecido", 500],
    ["403", failure(403, "Forbidden"), "Erro desconhecido", 403],
    ["401 (renewal is decided elsewhere)", failure(401, {}), "Erro desconhecido", 401],
    [
      "404 with Errors",
      failure(404, { Errors: ["Cartão inexistente"] }),
      "Cartão inexistente",
      404,
    ],
    ["500 with two Errors", failure(500, { Errors: ["Primeiro", "Segundo"] }), "Primeiro", 500],
    ["400 with an empty Errors list", failure(400, { Errors: [] }), "Erro desconhecido", 400],
    ["an Errors entry that is no text", failure(500, { Errors: [42] }), "Erro desconhecido", 500],
    [
      "a body that is not JSON",
      failure(502, new UnreadableBody("<html>")),
      "Erro desconhecido",
      502,
    ],
  ])("%s", (_name, error, message, status) => {
    const mapped = toFailure(error);
    expect(mapped.message).toBe(message);
    // The cast only satisfies the compiler: without a reply the result is a plain error, and its
    // missing `response` reads as undefined.
    expect((mapped as ApiError).response?.status).toBe(status);
  });

  // The given table replaces the default instead of adding to it: 400 now reads "Nada encontrado"
  // and 404 drops to "Erro desconhecido".
  test.each<[string, AxiosError, string, number | undefined]>([
    ["no reply", failure(undefined), "Erro de conexão", undefined],
    ["400", failure(400, ""), "Nada encontrado", 400],
    ["400 with Errors", failure(400, { Errors: ["CPF não confere"] }), "CPF não confere", 400],
    ["404", failure(404, {}), "Erro desconhecido", 404],
    ["401", failure(401, {}), "Erro desconhecido", 401],
    ["500", failure(500, ""), "Erro desconhecido", 500],
    ["500 with Errors", failure(500, { Errors: ["Do servidor"] }), "Do servidor", 500],
  ])("with the recovery's table, %s", (_name, error, message, status) => {
    const mapped = toFailure(error, RECOVERY_STATUS_TEXTS);
    expect(mapped.message).toBe(message);
    expect((mapped as ApiError).response?.status).toBe(status);
  });

  test("a connection failure is a plain error without a reply", () => {
    const mapped = toFailure(failure(undefined));
    expect(mapped).not.toBeInstanceOf(ApiError);
    expect(mapped).not.toHaveProperty("response");
  });

  test("the error keeps the reply's status, headers and body, and nothing of the request", () => {
    const mapped = toFailure(failure(500, { Errors: null })) as ApiError;
    expect(mapped).toBeInstanceOf(ApiError);
    // The response went in with its config and status text; `toReply` builds a new object from
    // three fields, which leaves both behind.
    expect(mapped.response).toEqual({ status: 500, headers: {}, data: { Errors: null } });
    const everything = inspect(mapped, { depth: null, showHidden: true });
    expect(everything).not.toContain(SECRET);
    expect(everything).not.toContain(BEARER);
  });

  test("an unreadable body is kept as its text", () => {
    const mapped = toFailure(failure(500, new UnreadableBody("<html>oops</html>"))) as ApiError;
    expect(mapped.response?.data).toBe("<html>oops</html>");
  });
});

describe("ApiError", () => {
  // Each case holds the constructor's arguments as a tuple, so the one without a reply has a
  // single element and `args[1]` is undefined. The null body must not throw while `Errors` is
  // looked up.
  test.each<[string, ConstructorParameters<typeof ApiError>, string]>([
    ["without a reply", ["Nada encontrado"], "Nada encontrado"],
    [
      "with a reply without Errors",
      ["Nada encontrado", { status: 404, headers: {}, data: {} }],
      "Nada encontrado",
    ],
    [
      "with a null body",
      ["Erro desconhecido", { status: 500, headers: {}, data: null }],
      "Erro desconhecido",
    ],
    [
      "with Errors",
      ["Erro desconhecido", { status: 500, headers: {}, data: { Errors: ["Do servidor"] } }],
      "Do servidor",
    ],
  ])("%s", (_name, args, message) => {
    const error = new ApiError(...args);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    // Compares identity: the error holds the very reply it was given, not a copy.
    expect(error.response).toBe(args[1]);
  });
});

describe("needsRenewal", () => {
  // The URL is compared without its query, outer slashes and letter case: "/Issuer/Token?x=1" is
  // reduced to "/issuer/token" and so starts no renewal.
  test.each<[string, AxiosError, boolean]>([
    ["401 on an API call", failure(401, {}, "/api/vale/usuario-cartao"), true],
    ["401 on a path without a leading slash", failure(401, {}, "api/cesta-basica"), true],
    ["401 on the token request", failure(401, {}, "/issuer/token"), false],
    ["401 on the token request without a slash", failure(401, {}, "issuer/token"), false],
    ["401 on the token request with a query", failure(401, {}, "/Issuer/Token?x=1"), false],
    ["403", failure(403, {}), false],
    ["no reply", failure(undefined), false],
  ])("%s: %s", (_name, error, expected) => {
    expect(needsRenewal(error)).toBe(expected);
  });
});
