/*
 * Follows a sign-in from the token request to the stored keys and the `user` slice, and the
 * customer lookup made through the service account. `auth` works in steps: it checks its input,
 * requests a token, stores token and user, fetches the permissions with the new bearer, and fills
 * the slice last. The failure tests stop it at different steps and check what has been kept by
 * then. Expected values come from the sandbox's holders and its record of issued tokens.
 */
import { inspect } from "node:util";

import * as SecureStore from "expo-secure-store";

import {
  corvelHolder,
  customerInformationOf,
  korvaneHolder,
  makeSystemCredentials,
  permissionsOf,
  sampleHolder,
} from "../../sandbox/src";
import { ok } from "../../sandbox/src/envelope";
import { caught } from "../../test/caught";
import { fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { CustomerTypes } from "../config/customerTypes";
import { stateStore, UserCreators } from "../store";
import {
  auth,
  CREDENTIALS_MISSING,
  CUSTOMER_NOT_FOUND,
  getCustomerInformation,
} from "./signInService";
import { getStoredToken, getStoredUser } from "./signInKeys";

const sandbox = withSandbox();
const credentials = makeSystemCredentials();
const API = "/korvane/v2";
const TOKEN_PATH = `${API}/issuer/token`;

const requests = () => sandbox.current.control.requests;

// Without the logout, a slice filled by an earlier test would still be loaded, and the checks that
// `loaded` is false would fail.
beforeEach(() => {
  fakeSecureStore.__reset();
  stateStore.dispatch(UserCreators.logout());
});

describe("auth", () => {
  const { cardNumber, password, customerCode } = sampleHolder;

  test("posts the password grant with the sign-in headers, stores the token and the user", async () => {
    await expect(auth(cardNumber, password, customerCode)).resolves.toBe(true);

    // The order is fixed: the permissions request needs the bearer that the grant returns.
    const [grant, permissions] = requests();
    expect(requests()).toHaveLength(2);
    expect(grant.method).toBe("POST");
    expect(grant.target).toBe(TOKEN_PATH);
    expect(grant.rawBody).toBe(`grant_type=password&username=${cardNumber}&password=${password}`);
    expect(grant.headers).toMatchObject({
      "content-type": "application/json",
      tokensistema: credentials.userSystemToken,
      clienteid: String(customerCode),
      isvale: "1",
      codempresa: "1",
      isapp: "true",
      tipoaplicativo: "0",
    });
    expect(grant.headers).not.toHaveProperty("authorization");

    // The sandbox's own record of the token it issued; equality with the stored one shows that no
    // field was dropped.
    const [issued] = sandbox.current.state.tokens.issued;
    expect(await getStoredToken()).toEqual(issued);
    expect(permissions.path).toBe(`${API}/api/permissaoxcliente/ObterPermissoesAplicativoVale`);
    expect(permissions.headers.authorization).toBe(`Bearer ${issued.access_token}`);
    // Compares the text, so the order password, card number, customer code is checked as well.
    expect(await SecureStore.getItemAsync("user")).toBe(
      JSON.stringify({ password, cardNumber, customerCode }),
    );
    expect(stateStore.getState().user).toEqual({
      permissions: permissionsOf(sampleHolder),
      clientId: customerCode,
      cardNumber,
      register: "",
      loaded: true,
    });
  });

  test("sends the application type it is given", async () => {
    // The customer code goes in as text here, and as a number in the test before; both reach the
    // header as "1001". Left out, the fourth argument gives a `tipoaplicativo` of "0".
    await auth(cardNumber, password, String(customerCode), 1);
    expect(requests()[0].headers).toMatchObject({ tipoaplicativo: "1", clienteid: "1001" });
  });

  test.each([
    ["an empty password", cardNumber, ""],
    ["an empty card number", "", password],
    ["no password", cardNumber, undefined],
  ])("with %s sends and stores nothing", async (_n, card, pass) => {
    // The cast lets the undefined of the last row past the type check. The input is refused before
    // any request is made.
    await expect(auth(card, pass as string, customerCode)).rejects.toThrow(
      new Error(CREDENTIALS_MISSING),
    );
    expect(requests()).toHaveLength(0);
    expect(await getStoredToken()).toBeNull();
  });

  test.each([
    [
      "a wrong password",
      sampleHolder.cardNumber,
      "9999",
      sampleHolder.customerCode,
      "Cartão ou senha inválidos.",
    ],
    [
      "another brand's card",
      corvelHolder.cardNumber,
      corvelHolder.password,
      corvelHolder.customerCode,
      "Cartão não pertence a esta empresa.",
    ],
  ])(
    "refused for %s: the reply's explanation reaches the caller, the earlier sign-in stays",
    async (_n, card, pass, customer, explanation) => {
      // An earlier holder's keys must be in place, or "stays" would prove nothing. The log is then
      // cleared, so the single request counted below is the refused grant, with no permissions
      // call after it.
      const earlier = await signInWithSandbox(sandbox.current);
      const earlierUser = await getStoredUser();
      sandbox.current.control.clearRequests();

      const error = await caught(auth(card, pass, customer));
      expect(error.response?.status).toBe(400);
      expect((error.response?.data as { error_description: string }).error_description).toBe(
        explanation,
      );
      expect(requests()).toHaveLength(1);
      expect(await getStoredToken()).toEqual(earlier);
      expect(await getStoredUser()).toEqual(earlierUser);
      expect(stateStore.getState().user.loaded).toBe(false);
      // The error keeps the reply, never the request with the card password.
      expect(inspect(error, { depth: null, showHidden: true })).not.toContain(`password=${pass}`);
    },
  );

  test("without a reply it fails with the connection error and stores nothing", async () => {
    sandbox.current.fault({ path: TOKEN_PATH, drop: true });
    const error = await caught(auth(cardNumber, password, customerCode));
    expect(error.message).toBe("Erro de conexão");
    // A caller can tell a lost connection from a refusal by this: a refused sign-in has a
    // `response`, a dropped one has none.
    expect(error).not.toHaveProperty("response");
    expect(await getStoredToken()).toBeNull();
  });

  test("a failed permissions call leaves the new token and user stored and the slice unset", async () => {
    // The permissions are asked for after token and user are stored, so a failure here does not
    // undo them. The result is a half-finished state: the keys are usable, but the slice is not
    // loaded.
    sandbox.current.fault({
      path: `${API}/api/permissaoxcliente/ObterPermissoesAplicativoVale`,
      status: 500,
      body: {},
    });
    await expect(auth(cardNumber, password, customerCode)).rejects.toThrow("Erro desconhecido");
    expect(await getStoredToken()).toEqual(sandbox.current.state.tokens.issued[0]);
    expect(await getStoredUser()).toEqual({ password, cardNumber, customerCode });
    expect(stateStore.getState().user.loaded).toBe(false);
  });
});

describe("getCustomerInformation", () => {
  const lookupPath = (card: string) => `${API}/api/clientes/cartoes/${card}/informacoes-cliente`;

  test("asks through the service account and returns the customer", async () => {
    // No holder is signed in at this point, so the bearer checked below cannot be a holder's; it
    // comes with the service account's system token.
    const customer = await getCustomerInformation(korvaneHolder.cardNumber);
    expect(customer).toEqual(customerInformationOf(korvaneHolder));
    expect(customer.TipoCliente).toBe(CustomerTypes.Korvane);

    // The log can hold requests other than the lookup, so it is filtered by path and the last
    // match taken.
    const lookups = requests().filter((r) => r.path === lookupPath(korvaneHolder.cardNumber));
    expect(lookups.at(-1)?.target).toBe(`${lookupPath(korvaneHolder.cardNumber)}?codigoEmpresa=1`);
    expect(lookups.at(-1)?.headers).toMatchObject({
      tokensistema: credentials.serviceSystemToken,
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  test("a benefit-card customer gives the code the sign-in sends", async () => {
    // `CodigoCliente` is the value that `auth` takes as its customer code and sends as
    // `clienteid`.
    await expect(getCustomerInformation(sampleHolder.cardNumber)).resolves.toMatchObject({
      TipoCliente: CustomerTypes.Vale,
      CodigoCliente: sampleHolder.customerCode,
    });
  });

  test.each<[string, string, unknown, string]>([
    ["Errors null and Result null", sampleHolder.cardNumber, ok(null), CUSTOMER_NOT_FOUND],
    ["a card the back end does not know", "6370959999999999", undefined, "Cartão não encontrado."],
    [
      "another brand's card",
      corvelHolder.cardNumber,
      undefined,
      "Cartão não pertence a esta empresa.",
    ],
  ])("fails for %s", async (_n, card, body, message) => {
    // A row without a body leaves the sandbox to answer by itself; `ok(null)` is an object and
    // therefore replaces the reply.
    if (body) sandbox.current.fault({ path: lookupPath(card), status: 200, body });
    await expect(getCustomerInformation(card)).rejects.toThrow(new Error(message));
  });

  test("the card number stays one path segment", async () => {
    // Unencoded, the slashes and dots would lead to another path and "?" would start a query. As
    // one segment, with "/" as %2F and "?" as %3F, the text is looked up as a card number that
    // doesn't exist.
    await expect(getCustomerInformation("1/../../x?y=1")).rejects.toThrow("Cartão não encontrado.");
    expect(requests().at(-1)?.target).toBe(
      `${API}/api/clientes/cartoes/1%2F..%2F..%2Fx%3Fy%3D1/informacoes-cliente?codigoEmpresa=1`,
    );
  });
});
