/*
 * Exercises the holder, customer lookup and push login routes over real HTTP, against the sandbox
 * that withSandbox provides. A test first gets a token, from tokenFor for a holder or serviceToken
 * for the service account, and passes it to call as the bearer next to a system token. Assertions
 * read the reply and, where data could change, the seed in the sandbox's state, so several
 * refusals are also shown to leave the data as it was.
 */
import { withSandbox } from "../../../test/withSandbox";
import {
  corvelHolder,
  korvaneHolder,
  makeSystemCredentials,
  sampleHolder,
  SANDBOX_CODE,
  type Holder,
} from "../fixtures";

const sandbox = withSandbox();
const credentials = makeSystemCredentials();

/**
 * Signs a holder in with the card number as the user name. The form goes out as a plain string
 * without a form content type, which works because the server parses the raw text and does not
 * look at the headers.
 */
async function tokenFor(holder: Holder): Promise<string> {
  const res = await fetch(`${sandbox.current.url}/korvane/v2/issuer/token`, {
    method: "POST",
    headers: {
      tokenSistema: credentials.userSystemToken,
      clienteId: String(holder.customerCode),
      isVale: "1",
      codEmpresa: String(holder.companyId),
    },
    body: new URLSearchParams({
      grant_type: "password",
      username: holder.cardNumber,
      password: holder.password,
    }).toString(),
  });
  // The token sits at the top level of this reply, not in the envelope's Result.
  return (await res.json()).access_token;
}

/**
 * The same token call, but with the service system token and without the holder headers.
 */
async function serviceToken(): Promise<string> {
  const res = await fetch(`${sandbox.current.url}/korvane/v2/issuer/token`, {
    method: "POST",
    headers: { tokenSistema: credentials.serviceSystemToken },
    body: new URLSearchParams({
      grant_type: "password",
      username: credentials.serviceAccount.userName,
      password: credentials.serviceAccount.password,
    }).toString(),
  });
  return (await res.json()).access_token;
}

/**
 * What a call may vary. Without a bearer no Authorization header is sent, and without a system
 * token the user one is used, so an empty object is a GET that lacks only the sign-in.
 */
interface Call {
  method?: string;
  body?: unknown;
  bearer?: string;
  system?: string;
}

/**
 * Only an undefined body is left out; null would be sent as JSON. The reply is parsed whatever its
 * status, so this helper suits routes that answer refusals in JSON too.
 */
