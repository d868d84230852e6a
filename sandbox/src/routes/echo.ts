import { ok } from "../envelope";
import type { Method, Router } from "../router";
import type { SandboxState } from "../state";
import { protect } from "../tokens";

// A protected route that answers with what it received and who sent it, so
// tests can see which bearer, method and body reached the back end.
export function registerEcho(router: Router<SandboxState>) {
  const methods: Method[] = ["GET", "POST", "PUT", "DELETE"];
  for (const method of methods) {
    router.add(
      method,
      "/api/sandbox/eco",
      protect((req, _state, subject) => ({
        body: ok({
          subject,
          method: req.method,
          query: Object.fromEntries(req.query),
          body: req.body,
        }),
      })),
    );
  }
}
