import { registerAuth } from "./routes/auth";
import { registerEcho } from "./routes/echo";
import { registerHealth } from "./routes/health";
import { Router } from "./router";
import type { SandboxState } from "./state";

// One file per API area under routes/; each area registers itself here.

/** The main API, mounted under "/korvane/v2". */
export function mainApi(): Router<SandboxState> {
  const router = new Router<SandboxState>();
  registerHealth(router);
  registerAuth(router);
  registerEcho(router);
  return router;
}

/** The voucher API, mounted under "/vale/v1". */
export function valeApi(): Router<SandboxState> {
  const router = new Router<SandboxState>();
  registerHealth(router);
  return router;
}
