import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { companyId } from "../../config/brands";
import { settings } from "../../config/settings";
import { cleanUser } from "../cleanUser";
import { navigationService } from "../navigationService";
import {
  getStoredToken,
  getStoredUser,
  signInGeneration,
  writeSignInKey,
  type StoredUser,
  type TokenResponse,
} from "../signInKeys";
import { ApiError } from "./ApiError";
import { formBody } from "./body";
import { FailureTexts, replyOf, signedOutFailure, TOKEN_PATH } from "./failures";
import { apiClientOf, createMainApiHttp, handleFailures, resend } from "./httpClient";

// The signed-in holder's client. It keeps no token of its own: storage is the
// only source, so a token written by the sign-in or a renewal applies to the
// very next request.

/** The sign-in a request was sent under, and the bearer it carried. */
interface SentWith {
  since: number;
  bearer?: string;
}

const sentWith = new WeakMap<InternalAxiosRequestConfig, SentWith>();

const http = createMainApiHttp(settings.userSystemToken);

http.interceptors.request.use(async (config) => {
  const since = signInGeneration();
  const token = await getStoredToken();
  if (token) config.headers.set("Authorization", `Bearer ${token.access_token}`);
  sentWith.set(config, { since, bearer: token?.access_token });
  return config;
});

handleFailures(http, reauthenticate);

export const apiClient = apiClientOf(http);

/** Password grant with the stored card; the old bearer still goes along. */
async function getAccessToken(user: StoredUser): Promise<TokenResponse> {
  const body = formBody({
    username: user.cardNumber,
    password: user.password,
    grant_type: "password",
  });
  const headers = { clienteId: user.customerCode, isVale: 1, codEmpresa: companyId };
  return (await apiClient.post<TokenResponse>(TOKEN_PATH, body, headers)).data;
}

async function refreshAccessToken(refreshToken: string): Promise<TokenResponse> {
  const body = formBody({ refresh_token: refreshToken, grant_type: "refresh_token" });
  return (await apiClient.post<TokenResponse>(TOKEN_PATH, body)).data;
}

/**
 * Signs out the holder of the sign-in `since`, once: when that sign-in has
 * already ended, whoever ended it has also left the signed-in screens. Even
 * when the keys cannot be removed, the holder leaves them.
 */
async function logoutUser(since: number) {
  if (since !== signInGeneration()) return;
  await cleanUser().catch(() => undefined);
  navigationService.replace("Login");
}

/** The renewal running now, which every 401 that arrives meanwhile waits for. */
let renewal: Promise<TokenResponse> | null = null;

/** Signs in again with the stored card and keeps the new token; fails by signing out. */
async function renew(since: number): Promise<TokenResponse> {
  try {
    const user = await getStoredUser();
    if (!user) throw new Error("No stored user to sign in again with");
    const grant = await getAccessToken(user);
    const renewed = await refreshAccessToken(grant.refresh_token);
    await writeSignInKey("token", renewed, since);
    return renewed;
  } catch (failure) {
    await logoutUser(since);
    throw new ApiError(FailureTexts.authentication, replyOf(failure));
  }
}

/**
 * The token to resend with: the running renewal's; or, when the stored token
 * is no longer the one the request carried (a renewal ended since it was
 * sent), that one; otherwise a renewal of its own, which later 401s share.
 */
async function renewedToken(sent: SentWith): Promise<TokenResponse> {
  if (renewal) return renewal;
  const stored = await getStoredToken().catch(() => null);
  if (renewal) return renewal;
  if (stored && sent.bearer && stored.access_token !== sent.bearer) return stored;
  renewal = renew(sent.since).finally(() => {
    renewal = null;
  });
  return renewal;
}

/**
 * Answers a 401 by signing the holder in again and resending the request
 * once. Its token requests cannot start a renewal of their own and the resend
 * skips the reply step, so there is at most one renewal per request, and one
 * for all the requests refused while it runs. A request sent for a holder who
 * has signed out since gets the authentication message and changes nothing.
 */
async function reauthenticate(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const sent = sentWith.get(request) ?? { since: signInGeneration() };
  if (sent.since !== signInGeneration()) throw signedOutFailure();
  let token: TokenResponse;
  try {
    token = await renewedToken(sent);
  } catch (failure) {
    throw new ApiError(FailureTexts.authentication, replyOf(failure));
  }
  try {
    return await resend(request, token.access_token);
  } catch (failure) {
    await logoutUser(sent.since);
    throw new ApiError(FailureTexts.authentication, replyOf(failure));
  }
}
