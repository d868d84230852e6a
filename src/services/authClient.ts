import { APIs, getApiUrl } from "../config/environments";
import { settings } from "../config/settings";
import { createHttp } from "./api/httpClient";

/**
 * The sign-in request's own client: no bearer, no renewal, no reply step.
 * Its default system token is the service one; the sign-in replaces it.
 */
export const authClient = createHttp(getApiUrl(APIs.KorvaneApiV2), {
  "Content-Type": "application/json",
  tokenSistema: settings.serviceSystemToken,
});
