import { APIs, getApiUrl } from "../../config/environments";
import { settings } from "../../config/settings";
import { clientWithoutRenewal, createHttp } from "./httpClient";

// The voucher API's client for the network searches, which work signed in or
// not: the user system token and the JSON content type, never a bearer, so
// there is nothing to renew. Its failures get the app's texts like every
// other client's.

const http = createHttp(getApiUrl(APIs.ValeApiV1), {
  "Content-Type": "application/json",
  tokenSistema: settings.userSystemToken,
});

export const establishmentsClient = clientWithoutRenewal(http);
