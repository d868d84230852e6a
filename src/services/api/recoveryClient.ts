import { APIs, getApiUrl } from "../../config/environments";
import { RECOVERY_STATUS_TEXTS } from "./failures";
import { clientWithoutRenewal, createHttp } from "./httpClient";

// The client of the password recovery, used before sign-in and by the
// signed-in code requests: the main API under the JSON content type alone.
// It never sends the system token or a bearer, even while a token is stored,
// so there is nothing to renew: a 401 fails like any other status. Its
// requests end after the shared time-out, like every client's.

const http = createHttp(getApiUrl(APIs.KorvaneApiV2), { "Content-Type": "application/json" });

export const recoveryClient = clientWithoutRenewal(http, RECOVERY_STATUS_TEXTS);
