import { fail } from "./envelope";
import type { Holder } from "./fixtures";
import type { Handler, SandboxReply, SandboxRequest } from "./router";
import type { SandboxState } from "./state";
import { bearerSubject, unauthorized } from "./tokens";

// What every call of a signed-in holder must carry: the user system token and
// a live bearer issued to a holder. The holder is the bearer's, never one
// named in the request.

export const header = (req: SandboxRequest, name: string): string | undefined => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

export const refused = (status: number, message: string): SandboxReply => ({
  status,
  body: fail(message),
});

export const badSystemToken = refused(403, "Token de sistema inválido.");

export function asHolder(
  handler: (
    req: SandboxRequest,
    state: SandboxState,
    holder: Holder,
  ) => SandboxReply | Promise<SandboxReply>,
): Handler<SandboxState> {
  return (req, state) => {
    if (header(req, "tokenSistema") !== state.seed.credentials.userSystemToken) {
      return badSystemToken;
    }
    const subject = bearerSubject(req.headers, state.tokens);
    if (!subject) return unauthorized;
    if (subject.kind !== "holder") return refused(403, "Acesso restrito ao titular do cartão.");
    const holder = state.seed.holders.find((h) => h.cardNumber === subject.cardNumber);
    if (!holder) return unauthorized;
    return handler(req, state, holder);
  };
}

/** The service account's calls made before any holder signs in. */
export function asServiceAccount(
  handler: (req: SandboxRequest, state: SandboxState) => SandboxReply | Promise<SandboxReply>,
): Handler<SandboxState> {
  return (req, state) => {
    if (header(req, "tokenSistema") !== state.seed.credentials.serviceSystemToken) {
      return badSystemToken;
    }
    const subject = bearerSubject(req.headers, state.tokens);
    if (!subject) return unauthorized;
    if (subject.kind !== "service") return refused(403, "Acesso restrito à conta de serviço.");
    return handler(req, state);
  };
}

/** A request that must come without a body (the app sends its arguments in the query). */
export const hasBody = (req: SandboxRequest) => req.rawBody.trim() !== "";
