/*
 * Runs the recovery calls against the sandbox back end and checks both ends: the recorded requests
 * show what was sent, the settled promises what a caller gets. The flow tests rely on the sandbox
 * remembering a requested and accepted code from one call to the next, so the order of their calls
 * matters. The failure tests plant a fault on one path instead and look at the error that comes
 * out.
 */
import {
  makeSeedCard,
  makeCard,
  noContactHolder,
  sampleHolder,
  SANDBOX_CODE,
  type Fault,
} from "../../sandbox/src";
import { fail, ok } from "../../sandbox/src/envelope";
import { caught } from "../../test/caught";
import { fakeSecureStore } from "../../test/nativeFakes";
import { requestHolderToken, signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import {
  changePassword,
  CodeChannels,
  requestCode,
  requestUserContacts,
  validateCode,
} from "./passwordRecoveryService";

const sandbox = withSandbox();
/**
 * The service's own paths start at `/api`; the targets the sandbox records carry this prefix in
 * front.
 */
const API = "/korvane/v2";
const CARD = sampleHolder.cardNumber;
const CPF = sampleHolder.cpf;

const Paths = {
  contacts: `${API}/api/vale/contatos-usuario-cartao`,
  code: `${API}/api/vale/codigo-recuperacao-senha`,
  check: `${API}/api/vale/validar-codigo-recuperacao-senha`,
  change: `${API}/api/vale/recuperar-senha-cartao`,
};

/**
 * Looks up `sandbox.current` at every call instead of holding on to one instance from module load.
 */
const requests = () => sandbox.current.control.requests;
const fault = (f: Fault) => sandbox.current.fault(f);

beforeEach(() => fakeSecureStore.__reset());

/** The sign-in a holder who forgot nothing would have left stored: it must not travel. */
async function storeASignIn() {
  await signInWithSandbox(sandbox.current);
  // Signing in sends requests too; clearing them lets the tests count from zero.
  sandbox.current.control.clearRequests();
}

describe("requests", () => {
  // The bodies are compared as raw text, so key order counts: JSON keeps the order of the
  // service's object literals, and reordering one of those fails here. The GET differs, because
  // its keys are sorted: `cpf` comes before `numeroCartao` although the service lists them the
  // other way round.
  test.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      "requestUserContacts",
      () => requestUserContacts(CARD, CPF),
      "GET",
      `${Paths.contacts}?codigoEmpresa=1&cpf=${CPF}&numeroCartao=${CARD}`,
      "",
    ],
    [
      "requestCode",
      () => requestCode(CARD, CPF, CodeChannels.Sms),
      "POST",
      Paths.code,
      `{"NumeroCartao":"${CARD}","CodigoEmpresa":1,"Cpf":"${CPF}","Tipo":3}`,
    ],
    [
      "validateCode",
      () => validateCode(CARD, "654321"),
      "POST",
      Paths.check,
      `{"CodigoEmpresa":1,"NumeroCartao":"${CARD}","Codigo":"654321"}`,
    ],
    [
      "changePassword",
      () => changePassword(CARD, "654321", "4321", "4321"),
      "POST",
      Paths.change,
      `{"NumeroCartao":"${CARD}","CodigoEmpresa":1,"Codigo":"654321","Senha":"4321","ConfirmacaoSenha":"4321"}`,
    ],
  ])(
    "%s goes with the JSON content type alone, even while a sign-in is stored",
    async (_name, call, method, target, rawBody) => {
      await storeASignIn();
      // The outcome is irrelevant here. The check and the change are refused, as no code was
      // requested, but their requests are recorded all the same.
      await call().catch(() => undefined);
      expect(requests()).toHaveLength(1);
      const [request] = requests();
      expect({ method: request.method, target: request.target, rawBody: request.rawBody }).toEqual({
        method,
        target,
        rawBody,
      });
      expect(request.headers["content-type"]).toBe("application/json");
      // With a sign-in in storage, a client that attached the system token or the bearer would be
      // caught by these two lines.
      expect(request.headers).not.toHaveProperty("tokensistema");
      expect(request.headers).not.toHaveProperty("authorization");
    },
  );

  test("query values are URL-encoded and the keys keep their order whatever they hold", async () => {
    await caught(requestUserContacts("6370 9500/1?x", "123&codigoEmpresa=2"));
    // `&` becomes %26, `=` %3D, the space %20 and not `+`, `/` %2F and `?` %3F.
    expect(requests()[0].target).toBe(
      `${Paths.contacts}?codigoEmpresa=1&cpf=123%26codigoEmpresa%3D2&numeroCartao=6370%209500%2F1%3Fx`,
    );
    // Decoded again, the `codigoEmpresa=2` typed into the CPF is still part of that value, and the
    // company stays "1".
    expect(requests()[0].query).toEqual({
      codigoEmpresa: "1",
      cpf: "123&codigoEmpresa=2",
      numeroCartao: "6370 9500/1?x",
    });
  });
});

