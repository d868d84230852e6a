import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { companyId } from "../../config/brands";
import { settings } from "../../config/settings";
import { cleanUser } from "../cleanUser";
import { navigationService } from "../navigationService";
import {
  getStoredToken,
  getStoredUser,
  writeSignInKey,
  type StoredUser,
  type TokenResponse,
} from "../signInKeys";
import { ApiError } from "./ApiError";
import { formBody } from "./body";
import { FailureTexts, replyOf, TOKEN_PATH } from "./failures";
import { apiClientOf, createMainApiHttp, handleFailures, resend } from "./httpClient";

// The signed-in holder's client. It keeps no token of its own: storage is the
// only source, so a token written by the sign-in or a renewal applies to the
// very next request.

const http = createMainApiHttp(settings.userSystemToken);

http.interceptors.request.use(async (config) => {
  const token = await getStoredToken();
  if (token) config.headers.set("Authorization", `Bearer ${token.access_token}`);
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

/** Even when the keys cannot be removed, the holder leaves the signed-in screens. */
async function logoutUser() {
  await cleanUser().catch(() => undefined);
  navigationService.replace("Login");
}

/**
 * Signs the holder in again after a 401 and resends the request once. Its
 * token requests cannot start a renewal of their own and the resend skips the
 * reply step, so there is at most one renewal per request.
 */
async function reauthenticate(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  try {
    const user = await getStoredUser();
    if (!user) throw new Error("No stored user to sign in again with");
    const grant = await getAccessToken(user);
    const renewed = await refreshAccessToken(grant.refresh_token);
    await writeSignInKey("token", renewed);
    return await resend(request, renewed.access_token);
  } catch (failure) {
    await logoutUser();
    throw new ApiError(FailureTexts.authentication, replyOf(failure));
  }
}
