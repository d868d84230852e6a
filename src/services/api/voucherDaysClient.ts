import { APIs, apiUrlFor, Environments } from "../../config/environments";
import { settings } from "../../config/settings";
import { clientWithoutRenewal, createHttp } from "./httpClient";

// The client of the voucher-day call, a public call of the voucher API that
// the back end serves on its release address only: staging builds call it
// there too. It sends no system token and no bearer (so there is nothing to
// renew) and adds no texts of its own: its failures read like every client's.

const http = createHttp(apiUrlFor(APIs.ValeApiV1, Environments.Release, settings.hosts));

export const voucherDaysClient = clientWithoutRenewal(http);