describe("the recovery against the sandbox", () => {
  test("finds the contacts, sends a code, checks it and sets the new password", async () => {
    await expect(requestUserContacts(CARD, CPF)).resolves.toEqual({
      Email: sampleHolder.email,
      Celular: sampleHolder.mobile,
    });
    await expect(requestCode(CARD, CPF, CodeChannels.Email)).resolves.toEqual({
      Mensagem: "Código enviado para o e-mail cadastrado.",
    });
    // A wrong code resolves to false instead of rejecting, and it does not use up the request: the
    // right code still passes on the next line.
    await expect(validateCode(CARD, "000000")).resolves.toBe(false);
    await expect(validateCode(CARD, SANDBOX_CODE)).resolves.toBe(true);
    await expect(changePassword(CARD, SANDBOX_CODE, "97531", "97531")).resolves.toBe(true);

    // Signing in proves the change took effect: the old password is refused and the new one yields
    // a token.
    await expect(requestHolderToken(sandbox.current, sampleHolder)).rejects.toThrow();
    await expect(
      requestHolderToken(sandbox.current, { ...sampleHolder, password: "97531" }),
    ).resolves.toHaveProperty("access_token");
    // The code is spent.
    await expect(changePassword(CARD, SANDBOX_CODE, "1111", "1111")).rejects.toThrow(
      "Código inválido ou expirado.",
    );
  });

  test("a holder without contact data gets empty ones", async () => {
    // Missing contacts arrive as empty strings, not as null or absent fields, so a caller has to
    // test for emptiness.
    await expect(
      requestUserContacts(noContactHolder.cardNumber, noContactHolder.cpf),
    ).resolves.toEqual({ Email: "", Celular: "" });
  });

  test("the signed-in change asks for a code with another of the holder's cards", async () => {
    const card = makeCard({ nm_cartao: "6370959999999991" });
    // The new card is filed under the sample holder's CPF, so the card and CPF sent together
    // belong to one holder.
    sandbox.current.state.seed.cards.push(makeSeedCard(CPF, card));
    await expect(requestCode(card.nm_cartao, CPF, CodeChannels.Sms)).resolves.toEqual({
      Mensagem: "Código enviado por SMS para o celular cadastrado.",
    });
    await expect(validateCode(card.nm_cartao, SANDBOX_CODE)).resolves.toBe(true);
  });

  // The calls are wrapped in functions because the table is built while tests are being
  // registered; called directly, they would run before the `beforeEach` hooks.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      "an unknown card",
      () => requestUserContacts("6370950000009999", CPF),
      "Cartão ou CPF não encontrado.",
    ],
    [
      "another holder's CPF",
      () => requestUserContacts(CARD, noContactHolder.cpf),
      "Cartão ou CPF não encontrado.",
    ],
    [
      "a code by SMS to a holder without a mobile",
      () => requestCode(noContactHolder.cardNumber, noContactHolder.cpf, CodeChannels.Sms),
      "Nenhum celular cadastrado para este cartão.",
    ],
    [
      "a check before any code was sent",
      () => validateCode(CARD, SANDBOX_CODE),
      "Nenhum código foi solicitado para este cartão.",
    ],
    [
      "a change with a code never checked",
      () => changePassword(CARD, SANDBOX_CODE, "4321", "4321"),
      "Código inválido ou expirado.",
    ],
  ])("%s is refused with the back end's text", async (_name, call, message) => {
    expect((await caught(call())).message).toBe(message);
  });

  // The lengths sit just outside the limits, 3 and 7 digits against 4 to 6; the full flow above
  // covers a valid one with the five digits of "97531".
  test.each<[string, string, string, string]>([
    ["passwords that differ", "4321", "4322", "As senhas não conferem."],
    ["a password of three digits", "432", "432", "A senha deve ter de 4 a 6 dígitos."],
    ["a password of seven digits", "4321987", "4321987", "A senha deve ter de 4 a 6 dígitos."],
  ])("after an accepted code, %s are refused", async (_name, password, confirmation, message) => {
    // The code must be requested and accepted first; otherwise the change would be refused for its
    // code and the password rules would never be reached.
    await requestCode(CARD, CPF, CodeChannels.Sms);
    await validateCode(CARD, SANDBOX_CODE);
    expect((await caught(changePassword(CARD, SANDBOX_CODE, password, confirmation))).message).toBe(
      message,
    );
  });
});

