import { companyId } from "../config/brands";
import { recoveryClient, type ApiEnvelope } from "./api";
import { resultOf } from "./envelope";
import { sortedQueryString } from "./query";

// The card-password recovery, in the order of the flow: where a code can go,
// sending it, checking it and setting the new password with it. Every call
// goes through the recovery client (no system token, no bearer). The
// signed-in password change reuses the code request and the check. These are
// not the user service's `validateCode` nor the card service's `changePassword`.

/** Where a code is sent, as the back end's `Tipo`. */
export const CodeChannels = { Email: 2, Sms: 3 } as const;

export type CodeChannel = (typeof CodeChannels)[keyof typeof CodeChannels];

/** Where the card's holder can receive a code; passed on as it came, never formatted. */
export interface UserContactsRecord {
  Email?: string | null;
  Celular?: string | null;
  [field: string]: unknown;
}

/** A code was sent; `Mensagem` tells the holder where. */
export interface CodeRequestResult {
  Mensagem?: string;
  [field: string]: unknown;
}

const Paths = {
  contacts: "/api/vale/contatos-usuario-cartao",
  requestCode: "/api/vale/codigo-recuperacao-senha",
  validateCode: "/api/vale/validar-codigo-recuperacao-senha",
  changePassword: "/api/vale/recuperar-senha-cartao",
} as const;

async function post<T>(path: string, body: Record<string, unknown>): Promise<T> {
  return resultOf(await recoveryClient.post<ApiEnvelope<T>>(path, body));
}

/** The e-mail and mobile number on record for the card's holder. */
export async function requestUserContacts(
  numeroCartao: string,
  cpf: string,
): Promise<UserContactsRecord | null> {
  const query = sortedQueryString({ codigoEmpresa: companyId, numeroCartao, cpf });
  const path = `${Paths.contacts}?${query}`;
  return resultOf(await recoveryClient.get<ApiEnvelope<UserContactsRecord | null>>(path));
}

/** Sends a 6-digit code on the channel; a result means it went. */
export function requestCode(
  NumeroCartao: string,
  Cpf: string | null | undefined,
  Tipo: CodeChannel,
): Promise<CodeRequestResult | null> {
  return post(Paths.requestCode, { NumeroCartao, CodigoEmpresa: companyId, Cpf, Tipo });
}

/** Checks a typed code: a truthy result means it is right. */
export function validateCode(NumeroCartao: string, Codigo: string): Promise<unknown> {
  return post(Paths.validateCode, { CodigoEmpresa: companyId, NumeroCartao, Codigo });
}

/** Sets the card's new password with the code the check accepted. */
export function changePassword(
  NumeroCartao: string,
  Codigo: string,
  Senha: string,
  ConfirmacaoSenha: string,
): Promise<unknown> {
  const body = { NumeroCartao, CodigoEmpresa: companyId, Codigo, Senha, ConfirmacaoSenha };
  return post(Paths.changePassword, body);
}
