import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from "axios";

import { APIs, getApiUrl } from "../../config/environments";
import { ApiError, type ApiReply } from "./ApiError";
import { parseBody, serialiseBody, UnreadableBody } from "./body";
import { FailureTexts, needsRenewal, toFailure, toReply, type StatusTexts } from "./failures";
import { REQUEST_TIMEOUT_MS } from "./timeout";

/**
 * An axios instance with the clients' shared behaviour. Paths are always
 * joined under the base URL (one "/" between them), even a path that looks
 * absolute, so the base URL's own path stays in front. A request that has no
 * reply within the time-out ends like one without a connection.
 */
export function createHttp(baseURL?: string, headers: Record<string, string> = {}): AxiosInstance {
  return axios.create({
    baseURL,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
    allowAbsoluteUrls: false,
    responseType: "text",
    transformRequest: [serialiseBody],
    transformResponse: [parseBody],
  });
}

/**
 * The main API as one system token reaches it. Every call goes under the JSON
 * content type, the form-encoded token requests too, as the back end expects.
 */
export function createMainApiHttp(systemToken: string): AxiosInstance {
  return createHttp(getApiUrl(APIs.KorvaneApiV2), {
    "Content-Type": "application/json",
    tokenSistema: systemToken,
  });
}

/**
 * The clients' reply step: a 401 is answered by `renew` (which signs in again
 * and resends), every other failure is mapped to the app's message here.
 */
export function handleFailures(
  http: AxiosInstance,
  renew: (request: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
): void {
  http.interceptors.response.use(undefined, (error: AxiosError) => {
    if (needsRenewal(error) && error.config) return renew(error.config);
    throw toFailure(error);
  });
}

/** A 2xx reply whose body is not JSON is a failure like any unexpected reply. */
export function readReply<T>(response: AxiosResponse<T>): ApiReply<T> {
  if (response.data instanceof UnreadableBody) {
    throw new ApiError(FailureTexts.unknown, toReply(response));
  }
  return toReply(response);
}

export type Headers = Record<string, string | number | boolean>;

export interface ApiClient {
  get<T = unknown>(path: string, headers?: Headers): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<ApiReply<T>>;
  put<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<ApiReply<T>>;
  delete<T = unknown>(path: string, headers?: Headers): Promise<ApiReply<T>>;
}

const asText = (headers: Headers = {}) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));

/** The four operations over an instance whose interceptors do the rest. */
export function apiClientOf(http: AxiosInstance): ApiClient {
  const send = async <T>(method: Method, url: string, data?: unknown, headers?: Headers) =>
    readReply(await http.request<T>({ method, url, data, headers: asText(headers) }));
  return {
    get: (path, headers) => send("GET", path, undefined, headers),
    post: (path, body, headers) => send("POST", path, body, headers),
    put: (path, body, headers) => send("PUT", path, body, headers),
    delete: (path, headers) => send("DELETE", path, undefined, headers),
  };
}

/**
 * The client of an instance that sends no bearer, so there is nothing to
 * renew: every failure, a 401 too, is mapped to the app's message.
 */
export function clientWithoutRenewal(http: AxiosInstance, statusTexts?: StatusTexts): ApiClient {
  http.interceptors.response.use(undefined, (error: AxiosError) => {
    throw toFailure(error, statusTexts);
  });
  return apiClientOf(http);
}

/** Resends a request as it was, with no request or reply step of any client. */
export const plainHttp = createHttp();

/** The failed request once more, with a new bearer; its failure is the caller's to handle. */
export async function resend(
  request: InternalAxiosRequestConfig,
  accessToken: string,
): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(request.headers).set("Authorization", `Bearer ${accessToken}`);
  const response = await plainHttp.request({ ...request, headers });
  readReply(response);
  return response;
}