describe("failures", () => {
  // A text in `Errors` wins over the status. Without one, a 400 has its own text while 404 and 500
  // share the generic one. A dropped connection has no response at all, hence the undefined
  // status.
  test.each<[string, Omit<Fault, "path">, string, number | undefined]>([
    ["a bare 400", { status: 400, body: {} }, "Nada encontrado", 400],
    [
      "a 400 with Errors",
      { status: 400, body: fail("Cartão inexistente") },
      "Cartão inexistente",
      400,
    ],
    ["a bare 404", { status: 404, body: {} }, "Erro desconhecido", 404],
    ["a 500 without a body", { status: 500, body: "" }, "Erro desconhecido", 500],
    ["a 500 with Errors", { status: 500, body: fail("Fora do ar") }, "Fora do ar", 500],
    ["a dropped connection", { drop: true }, "Erro de conexão", undefined],
  ])("%s", async (_name, f, message, status) => {
    fault({ path: Paths.contacts, ...f });
    const error = await caught(requestUserContacts(CARD, CPF));
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(status);
  });

  // The stored sign-in matters: it is what a client that renews its token after a 401 would need.
  test("a 401 fails once, with no sign-in and no resend, even while a sign-in is stored", async () => {
    await storeASignIn();
    fault({ path: Paths.check, status: 401, body: {} });
    const error = await caught(validateCode(CARD, SANDBOX_CODE));
    expect(error.message).toBe("Erro desconhecido");
    // One recorded path rules out both a sign-in request and a second attempt at the check.
    expect(requests().map((r) => r.path)).toEqual([Paths.check]);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ["requestUserContacts", () => requestUserContacts(CARD, CPF), Paths.contacts],
    ["requestCode", () => requestCode(CARD, CPF, CodeChannels.Sms), Paths.code],
    ["validateCode", () => validateCode(CARD, SANDBOX_CODE), Paths.check],
    ["changePassword", () => changePassword(CARD, SANDBOX_CODE, "4321", "4321"), Paths.change],
  ])("%s throws the first text of Errors on a 2xx reply", async (_name, call, path) => {
    // The status is 200, so the failure comes from the envelope alone; of the two texts, the
    // second is dropped.
    fault({ path, status: 200, body: fail(["Primeiro", "Segundo"]) });
    expect((await caught(call())).message).toBe("Primeiro");
  });

  // A null or false `Result` with no errors is an answer, not a failure. Callers must therefore
  // look at the value: a promise that resolves does not mean the code was right.
  test.each([null, false])("a check answered %s returns it without throwing", async (result) => {
    fault({ path: Paths.check, status: 200, body: ok(result) });
    await expect(validateCode(CARD, SANDBOX_CODE)).resolves.toBe(result);
  });
});
