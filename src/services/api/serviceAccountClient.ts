import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

import { settings } from "../../config/settings";
import type { TokenResponse } from "../signInKeys";
import { ApiError } from "./ApiError";
import { formBody } from "./body";
import { FailureTexts, replyOf, TOKEN_PATH } from "./failures";
import { apiClientOf, createMainApiHttp, handleFailures, resend } from "./httpClient";

// The client for calls made before a holder signs in. It signs in with the
// service account only when the back end first asks for it (a 401), and keeps
// that token in memory until the app ends; a logout does not touch it.

let serviceToken: TokenResponse | null = null;

const http = createMainApiHttp(settings.serviceSystemToken);

http.interceptors.request.use((config) => {
  if (serviceToken) config.headers.set("Authorization", `Bearer ${serviceToken.access_token}`);
  return config;
});

handleFailures(http, reauthenticate);

export const serviceAccountClient = apiClientOf(http);

/** The service account's password grant; it neither stores nor caches the token. */
export async function getRobotToken(): Promise<TokenResponse> {
  const body = formBody({
    grant_type: "password",
    username: settings.serviceAccountUserName,
    password: settings.serviceAccountPassword,
  });
  return (await serviceAccountClient.post<TokenResponse>(TOKEN_PATH, body)).data;
}

async function reauthenticate(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  try {
    const token = await getRobotToken();
    serviceToken = token;
    return await resend(request, token.access_token);
  } catch (failure) {
    throw new ApiError(FailureTexts.authentication, replyOf(failure));
  }
}
