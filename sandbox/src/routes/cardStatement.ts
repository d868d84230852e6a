import { ok } from "../envelope";
import { profileRecordOf } from "../fixtures";
import { asHolder, refused } from "../holderAccess";
import type { Router } from "../router";
import type { SandboxState } from "../state";

// The card's statement for a period: the card with its holder and the period's
// transactions. The app also reads it as the holder's profile, asking for one
// fixed past day.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function registerCardStatement(router: Router<SandboxState>) {
  router.get(
    "/api/vale/GetTransacoesByCartaoEData",
    asHolder((req, _state, holder) => {
      const card = req.query.get("nm_cartao");
      const from = req.query.get("dataInicio") ?? "";
      const to = req.query.get("dataFim") ?? "";
      const blocked = req.query.get("bloqueados");
      if (!DAY.test(from) || !DAY.test(to) || from > to) {
        return refused(400, "Período inválido.");
      }
      if (blocked !== "true" && blocked !== "false") return refused(400, "Requisição inválida.");
      if (card !== holder.cardNumber) return refused(403, "Cartão não pertence ao titular.");
      return { body: ok(profileRecordOf(holder, [])) };
    }),
  );
}
