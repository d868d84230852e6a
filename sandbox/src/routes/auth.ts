import type { Holder } from "../fixtures";
import { systemTokenFor } from "../holderAccess";
import { header, type Router, type SandboxReply, type SandboxRequest } from "../router";
import type { SandboxState } from "../state";
import { issueTokens, type TokenSubject } from "../tokens";

// The token endpoint of the main API: the OAuth password grant (holders and the
// service account) and the refresh-token grant. The app posts form-encoded
// fields under a JSON content type; only a form body is accepted.

type Form = Record<string, string>;

const refuse = (error: string, error_description: string, status = 400): SandboxReply => ({
  status,
  body: { error, error_description },
});

const badClient = refuse("invalid_client", "Token de sistema inválido.", 401);

function formFields(req: SandboxRequest): Form | null {
  const raw = req.rawBody.trim();
  if (!raw || raw.startsWith("{") || raw.startsWith("[")) return null;
  return Object.fromEntries(new URLSearchParams(raw));
}

/** The holder grant must carry the card's customer and company, as the app sends them. */
function holderGrant(req: SandboxRequest, form: Form, state: SandboxState): SandboxReply {
  const { credentials, holders } = state.seed;
  if (header(req, "tokenSistema") !== credentials.userSystemToken) return badClient;
  const holder: Holder | undefined = holders.find((h) => h.cardNumber === form.username);
  // A card without a password yet signs nobody in, whatever is sent.
  if (!holder || !holder.password || holder.password !== form.password) {
    return refuse("invalid_grant", "Cartão ou senha inválidos.");
  }
  if (header(req, "isVale") !== "1") {
    return refuse("invalid_request", "Aplicativo não autorizado.");
  }
  if (header(req, "clienteId") !== String(holder.customerCode)) {
    return refuse("invalid_grant", "Cliente do cartão não confere.");
  }
  if (header(req, "codEmpresa") !== String(holder.companyId)) {
    return refuse("invalid_grant", "Cartão não pertence a esta empresa.");
  }
  return { body: issueTokens(state.tokens, { kind: "holder", cardNumber: holder.cardNumber }) };
}

function serviceGrant(req: SandboxRequest, form: Form, state: SandboxState): SandboxReply {
  const { credentials } = state.seed;
  if (header(req, "tokenSistema") !== credentials.serviceSystemToken) return badClient;
  if (form.password !== credentials.serviceAccount.password) {
    return refuse("invalid_grant", "Usuário ou senha da conta de serviço inválidos.");
  }
  return { body: issueTokens(state.tokens, { kind: "service", userName: form.username }) };
}

/** Refresh tokens are single use: the exchange retires the one presented. */
function refreshGrant(req: SandboxRequest, form: Form, state: SandboxState): SandboxReply {
  const { credentials } = state.seed;
  const subject: TokenSubject | undefined = state.tokens.refresh.get(form.refresh_token ?? "");
  if (!subject) return refuse("invalid_grant", "Token de atualização inválido ou expirado.");
  if (header(req, "tokenSistema") !== systemTokenFor(subject.kind, credentials)) return badClient;
  state.tokens.refresh.delete(form.refresh_token);
  return { body: issueTokens(state.tokens, subject) };
}

export function registerAuth(router: Router<SandboxState>) {
  router.post("/issuer/token", (req, state) => {
    const form = formFields(req);
    if (!form) return refuse("invalid_request", "Requisição inválida.");
    if (form.grant_type === "refresh_token") return refreshGrant(req, form, state);
    if (form.grant_type !== "password") {
      return refuse("unsupported_grant_type", "Tipo de concessão não suportado.");
    }
    return form.username === state.seed.credentials.serviceAccount.userName
      ? serviceGrant(req, form, state)
      : holderGrant(req, form, state);
  });
}
