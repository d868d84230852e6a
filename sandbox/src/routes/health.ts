/*
 * Answers GET /health with a fixed envelope and reads none of the state.
 */
import { ok } from "../envelope";
import type { Router } from "../router";
import type { SandboxState } from "../state";

export function registerHealth(router: Router<SandboxState>) {
  router.get("/health", () => ({ body: ok({ status: "up" }) }));
}