async function call(path: string, { method = "GET", body, bearer, system }: Call = {}) {
  const res = await fetch(`${sandbox.current.url}/korvane/v2${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      tokenSistema: system ?? credentials.userSystemToken,
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Looks the holder up afresh on each use, because a reset replaces the sandbox's state and a kept
 * holder would belong to the old seed.
 */
const holderOf = (card: string) =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === card)!;

describe("holder calls", () => {
  // The cases are functions because the table is built before the tests run, when no token exists
  // yet.
  test.each<[string, (bearer: string, service: string) => Call, number]>([
    ["no bearer", () => ({}), 401],
    [
      "the service system token",
      (bearer) => ({ bearer, system: credentials.serviceSystemToken }),
      403,
    ],
    ["the service account's bearer", (_bearer, service) => ({ bearer: service }), 403],
  ])("refuse %s", async (_name, make, status) => {
    // Both tokens are fetched for each case, and the case picks the one it needs.
    const [bearer, service] = [await tokenFor(sampleHolder), await serviceToken()];
    const reply = await call(
      "/api/permissaoxcliente/ObterPermissoesAplicativoVale",
      make(bearer, service),
    );
    expect(reply.status).toBe(status);
  });

  // The route checks the body first, then the application type, then the user code. The first two
  // cases therefore end in 400 before the code is compared, and the last two reach that comparison
  // and get 403.
  test.each<[string, string, string, number]>([
    [
      "a body",
      "/api/appfrotas/excluir-logicamente-usuario?codigoUsuario=50001&tipoAplicativo=2",
      "{}",
      400,
    ],
    [
      "another application type",
      "/api/appfrotas/excluir-logicamente-usuario?codigoUsuario=50001&tipoAplicativo=1",
      "",
      400,
    ],
    [
      "another holder's code",
      "/api/appfrotas/excluir-logicamente-usuario?codigoUsuario=50002&tipoAplicativo=2",
      "",
      403,
    ],
    [
      "the card's person code in place of the user code",
      "/api/appfrotas/excluir-logicamente-usuario?codigoUsuario=40001&tipoAplicativo=2",
      "",
      403,
    ],
  ])("account deactivation refuses %s", async (_name, path, raw, status) => {
    const bearer = await tokenFor(sampleHolder);
    // Uses fetch directly because call would encode the raw text again: {} would arrive as a
    // quoted JSON string.
    const res = await fetch(`${sandbox.current.url}/korvane/v2${path}`, {
      method: "POST",
      headers: { tokenSistema: credentials.userSystemToken, Authorization: `Bearer ${bearer}` },
      body: raw || undefined,
    });
    expect(res.status).toBe(status);
    // The refusal has to return before the route sets the flag.
    expect(holderOf(sampleHolder.cardNumber).deleted).toBe(false);
  });

  test("the profile is only the bearer's own card", async () => {
    const bearer = await tokenFor(sampleHolder);
    const query = "dataInicio=2020-07-01&dataFim=2020-07-01&bloqueados=false";
    const other = await call(
      `/api/vale/GetTransacoesByCartaoEData?nm_cartao=${corvelHolder.cardNumber}&${query}`,
      { bearer },
    );
    expect(other.status).toBe(403);
    // The same query with the bearer's own card is answered, so the 403 above comes from the card
    // number alone.
    const own = await call(
      `/api/vale/GetTransacoesByCartaoEData?nm_cartao=${sampleHolder.cardNumber}&${query}`,
      { bearer },
    );
    expect(own.body.Result.pessoaVale.cpf_pessoa).toBe(sampleHolder.cpf);
  });

  test("a contact change applies only with the code sent to the new address", async () => {
    const bearer = await tokenFor(sampleHolder);
    const send = await call("/api/vale/enviar-codigo-atualizacao-cadastral", {
      method: "POST",
      bearer,
      body: { destino: "novo@exemplo.test", codEmpresa: 1, numeroCartao: null },
    });
    // The match is partial, so the Message text may vary.
    expect(send.body).toMatchObject({ Result: true, Errors: null });
    const confirm = (codigo: string) =>
      call("/api/vale/confirmar-codigo-atualizacao-cadastral", {
        method: "POST",
        bearer,
        body: { codPessoa: sampleHolder.personCode, codigo },
      });
    // A wrong code is reported in Errors and must not use up the pending change, since the right
    // code is still accepted below.
    expect((await confirm("000000")).body.Errors).toEqual(["Código inválido ou expirado."]);
    // The user code of the account calls is not the card's person code.
    const withUserCode = await call("/api/vale/confirmar-codigo-atualizacao-cadastral", {
      method: "POST",
      bearer,
      body: { codPessoa: sampleHolder.userCode, codigo: SANDBOX_CODE },
    });
    expect(withUserCode.status).toBe(403);
    // Checked before the valid confirmation: neither the wrong code nor the wrong person code may
    // have touched the address.
    expect(holderOf(sampleHolder.cardNumber).email).toBe(sampleHolder.email);
    expect((await confirm(SANDBOX_CODE)).body.Result).toBe(true);
    expect(holderOf(sampleHolder.cardNumber).email).toBe("novo@exemplo.test");
  });
});

describe("customer lookup", () => {
  test("needs the service account, not a holder", async () => {
    const path = `/api/clientes/cartoes/${korvaneHolder.cardNumber}/informacoes-cliente?codigoEmpresa=1`;
    const system = credentials.serviceSystemToken;
    // The system token is the right one in all three calls, so only the bearer decides: none gives
    // 401, a holder's gives 403, the service account's gets the customer.
    expect((await call(path, { system })).status).toBe(401);
    expect((await call(path, { system, bearer: await tokenFor(sampleHolder) })).status).toBe(403);
    const reply = await call(path, { system, bearer: await serviceToken() });
    expect(reply.body.Result).toMatchObject({ TipoCliente: "Korvane", CodigoCliente: 1004 });
  });

  // These failures are not HTTP errors: the status stays 200 and the message comes in Errors with
  // a null Result. The whole reply is compared, so an extra field would fail the test.
  test.each<[string, string, string]>([
    ["an unknown card", "6370959999999999", "Cartão não encontrado."],
    ["another brand's card", corvelHolder.cardNumber, "Cartão não pertence a esta empresa."],
  ])("answers %s in Errors", async (_name, card, message) => {
    const reply = await call(`/api/clientes/cartoes/${card}/informacoes-cliente?codigoEmpresa=1`, {
      system: credentials.serviceSystemToken,
      bearer: await serviceToken(),
    });
    expect(reply).toEqual({ status: 200, body: { Result: null, Errors: [message], Message: "" } });
  });
});

describe("push logins", () => {
  // A valid registration. The refusal cases below each replace one value of it, so a new parameter
  // here reaches them too.
  const insert = "/api/OneSignal_login/Insert?empresa=1&idInstalacao=device-1&idTipoUsuario=3";

  test("a login can be deleted by its holder only", async () => {
    const [mine, theirs] = [await tokenFor(sampleHolder), await tokenFor(corvelHolder)];
    const { body } = await call(insert, { method: "POST", bearer: mine });
    expect(body.Result).toEqual(expect.any(Number));
    const remove = `/api/OneSignal_login/Delete?idLogin=${body.Result}`;
    // The other holder must try first: once the owner has deleted the login, a 404 would no longer
    // prove that ownership is checked.
    expect((await call(remove, { method: "DELETE", bearer: theirs })).status).toBe(404);
    expect((await call(remove, { method: "DELETE", bearer: mine })).status).toBe(200);
    expect(sandbox.current.state.seed.pushLogins).toEqual([]);
  });

  test.each([
    ["another brand", insert.replace("empresa=1", "empresa=2"), 403],
    ["another user type", insert.replace("idTipoUsuario=3", "idTipoUsuario=1"), 400],
    ["no installation", insert.replace("device-1", ""), 400],
  ])("registration refuses %s", async (_name, path, status) => {
    // The rows carry no declared type, so the path is inferred as text or number and needs the
    // cast.
    const reply = await call(path as string, {
      method: "POST",
      bearer: await tokenFor(sampleHolder),
    });
    expect(reply.status).toBe(status);
    expect(sandbox.current.state.seed.pushLogins).toEqual([]);
  });
});
