import { currentVoucherDays } from "../fixtures";
import type { Router } from "../router";
import type { SandboxState } from "../state";

// The voucher days: a public call of the voucher API (no system token, no
// bearer) that answers the bare day map, without the envelope. The seed's map
// stands in when a test put one there; otherwise the current month's.

export function registerVoucherDays(router: Router<SandboxState>) {
  router.get("/api/Cartao/getDiasVale", (_req, state) => ({
    body: state.seed.voucherDays ?? currentVoucherDays(),
  }));
}
