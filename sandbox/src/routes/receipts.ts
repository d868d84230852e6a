import { ok } from "../envelope";
import { receiptOfTransaction } from "../fixtures";
import { asHolder, refused } from "../holderAccess";
import { holderTransaction } from "../holderCards";
import type { Router } from "../router";
import type { SandboxState } from "../state";

// A transaction's payment receipt, in the envelope's `Message`: a PNG in
// base64, or the empty text for a transaction without one (a credit). Only
// the holder's own transactions are answered, asked with the holder's brand.

export function registerReceipts(router: Router<SandboxState>) {
  router.get(
    "/api/vale/GetComprovanteByCodTransacao",
    asHolder((req, state, holder) => {
      if (req.query.get("codEmpresa") !== String(holder.companyId)) {
        return refused(400, "Empresa não confere com o titular.");
      }
      const code = req.query.get("cod_transacao") ?? "";
      const transaction = /^\d+$/.test(code) ? holderTransaction(state, holder, code) : undefined;
      if (!transaction) return refused(400, "Comprovante não encontrado.");
      return { body: ok(null, receiptOfTransaction(transaction)) };
    }),
  );
}
