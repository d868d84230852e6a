/*
 * Runs the user service against the sandbox back end and checks three things: the request as sent,
 * the reply as read, and the stored record together with the `user` slice. Most tests sign a
 * holder in first and clear the request log, so that what the log then holds comes from the
 * service call. Replies the sandbox wouldn't give by itself are injected as faults, including
 * successful ones. The secure store and the shared `stateStore` are reset before each test,
 * because the service writes to both.
 */
import * as SecureStore from "expo-secure-store";

import {
  cardUserOf,
  noContactHolder,
  permissionsOf,
  restrictedHolder,
  sampleHolder,
  type Fault,
  type Holder,
} from "../../sandbox/src";
import { fail, ok } from "../../sandbox/src/envelope";
import { expectOnlyHolderRequest } from "../../test/holderRequest";
import { fakeSecureStore } from "../../test/nativeFakes";
import { requestHolderToken, signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { stateStore, UserCreators } from "../store";
import { getStoredUser, writeSignInKey } from "./signInKeys";
import {
  activateAccount,
  deactivateAccount,
  getPermissions,
  getRegistrationData,
  LOAD_USER_FAILED,
  loadUser,
  storeUser,
  updateRegistrationData,
  validateCode,
  validateRegistration,
} from "./userService";

const sandbox = withSandbox();
const API = "/korvane/v2";

const requests = () => sandbox.current.control.requests;
/**
 * Looks the holder up in the sandbox's current state on each call, so a change made by a request
 * shows up in the next lookup. The card must be one of the seeded ones.
 */
const holderOf = (card: string) =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === card)!;

beforeEach(() => {
  fakeSecureStore.__reset();
  stateStore.dispatch(UserCreators.logout());
});

/**
 * Returns the token so a test can compare it with the bearer a request carried, and clears the log
 * so that `requests()[0]` is the first request after the sign-in.
 */
async function signIn(holder: Holder = sampleHolder) {
  const token = await signInWithSandbox(sandbox.current, holder);
  sandbox.current.control.clearRequests();
  return token;
}

