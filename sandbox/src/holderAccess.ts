import { fail } from "./envelope";
import type { Holder, SystemCredentials } from "./fixtures";
import { header, type Handler, type SandboxReply, type SandboxRequest } from "./router";
import type { SandboxState } from "./state";
import { bearerSubject, unauthorized, type TokenSubject } from "./tokens";

// What every call must carry: the system token of its kind of caller and a
// live bearer issued to that kind. A holder is the bearer's, never one named
// in the request.

type CallerKind = TokenSubject["kind"];
type Reply = SandboxReply | Promise<SandboxReply>;

export const refused = (status: number, message: string): SandboxReply => ({
  status,
  body: fail(message),
});

const badSystemToken = refused(403, "Token de sistema inválido.");

const RESTRICTED: Record<CallerKind, string> = {
  holder: "Acesso restrito ao titular do cartão.",
  service: "Acesso restrito à conta de serviço.",
};

/** The `tokenSistema` each kind of caller sends. */
export function systemTokenFor(kind: CallerKind, credentials: SystemCredentials): string {
  return kind === "holder" ? credentials.userSystemToken : credentials.serviceSystemToken;
}

/** The bearer's subject when the request comes as `kind`, else the refusal to answer it with. */
function admit<K extends CallerKind>(
  kind: K,
  req: SandboxRequest,
  state: SandboxState,
): { subject: Extract<TokenSubject, { kind: K }> } | { refusal: SandboxReply } {
  if (header(req, "tokenSistema") !== systemTokenFor(kind, state.seed.credentials)) {
    return { refusal: badSystemToken };
  }
  const subject = bearerSubject(req.headers, state.tokens);
  if (!subject) return { refusal: unauthorized };
  if (subject.kind !== kind) return { refusal: refused(403, RESTRICTED[kind]) };
  return { subject: subject as Extract<TokenSubject, { kind: K }> };
}

export function asHolder(
  handler: (req: SandboxRequest, state: SandboxState, holder: Holder) => Reply,
): Handler<SandboxState> {
  return (req, state) => {
    const admission = admit("holder", req, state);
    if ("refusal" in admission) return admission.refusal;
    const { cardNumber } = admission.subject;
    const holder = state.seed.holders.find((h) => h.cardNumber === cardNumber);
    return holder ? handler(req, state, holder) : unauthorized;
  };
}

/** The service account's calls made before any holder signs in. */
export function asServiceAccount(
  handler: (req: SandboxRequest, state: SandboxState) => Reply,
): Handler<SandboxState> {
  return (req, state) => {
    const admission = admit("service", req, state);
    return "refusal" in admission ? admission.refusal : handler(req, state);
  };
}

/** A request that must come without a body (the app sends its arguments in the query). */
export const hasBody = (req: SandboxRequest) => req.rawBody.trim() !== "";
