import { ok } from "../envelope";
import { profileRecordOf, transactionsOf, withoutRecentDays } from "../fixtures";
import { asHolder, refused } from "../holderAccess";
import { holderCard, passwordOf } from "../holderCards";
import type { Router } from "../router";
import type { SandboxState } from "../state";

// A card's statement for a period: the card with its holder and the period's
// transactions, the latest first. It serves any of the holder's cards; the
// app also reads it as the holder's profile, asking for one fixed past day.
// Queries are read by key, so the order of the fields does not matter here.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const pad = (n: number) => String(n).padStart(2, "0");

/** Today in the sandbox's local time, as the app writes its periods. */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function registerCardStatement(router: Router<SandboxState>) {
  router.get(
    "/api/vale/GetTransacoesByCartaoEData",
    asHolder((req, state, holder) => {
      const number = req.query.get("nm_cartao");
      const from = req.query.get("dataInicio") ?? "";
      const to = req.query.get("dataFim") ?? "";
      const blocked = req.query.get("bloqueados");
      if (!DAY.test(from) || !DAY.test(to) || from > to) {
        return refused(400, "Período inválido.");
      }
      if (blocked !== "true" && blocked !== "false") return refused(400, "Requisição inválida.");
      const card = holderCard(state, holder, number);
      if (!card) return refused(403, "Cartão não pertence ao titular.");
      const { record } = card;
      const entries = withoutRecentDays(
        transactionsOf(record.nm_cartao, from, to),
        card.quietRecentDays ?? 0,
        today(),
      );
      return {
        body: ok({
          ...profileRecordOf(holder, entries),
          nm_cartao: record.nm_cartao,
          sen_cartao: passwordOf(state, card),
          cod_empresa: record.cod_empresa,
          cod_cliente_cartao: record.cod_cliente_cartao,
          tipo_vale_cartao: record.tipo_vale_cartao,
          tipo_vale: record.tipo_vale,
        }),
      };
    }),
  );
}
