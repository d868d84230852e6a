import { settings } from "../config/settings";
import { createMainApiHttp } from "./api/httpClient";

/**
 * The sign-in request's own client: no bearer, no renewal, no reply step.
 * Its default system token is the service one; the sign-in replaces it.
 */
export const authClient = createMainApiHttp(settings.serviceSystemToken);
