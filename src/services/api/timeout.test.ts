/*
 * Checks that a back end which does not answer in time ends a call with an error instead of
 * leaving it open. The clients take the time-out when their modules load, so the mock must be in
 * place first; jest hoists it above the imports. Each test stalls one path and looks at the error
 * that reaches the caller.
 */
import { sampleHolder } from "../../../sandbox/src";
import { caught } from "../../../test/caught";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { signInWithSandbox } from "../../../test/signIn";
import { withSandbox } from "../../../test/withSandbox";
import { auth } from "../signInService";
import { getStoredToken } from "../signInKeys";
import { apiClient } from "./apiClient";
import { recoveryClient } from "./recoveryClient";
import { serviceAccountClient } from "./serviceAccountClient";

// The same time-out as in the app, shortened so a stall is over in a moment.
jest.mock("./timeout", () => ({ REQUEST_TIMEOUT_MS: 250 }));

const sandbox = withSandbox();
const API = "/korvane/v2";
const ECHO = "/api/sandbox/eco";
// Far beyond the time-out: the reply would come long after the call has ended.
const STALL = { delayMs: 5_000 };

beforeEach(() => fakeSecureStore.__reset());

describe("a stalled back end ends in a connection error", () => {
  // The third row also calls the echo, but stalls the token path: the echo's 401 starts the
  // sign-in. This needs a service client without a token, and no earlier row gives it one.
  test.each<[string, string, () => Promise<unknown>]>([
    ["the holder's client", `${API}${ECHO}`, () => apiClient.get(ECHO)],
    ["the service-account client", `${API}${ECHO}`, () => serviceAccountClient.get(ECHO)],
    ["the service sign-in", `${API}/issuer/token`, () => serviceAccountClient.get(ECHO)],
    [
      "the recovery client",
      `${API}/api/vale/contatos-usuario-cartao`,
      () => recoveryClient.get("/api/vale/contatos-usuario-cartao"),
    ],
  ])("%s", async (_name, path, call) => {
    // Signed in before the fault is set, so a stalled token path cannot hold up the holder's own
    // sign-in.
    await signInWithSandbox(sandbox.current);
    sandbox.current.fault({ path, ...STALL });

    const error = await caught(call());

    // `reauthenticate` replaces the connection error with the authentication text.
    expect(error.message).toBe(
      path.endsWith("token")
        ? "Ocorreu um erro na autenticação com o servidor."
        : "Erro de conexão",
    );
    expect(error.response).toBeUndefined();
  });

  test("a sign-in no longer waits for ever, and stores nothing", async () => {
    sandbox.current.fault({ path: `${API}/issuer/token`, ...STALL });

    const error = await caught(
      auth(sampleHolder.cardNumber, sampleHolder.password, sampleHolder.customerCode),
    );

    expect(error.message).toBe("Erro de conexão");
    expect(await getStoredToken()).toBeNull();
  });
});