describe("requests", () => {
  // The columns are the name, the call, the method, the target without its prefix, the raw body
  // and the result. What comes back differs by call: the reads give the envelope's `Result`, the
  // two account calls its `Message`, and `updateRegistrationData` the whole envelope.
  test.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      "getPermissions",
      getPermissions,
      "GET",
      "/api/permissaoxcliente/ObterPermissoesAplicativoVale",
      "",
      permissionsOf(sampleHolder),
    ],
    [
      "getRegistrationData",
      getRegistrationData,
      "GET",
      "/api/vale/usuario-cartao",
      "",
      cardUserOf(sampleHolder),
    ],
    [
      "validateRegistration",
      () => validateRegistration(sampleHolder.cpf, sampleHolder.cardNumber),
      "GET",
      `/api/vale/verificar-cadastro-celular?cpf=${sampleHolder.cpf}&numeroCartao=${sampleHolder.cardNumber}`,
      "",
      true,
    ],
    [
      "deactivateAccount",
      () => deactivateAccount(sampleHolder.userCode),
      "POST",
      `/api/appfrotas/excluir-logicamente-usuario?codigoUsuario=${sampleHolder.userCode}&tipoAplicativo=2`,
      "",
      "Conta desativada com sucesso.",
    ],
    [
      "activateAccount",
      () => activateAccount(String(sampleHolder.userCode)),
      "POST",
      `/api/appfrotas/reativar-usuario-excluido-logicamente?codigoUsuario=${sampleHolder.userCode}&tipoAplicativo=2`,
      "",
      "Conta reativada com sucesso.",
    ],
    [
      "updateRegistrationData with an empty e-mail",
      () => updateRegistrationData("", "11912345678"),
      "PUT",
      "/api/vale/usuario-cartao",
      '{"Email":null,"Celular":"11912345678"}',
      {
        Result: { ...cardUserOf(sampleHolder), Email: "", Celular: "11912345678" },
        Errors: null,
        Message: "Dados atualizados com sucesso.",
      },
    ],
  ])(
    "%s sends exactly its request and returns its field",
    async (_n, run, method, target, rawBody, result) => {
      const token = await signIn();
      await expect(run()).resolves.toEqual(result);
      // The body is compared as raw text, so an empty string stands for no body, and the empty
      // e-mail must go out as null and not as "".
      expectOnlyHolderRequest(sandbox.current, token, { method, target, rawBody });
    },
  );

  // Runs deletion before reactivation, so that the final false is a change and not merely the
  // starting state.
  test("the account calls change the holder's status on the back end", async () => {
    await signIn();
    await deactivateAccount(sampleHolder.userCode);
    expect(holderOf(sampleHolder.cardNumber).deleted).toBe(true);
    await activateAccount(sampleHolder.userCode);
    expect(holderOf(sampleHolder.cardNumber).deleted).toBe(false);
  });

  test("a holder without a mobile number is told so", async () => {
    await signIn(noContactHolder);
    // The missing number arrives as an empty string here, and the check below answers false for
    // the same holder.
    await expect(getRegistrationData()).resolves.toMatchObject({ Celular: "" });
    await expect(
      validateRegistration(noContactHolder.cpf, noContactHolder.cardNumber),
    ).resolves.toBe(false);
  });

  test("values in the query are URL-encoded, so none can add a field", async () => {
    await signIn();
    // The sandbox refuses this CPF and card, but the request has been logged by then, and the log
    // is what the test is about.
    await expect(validateRegistration("123&numeroCartao=1", "6370 9500")).rejects.toThrow(
      "CPF não confere com o cartão.",
    );
    const [request] = requests();
    // In the raw target "&" becomes %26, "=" becomes %3D and the space %20. Decoded again, the
    // query still has two fields, and the injected text stays inside `cpf`.
    expect(request.target).toBe(
      `${API}/api/vale/verificar-cadastro-celular?cpf=123%26numeroCartao%3D1&numeroCartao=6370%209500`,
    );
    expect(request.query).toEqual({ cpf: "123&numeroCartao=1", numeroCartao: "6370 9500" });
  });

  test("validateCode posts the company code, card and code", async () => {
    await signIn();
    const path = `${API}/api/vale/validar-codigo-recuperacao-senha`;
    // A fault can also carry a successful reply; here it makes the code count as accepted.
    sandbox.current.fault({ path, status: 200, body: ok(true) });
    await expect(validateCode(sampleHolder.cardNumber, "123456")).resolves.toBe(true);
    // Comparing the raw text also fixes the types: the company code goes out as a number, the card
    // and the code as strings.
    expect(requests()[0].rawBody).toBe(
      `{"CodigoEmpresa":1,"NumeroCartao":"${sampleHolder.cardNumber}","Codigo":"123456"}`,
    );
  });
});

describe("reply handling", () => {
  // Paths carry neither prefix nor query, since the tests add `API` and a fault is matched by
  // path. The account code 1 is arbitrary, because the injected reply doesn't depend on it.
  const calls: [string, string, () => Promise<unknown>][] = [
    ["getPermissions", "/api/permissaoxcliente/ObterPermissoesAplicativoVale", getPermissions],
    ["getRegistrationData", "/api/vale/usuario-cartao", getRegistrationData],
    [
      "validateRegistration",
      "/api/vale/verificar-cadastro-celular",
      () => validateRegistration(sampleHolder.cpf, sampleHolder.cardNumber),
    ],
    ["deactivateAccount", "/api/appfrotas/excluir-logicamente-usuario", () => deactivateAccount(1)],
    [
      "activateAccount",
      "/api/appfrotas/reativar-usuario-excluido-logicamente",
      () => activateAccount(1),
    ],
    [
      "updateRegistrationData",
      "/api/vale/usuario-cartao",
      () => updateRegistrationData("a@b.test", "11912345678"),
    ],
  ];

  // The status is 200, so the failure has to be read from the envelope itself. Of the two texts,
  // "Primeiro" is the one that must surface.
  test.each(calls)("%s fails with the first text of Errors", async (_n, path, run) => {
    await signIn();
    sandbox.current.fault({
      path: `${API}${path}`,
      status: 200,
      body: fail(["Primeiro", "Segundo"]),
    });
    // An Error object makes Jest compare the whole message; a plain string would also accept a
    // longer message containing it.
    await expect(run()).rejects.toThrow(new Error("Primeiro"));
  });

  // An empty list still counts as a failure, even beside `Result: true`. A successful envelope
  // carries `Errors: null` instead, as in the contact data reply above.
  test.each(calls)(
    "%s fails with the generic text on an empty Errors list",
    async (_n, path, run) => {
      await signIn();
      sandbox.current.fault({
        path: `${API}${path}`,
        status: 200,
        body: { Result: true, Errors: [], Message: "" },
      });
      await expect(run()).rejects.toThrow(new Error("Erro desconhecido"));
    },
  );

  // The empty paths only satisfy the `Fault` type; the test body puts in the real one.
  test.each<[string, Fault, string]>([
    ["404", { path: "", status: 404, body: {} }, "Nada encontrado"],
    ["500 with Errors", { path: "", status: 500, body: fail("Indisponível") }, "Indisponível"],
    ["a dropped connection", { path: "", drop: true }, "Erro de conexão"],
  ])("the client's failures pass through unchanged: %s", async (_n, f, message) => {
    await signIn();
    // `path` comes after the spread, so it replaces the empty one from the table.
    sandbox.current.fault({ ...f, path: `${API}/api/vale/usuario-cartao` });
    await expect(getRegistrationData()).rejects.toThrow(new Error(message));
  });
});

