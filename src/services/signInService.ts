import { companyId } from "../config/brands";
import type { CustomerType } from "../config/customerTypes";
import { settings } from "../config/settings";
import { formBody, serviceAccountClient, type ApiEnvelope } from "./api";
import { toFailure, TOKEN_PATH } from "./api/failures";
import { readReply } from "./api/httpClient";
import { authClient } from "./authClient";
import { resultOf } from "./envelope";
import { pathSegment, queryString } from "./query";
import { signInGeneration, writeSignInKey, type TokenResponse } from "./signInKeys";
import { storeUser } from "./userService";

/** The customer lookup's `Result`; other fields are passed on unread. */
export interface CustomerInformationRecord {
  TipoCliente: CustomerType | string;
  /** Sent as `clienteId` by the sign-in and stored as `customerCode`. */
  CodigoCliente: number | string;
  [field: string]: unknown;
}

export const CREDENTIALS_MISSING =
  "Falha ao obter as credenciais. Por favor, preencha os dados novamente.";

export const CUSTOMER_NOT_FOUND = "Não foi possível identificar o cliente deste cartão.";

/**
 * The password grant. A refusal keeps the reply (its `error_description` is
 * what the sign-in screen shows) but nothing of the request, which holds the
 * card password.
 */
async function getAccessToken(
  form: Record<string, string>,
  headers: Record<string, string>,
): Promise<TokenResponse> {
  try {
    return readReply(await authClient.post<TokenResponse>(TOKEN_PATH, formBody(form), { headers }))
      .data;
  } catch (error) {
    throw toFailure(error);
  }
}

/**
 * Signs the holder in: the token is stored first, so the permissions call of
 * `storeUser` already carries the new bearer. A sign-out while it runs ends it
 * with the authentication message, and nothing of it stays stored.
 */
export async function auth(
  username: string,
  password: string,
  clienteId: number | string,
  tipoAplicativo: number = 0,
): Promise<true> {
  if (!username || !password) throw new Error(CREDENTIALS_MISSING);
  const since = signInGeneration();
  const token = await getAccessToken(
    { grant_type: "password", username, password },
    {
      clienteId: String(clienteId),
      isVale: "1",
      codEmpresa: String(companyId),
      tokenSistema: settings.userSystemToken,
      isApp: "true",
      tipoAplicativo: String(tipoAplicativo),
    },
  );
  await writeSignInKey("token", token, since);
  await storeUser({ password, cardNumber: username, customerCode: clienteId }, since);
  return true;
}

/** Which kind of customer a card belongs to; works before any holder is signed in. */
export async function getCustomerInformation(
  cardNumber: string,
): Promise<CustomerInformationRecord> {
  const path = `/api/clientes/cartoes/${pathSegment(cardNumber)}/informacoes-cliente?${queryString({
    codigoEmpresa: companyId,
  })}`;
  const customer = resultOf(
    await serviceAccountClient.get<ApiEnvelope<CustomerInformationRecord | null>>(path),
  );
  if (!customer || typeof customer !== "object") throw new Error(CUSTOMER_NOT_FOUND);
  return customer;
}
