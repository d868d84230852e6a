import { isAxiosError, type AxiosResponse } from "axios";

import { ApiError, type ApiReply } from "./ApiError";
import { UnreadableBody } from "./body";

export const FailureTexts = {
  connection: "Erro de conexão",
  notFound: "Nada encontrado",
  unknown: "Erro desconhecido",
  authentication: "Ocorreu um erro na autenticação com o servidor.",
} as const;

export const TOKEN_PATH = "/issuer/token";

/** What a call gets when the sign-in it belonged to ended while it ran. */
export const signedOutFailure = (): ApiError => new ApiError(FailureTexts.authentication);

/** The reply without the request that produced it. */
export function toReply<T>(response: AxiosResponse<T>): ApiReply<T> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  const data = response.data instanceof UnreadableBody ? response.data.text : response.data;
  return { status: response.status, headers, data: data as T };
}

/** The reply an HTTP failure came with, if it came with one that has a status. */
export function replyOf(error: unknown): ApiReply | undefined {
  if (error instanceof ApiError) return error.response;
  if (isAxiosError(error) && error.response?.status) return toReply(error.response);
  return undefined;
}

export function isTokenRequest(url: string | undefined): boolean {
  const path = (url ?? "").split("?")[0].replace(/^\/+/, "").replace(/\/+$/, "");
  return `/${path.toLowerCase()}` === TOKEN_PATH;
}

/** A 401 that the client answers by signing in again (never one of its own token requests). */
export function needsRenewal(error: unknown): boolean {
  return (
    isAxiosError(error) && error.response?.status === 401 && !isTokenRequest(error.config?.url)
  );
}

/** The text of each status that reads as something of its own; any other is "Erro desconhecido". */
export type StatusTexts = Readonly<Partial<Record<number, string>>>;

/** The main API as the holder, the service account and the voucher API reach it. */
export const MAIN_STATUS_TEXTS: StatusTexts = { 404: FailureTexts.notFound };

/** The password recovery, made before sign-in: the back end answers a lookup it cannot serve with 400. */
export const RECOVERY_STATUS_TEXTS: StatusTexts = { 400: FailureTexts.notFound };

/**
 * The one place where an HTTP failure becomes what the screens show: no reply
 * is a connection error; a status of the client's table reads as its text
 * (404 is "Nada encontrado" unless the client says otherwise); every other
 * status is "Erro desconhecido"; the body's first `Errors` entry wins over all.
 */
export function toFailure(error: unknown, statusTexts: StatusTexts = MAIN_STATUS_TEXTS): Error {
  const reply = replyOf(error);
  if (!reply) return new Error(FailureTexts.connection);
  return new ApiError(statusTexts[reply.status] ?? FailureTexts.unknown, reply);
}
