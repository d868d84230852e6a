import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Handler, SandboxReply, SandboxRequest } from "./router";

// Bearer tokens issued by the token endpoint, held in memory per sandbox state
// so a reset signs everybody out.

export type TokenSubject =
  { kind: "holder"; cardNumber: string } | { kind: "service"; userName: string };

export interface TokenReply {
  access_token: string;
  token_type: "bearer";
  expires_in: number;
  refresh_token: string;
}

export interface TokenStore {
  access: Map<string, { subject: TokenSubject; expiresAt: number }>;
  refresh: Map<string, TokenSubject>;
  /** Every reply issued, oldest first, so tests can follow a renewal. */
  issued: TokenReply[];
}

export const ACCESS_TOKEN_SECONDS = 3600;

export function emptyTokenStore(): TokenStore {
  return { access: new Map(), refresh: new Map(), issued: [] };
}

const opaque = () => randomBytes(32).toString("base64url");

export function issueTokens(
  store: TokenStore,
  subject: TokenSubject,
  now = Date.now(),
): TokenReply {
  const access_token = opaque();
  const refresh_token = opaque();
  store.access.set(access_token, { subject, expiresAt: now + ACCESS_TOKEN_SECONDS * 1000 });
  store.refresh.set(refresh_token, subject);
  const reply: TokenReply = {
    access_token,
    token_type: "bearer",
    expires_in: ACCESS_TOKEN_SECONDS,
    refresh_token,
  };
  store.issued.push(reply);
  return { ...reply };
}

/** Makes every access token issued so far expired; refresh tokens stay valid. */
export function expireAccessTokens(store: TokenStore) {
  for (const entry of store.access.values()) entry.expiresAt = 0;
}

/** The subject of a live bearer token in the request, or null. */
export function bearerSubject(
  headers: IncomingMessage["headers"],
  store: TokenStore,
  now = Date.now(),
): TokenSubject | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? "");
  const entry = match ? store.access.get(match[1]) : undefined;
  return entry && entry.expiresAt > now ? entry.subject : null;
}

/** What the API answers a request without a live bearer token. */
export const unauthorized: SandboxReply = {
  status: 401,
  body: { Message: "Autorização negada para esta solicitação." },
};

/** Wraps a route so it answers 401 unless the request carries a live bearer token. */
export function protect<S extends { tokens: TokenStore }>(
  handler: (
    req: SandboxRequest,
    state: S,
    subject: TokenSubject,
  ) => SandboxReply | Promise<SandboxReply>,
): Handler<S> {
  return (req, state) => {
    const subject = bearerSubject(req.headers, state.tokens);
    return subject ? handler(req, state, subject) : unauthorized;
  };
}