describe("storeUser", () => {
  const record = {
    password: restrictedHolder.password,
    cardNumber: restrictedHolder.cardNumber,
    customerCode: restrictedHolder.customerCode,
  };

  // Stores a bearer but no `user` record: the permissions call needs the first, and the test must
  // see `storeUser` itself write the second.
  async function tokenOnly(holder: Holder) {
    const token = await requestHolderToken(sandbox.current, holder);
    await writeSignInKey("token", { ...token });
    sandbox.current.control.clearRequests();
  }

  test("writes exactly the record given, then sets the user slice from it", async () => {
    await tokenOnly(restrictedHolder);
    await storeUser(record);
    // An exact string comparison also rules out added fields and shows that the customer code is
    // stored as a number, without quotes.
    expect(await SecureStore.getItemAsync("user")).toBe(
      `{"password":"${record.password}","cardNumber":"${record.cardNumber}","customerCode":${record.customerCode}}`,
    );
    // The record has no `register`, so the slice gets an empty string for it.
    expect(stateStore.getState().user).toEqual({
      permissions: permissionsOf(restrictedHolder),
      clientId: restrictedHolder.customerCode,
      cardNumber: restrictedHolder.cardNumber,
      register: "",
      loaded: true,
    });
  });

  // This holds because `storeUser` writes the record before it asks for permissions, and
  // dispatches only after they have arrived.
  test("a failed permissions call leaves the record stored and the slice unset", async () => {
    await tokenOnly(restrictedHolder);
    sandbox.current.fault({
      path: `${API}/api/permissaoxcliente/ObterPermissoesAplicativoVale`,
      status: 500,
    });
    await expect(storeUser(record)).rejects.toThrow();
    expect(await getStoredUser()).toEqual(record);
    expect(stateStore.getState().user.loaded).toBe(false);
  });

  test("a permissions reply without a record hides nothing", async () => {
    await tokenOnly(restrictedHolder);
    // The reply succeeds with a null `Result`, which `dispatchUser` turns into an empty
    // permissions object, so the slice still counts as loaded.
    sandbox.current.fault({
      path: `${API}/api/permissaoxcliente/ObterPermissoesAplicativoVale`,
      status: 200,
      body: ok(null),
    });
    await storeUser(record);
    expect(stateStore.getState().user).toMatchObject({ permissions: {}, loaded: true });
  });
});

describe("loadUser", () => {
  test("sets the user slice from the stored record and fresh permissions", async () => {
    await signIn(restrictedHolder);
    await loadUser();
    // One request is enough: the card and customer code come from the stored record, and only the
    // permissions are asked for again.
    expect(requests().map((r) => r.path)).toEqual([
      `${API}/api/permissaoxcliente/ObterPermissoesAplicativoVale`,
    ]);
    expect(stateStore.getState().user).toMatchObject({
      permissions: permissionsOf(restrictedHolder),
      clientId: restrictedHolder.customerCode,
      cardNumber: restrictedHolder.cardNumber,
      loaded: true,
    });
  });

  // No sign-in comes first, so the store is still empty from the reset. `loadUser` checks for the
  // record before asking for permissions, which is why no request is logged.
  test("without a stored record it fails, asks nothing and dispatches nothing", async () => {
    await expect(loadUser()).rejects.toThrow(LOAD_USER_FAILED);
    expect(requests()).toHaveLength(0);
    expect(stateStore.getState().user.loaded).toBe(false);
  });
});
