/*
 * Tests sign-in end to end over HTTP: password and refresh grants, bearer checks on a protected
 * route, and the first password of a card that has none. The token helper obtains a reply, and the
 * echo helper then shows whether its bearer is accepted and which subject it stands for. Refusal
 * cases start from a valid request and change what the case is about, so the expected status or
 * text points to one check.
 */
import { withSandbox } from "../../../test/withSandbox";
import { firstPasswordHolder, makeHolder, makeSystemCredentials, sampleHolder } from "../fixtures";

const sandbox = withSandbox();
/**
 * The server compares headers with the credentials in its own seed, so this separate call has to
 * yield the same values.
 */
const credentials = makeSystemCredentials();

// What the app sends: form fields under a JSON content type.
const holderHeaders = {
  "Content-Type": "application/json",
  tokenSistema: credentials.userSystemToken,
  clienteId: String(sampleHolder.customerCode),
  isVale: "1",
  codEmpresa: String(sampleHolder.companyId),
};
/**
 * The username is the card number. The token route treats any username other than the service
 * account's as a card.
 */
const holderForm = {
  username: sampleHolder.cardNumber,
  password: sampleHolder.password,
  grant_type: "password",
};

/**
 * A string form is sent untouched, which lets a case post JSON; a record is form-encoded.
 */
async function token(form: Record<string, string> | string, headers: Record<string, string>) {
  const res = await fetch(`${sandbox.current.url}/korvane/v2/issuer/token`, {
    method: "POST",
    headers,
    body: typeof form === "string" ? form : new URLSearchParams(form).toString(),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Without a token no Authorization header is sent at all, which is a different case from sending
 * an unknown bearer.
 */
async function echo(accessToken?: string) {
  const res = await fetch(`${sandbox.current.url}/korvane/v2/api/sandbox/eco`, {
    headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
  });
  return { status: res.status, body: await res.json() };
}

describe("token endpoint", () => {
  test("the holder's password grant issues a bearer that protected routes accept", async () => {
    const reply = await token(holderForm, holderHeaders);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      access_token: expect.any(String),
      token_type: "bearer",
      expires_in: expect.any(Number),
      refresh_token: expect.any(String),
    });
    const seen = await echo(reply.body.access_token);
    expect(seen.status).toBe(200);
    expect(seen.body.Result.subject).toEqual({
      kind: "holder",
      cardNumber: sampleHolder.cardNumber,
    });
  });

  test("the sign-in's extra headers (isApp, tipoAplicativo) are accepted", async () => {
    // holderGrant reads only tokenSistema, isVale, clienteId and codEmpresa, so further headers
    // must not change the outcome.
    const reply = await token(holderForm, { ...holderHeaders, isApp: "true", tipoAplicativo: "0" });
    expect(reply.status).toBe(200);
  });

  test("a refresh token is exchanged once for a new pair", async () => {
    const first = (await token(holderForm, holderHeaders)).body;
    const refreshForm = { refresh_token: first.refresh_token, grant_type: "refresh_token" };
    // A refresh needs no customer or company headers. The stored subject decides which system
    // token is required, here the user one.
    const headers = {
      "Content-Type": "application/json",
      tokenSistema: credentials.userSystemToken,
    };
    const renewed = await token(refreshForm, headers);
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).not.toBe(first.access_token);
    expect((await echo(renewed.body.access_token)).status).toBe(200);
    // The first exchange deleted this refresh token, so the second finds no subject and gets
    // invalid_grant.
    const again = await token(refreshForm, headers);
    expect(again).toEqual({
      status: 400,
      body: { error: "invalid_grant", error_description: expect.any(String) },
    });
  });

  test("the service account signs in with the service system token", async () => {
    // The service account's username routes this to serviceGrant, which asks for none of the card
    // headers.
    const reply = await token(
      {
        grant_type: "password",
        username: credentials.serviceAccount.userName,
        password: credentials.serviceAccount.password,
      },
      { "Content-Type": "application/json", tokenSistema: credentials.serviceSystemToken },
    );
    expect(reply.status).toBe(200);
    expect((await echo(reply.body.access_token)).body.Result.subject).toEqual({
      kind: "service",
      userName: credentials.serviceAccount.userName,
    });
  });

  // Nothing here adds this holder to the sandbox, so its card number stands for an unknown card.
  const other = makeHolder();
  // Each row holds a name, the form, the headers and the status. A wrong system token gives 401,
  // and it is checked before the password; the other refusals give 400. The JSON row fails
  // although its fields are right, because a body starting with "{" is not read as a form.
  test.each<[string, Record<string, string> | string, Record<string, string>, number]>([
    ["a wrong card password", { ...holderForm, password: "9999" }, holderHeaders, 400],
    ["an unknown card", { ...holderForm, username: other.cardNumber }, holderHeaders, 400],
    [
      "the service system token on a holder grant",
      holderForm,
      { ...holderHeaders, tokenSistema: credentials.serviceSystemToken },
      401,
    ],
    ["no isVale header", holderForm, { ...holderHeaders, isVale: "" }, 400],
    ["another customer's code", holderForm, { ...holderHeaders, clienteId: "999" }, 400],
    ["another brand's company code", holderForm, { ...holderHeaders, codEmpresa: "2" }, 400],
    ["a JSON body", JSON.stringify(holderForm), holderHeaders, 400],
    ["an unknown grant", { ...holderForm, grant_type: "client_credentials" }, holderHeaders, 400],
    [
      "a wrong service-account password",
      { grant_type: "password", username: credentials.serviceAccount.userName, password: "x" },
      { tokenSistema: credentials.serviceSystemToken },
      400,
    ],
    [
      "the service account under the user system token",
      {
        grant_type: "password",
        username: credentials.serviceAccount.userName,
        password: credentials.serviceAccount.password,
      },
      { tokenSistema: credentials.userSystemToken },
      401,
    ],
  ])("refuses %s with an error_description", async (_name, form, headers, status) => {
    const reply = await token(form, headers);
    expect(reply.status).toBe(status);
    expect(reply.body.error_description).toEqual(expect.any(String));
    expect(reply.body).not.toHaveProperty("access_token");
  });
});

