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

/** The bearer each request went out with (none before the first service sign-in). */
const sentBearer = new WeakMap<InternalAxiosRequestConfig, string | undefined>();

const http = createMainApiHttp(settings.serviceSystemToken);

http.interceptors.request.use((config) => {
  if (serviceToken) config.headers.set("Authorization", `Bearer ${serviceToken.access_token}`);
  sentBearer.set(config, serviceToken?.access_token);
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

/** The service sign-in running now; every 401 that arrives meanwhile waits for it. */
let pendingSignIn: Promise<TokenResponse> | null = null;

/**
 * The token to resend with: the running service sign-in's; the cached one,
 * when it is newer than what the request carried; else a sign-in of its own.
 */
function serviceTokenFor(sent: string | undefined): Promise<TokenResponse> {
  if (pendingSignIn) return pendingSignIn;
  if (serviceToken && serviceToken.access_token !== sent) return Promise.resolve(serviceToken);
  pendingSignIn = getRobotToken()
    .then((token) => (serviceToken = token))
    .finally(() => {
      pendingSignIn = null;
    });
  return pendingSignIn;
}

async function reauthenticate(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  try {
    const token = await serviceTokenFor(sentBearer.get(request));
    return await resend(request, token.access_token);
  } catch (failure) {
    throw new ApiError(FailureTexts.authentication, replyOf(failure));
  }
}
