/*
 * Builds the sandbox's two route tables, one per mounted API. Each function creates a fresh
 * router, passes it through the area registrations and returns it filled. Handlers receive the
 * SandboxState when a request is handled, so nothing here holds state.
 */
import { registerAuth } from "./routes/auth";
import { registerCards } from "./routes/cards";
import { registerCardStatement } from "./routes/cardStatement";
import { registerContactUpdate } from "./routes/contactUpdate";
import { registerCustomers } from "./routes/customers";
import { registerEcho } from "./routes/echo";
import { registerEstablishmentProducts, registerEstablishments } from "./routes/establishments";
import { registerFoodBasket } from "./routes/foodBasket";
import { registerHealth } from "./routes/health";
import { registerLocations } from "./routes/locations";
import { registerPasswordRecovery } from "./routes/passwordRecovery";
import { registerPushLogins } from "./routes/pushLogins";
import { registerReceipts } from "./routes/receipts";
import { registerUser } from "./routes/user";
import { registerVoucherDays } from "./routes/voucherDays";
import { Router } from "./router";
import type { SandboxState } from "./state";

// One file per API area under routes/; each area registers itself here.

/** The main API, mounted under "/korvane/v2". */
export function mainApi(): Router<SandboxState> {
  // Router.match returns the first registered route whose method and pattern fit, so where two
  // patterns overlap, the order of these calls decides which handler answers.
  const router = new Router<SandboxState>();
  registerHealth(router);
  registerAuth(router);
  registerEcho(router);
  registerCustomers(router);
  registerUser(router);
  registerCardStatement(router);
  registerCards(router);
  registerContactUpdate(router);
  registerPushLogins(router);
  registerLocations(router);
  registerEstablishmentProducts(router);
  registerFoodBasket(router);
  registerReceipts(router);
  registerPasswordRecovery(router);
  return router;
}

/** The voucher API, mounted under "/vale/v1". */
export function valeApi(): Router<SandboxState> {
  // Health is registered on both routers because neither sees the other's routes. Establishments
  // are split: their products belong to the main API, the rest to this one.
  const router = new Router<SandboxState>();
  registerHealth(router);
  registerEstablishments(router);
  registerVoucherDays(router);
  return router;
}