describe("protected routes", () => {
  test("answer 401 without a bearer or with an unknown one", async () => {
    expect((await echo()).status).toBe(401);
    expect((await echo("not-a-token")).status).toBe(401);
  });

  test("expired tokens are refused until the refresh grant renews them", async () => {
    const first = (await token(holderForm, holderHeaders)).body;
    // Expiry stops the bearer but leaves the refresh token usable, which the exchange below relies
    // on.
    sandbox.current.expireTokens();
    expect((await echo(first.access_token)).status).toBe(401);
    const renewed = await token(
      { refresh_token: first.refresh_token, grant_type: "refresh_token" },
      { tokenSistema: credentials.userSystemToken },
    );
    expect((await echo(renewed.body.access_token)).status).toBe(200);
  });

  test("a reset signs everybody out", async () => {
    const first = (await token(holderForm, holderHeaders)).body;
    sandbox.current.reset();
    expect((await echo(first.access_token)).status).toBe(401);
  });
});

describe("a card without a password", () => {
  const holder = firstPasswordHolder;
  // Both codes must be this holder's own, or the sign-in after registration would be refused with
  // 400.
  const headers = {
    ...holderHeaders,
    clienteId: String(holder.customerCode),
    codEmpresa: String(holder.companyId),
  };
  const form = (password: string) => ({
    username: holder.cardNumber,
    password,
    grant_type: "password",
  });

  // The defaults make a valid registration, and the fields are spread last so that a case
  // overrides just what it names.
  async function register(
    fields: Record<string, unknown>,
    systemToken = credentials.userSystemToken,
  ) {
    const res = await fetch(`${sandbox.current.url}/korvane/v2/api/vale/CadastrarSenhaCartao`, {
      method: "POST",
      headers: { "Content-Type": "application/json", tokenSistema: systemToken },
      body: JSON.stringify({
        CodEmpresa: holder.companyId,
        Cartao: holder.cardNumber,
        Cpf: holder.cpf,
        Senha: "2468",
        ConfirmacaoSenha: "2468",
        ...fields,
      }),
    });
    return { status: res.status, body: await res.json() };
  }

  // The empty string matters: compared with an empty stored password it would be equal, so
  // holderGrant refuses a card without a password before comparing.
  test.each(["", "2468"])(
    "signs nobody in before its first password (sent: %j)",
    async (password) => {
      expect((await token(form(password), headers)).body.error).toBe("invalid_grant");
    },
  );

  // Each row gives the overridden fields, the system token and the exact error text. The
  // three-digit row changes both password fields, so that the length is at fault and not a
  // mismatch.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      "another CPF",
      { Cpf: sampleHolder.cpf },
      credentials.userSystemToken,
      "CPF não confere com o cartão.",
    ],
    [
      "unequal passwords",
      { ConfirmacaoSenha: "2469" },
      credentials.userSystemToken,
      "As senhas não conferem.",
    ],
    [
      "three digits",
      { Senha: "246", ConfirmacaoSenha: "246" },
      credentials.userSystemToken,
      "A senha deve ter de 4 a 6 dígitos.",
    ],
    [
      "another brand",
      { CodEmpresa: 2 },
      credentials.userSystemToken,
      "Cartão não pertence a esta empresa.",
    ],
    [
      "the service's system token",
      {},
      credentials.serviceSystemToken,
      "Token de sistema inválido.",
    ],
  ])("refuses a registration with %s", async (_name, fields, systemToken, text) => {
    const reply = await register(fields, systemToken);
    expect(reply.body.Errors).toEqual([text]);
    // A refused registration must store nothing. Where Senha stayed 2468, a password saved by
    // mistake would let this sign-in through.
    expect((await token(form("2468"), headers)).body.error).toBe("invalid_grant");
  });

  test("gets one from the registration, which the token endpoint then takes, once", async () => {
    expect((await register({})).body.Errors).toBeNull();
    expect((await token(form("2468"), headers)).status).toBe(200);
    // The new password is valid in itself, so the refusal comes from the card already having one:
    // this route sets a first password and does not replace it.
    expect((await register({ Senha: "1357", ConfirmacaoSenha: "1357" })).body.Errors).toEqual([
      "Este cartão já possui senha.",
    ]);
  });
});
