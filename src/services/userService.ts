import { AppTypes } from "../config/appTypes";
import { companyId } from "../config/brands";
import { stateStore, UserCreators, type PermissionsRecord } from "../store";
import { apiClient, type ApiEnvelope } from "./api";
import { readEnvelope, resultOf } from "./envelope";
import { getProfile } from "./profileService";
import { queryString } from "./query";
import {
  assertSignedInSince,
  getStoredUser,
  signInGeneration,
  writeSignInKey,
  type StoredUser,
} from "./signInKeys";

export { cleanUser } from "./cleanUser";

// The signed-in holder: the record the client signs in again with, the
// customer's app permissions in the `user` slice, and the account calls.

/** The contact data registered for the signed-in card's user. */
export interface CardUserRecord {
  Email?: string | null;
  /** Empty or absent when no mobile number is registered. */
  Celular?: string | null;
  [field: string]: unknown;
}

export const LOAD_USER_FAILED = "Não foi possível carregar os dados do usuário.";

const Paths = {
  permissions: "/api/permissaoxcliente/ObterPermissoesAplicativoVale",
  cardUser: "/api/vale/usuario-cartao",
  mobileCheck: "/api/vale/verificar-cadastro-celular",
  deactivate: "/api/appfrotas/excluir-logicamente-usuario",
  reactivate: "/api/appfrotas/reativar-usuario-excluido-logicamente",
  validateCode: "/api/vale/validar-codigo-recuperacao-senha",
} as const;

export async function getPermissions(): Promise<PermissionsRecord> {
  return resultOf(await apiClient.get<ApiEnvelope<PermissionsRecord>>(Paths.permissions));
}

/** A permissions call that answers no record hides nothing rather than leaving the slice empty. */
function dispatchUser(user: StoredUser, permissions: PermissionsRecord | null) {
  stateStore.dispatch(
    UserCreators.set(permissions ?? {}, user.cardNumber, user.register ?? "", user.customerCode),
  );
}

/**
 * Keeps the sign-in record (written before the permissions call, so a failure
 * there still leaves it stored) and sets the `user` slice. `since` is the
 * sign-in this belongs to: once it has ended, nothing is stored or set.
 */
export async function storeUser(user: StoredUser, since = signInGeneration()): Promise<void> {
  await writeSignInKey("user", user, since);
  const permissions = await getPermissions();
  assertSignedInSince(since);
  dispatchUser(user, permissions);
}

/**
 * Sets the `user` slice from the stored record; fails, dispatching nothing,
 * without one or when a sign-out came while the permissions were on their way.
 */
export async function loadUser(): Promise<void> {
  const since = signInGeneration();
  const user = await getStoredUser();
  if (!user) throw new Error(LOAD_USER_FAILED);
  const permissions = await getPermissions();
  assertSignedInSince(since);
  dispatchUser(user, permissions);
}

/**
 * After a card's password was changed: when it is the card the holder signed
 * in with, the stored sign-in record takes the new password, so the client's
 * next renewal signs in with it, and the profile is loaded again in the
 * background for the returning-holder sign-in (a failed load changes nothing).
 * Another card's change touches nothing stored.
 */
export async function updateStoredPassword(cardNumber: string, password: string): Promise<void> {
  if (!cardNumber || cardNumber !== stateStore.getState().user.cardNumber) return;
  const since = signInGeneration();
  const user = await getStoredUser();
  if (!user || user.cardNumber !== cardNumber) return;
  await writeSignInKey("user", { ...user, password }, since);
  getProfile(cardNumber).catch(() => undefined);
}

export async function getRegistrationData(): Promise<CardUserRecord> {
  return resultOf(await apiClient.get<ApiEnvelope<CardUserRecord>>(Paths.cardUser));
}

/** Whether a mobile number is registered for the card. */
export async function validateRegistration(cpf: string, numeroCartao: string): Promise<boolean> {
  const path = `${Paths.mobileCheck}?${queryString({ cpf, numeroCartao })}`;
  return resultOf(await apiClient.get<ApiEnvelope<boolean>>(path));
}

/** The account calls take the holder's `cod_pessoa` in the query and send no body. */
async function accountStatusCall(path: string, codigoUsuario: number | string): Promise<string> {
  const query = queryString({ codigoUsuario, tipoAplicativo: AppTypes.ValeBeneficios });
  return readEnvelope(await apiClient.post<ApiEnvelope<unknown>>(`${path}?${query}`)).Message;
}

export const activateAccount = (codigoUsuario: number | string) =>
  accountStatusCall(Paths.reactivate, codigoUsuario);

export const deactivateAccount = (codigoUsuario: number | string) =>
  accountStatusCall(Paths.deactivate, codigoUsuario);

/** Replaces the card user's contact data; an empty e-mail is sent as none. */
export async function updateRegistrationData(
  email: string | null | undefined,
  Celular: string,
): Promise<ApiEnvelope<CardUserRecord>> {
  const body = { Email: email || null, Celular };
  return readEnvelope(await apiClient.put<ApiEnvelope<CardUserRecord>>(Paths.cardUser, body));
}

export async function validateCode(NumeroCartao: string, Codigo: string): Promise<unknown> {
  const body = { CodigoEmpresa: companyId, NumeroCartao, Codigo };
  return resultOf(await apiClient.post<ApiEnvelope<unknown>>(Paths.validateCode, body));
}
