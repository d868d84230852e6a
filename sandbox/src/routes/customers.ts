import { fail, ok } from "../envelope";
import { customerInformationOf } from "../fixtures";
import { asServiceAccount, refused } from "../holderAccess";
import type { Router } from "../router";
import type { SandboxState } from "../state";

// The customer lookup the sign-in makes before the holder has a token: which
// kind of customer a card belongs to, and the customer code the sign-in needs.

export function registerCustomers(router: Router<SandboxState>) {
  router.get(
    "/api/clientes/cartoes/:cardNumber/informacoes-cliente",
    asServiceAccount((req, state) => {
      const company = req.query.get("codigoEmpresa");
      if (!company) return refused(400, "Informe o código da empresa.");
      const holder = state.seed.holders.find((h) => h.cardNumber === req.query.get("cardNumber"));
      if (!holder) return { body: fail("Cartão não encontrado.") };
      if (String(holder.companyId) !== company) {
        return { body: fail("Cartão não pertence a esta empresa.") };
      }
      return { body: ok(customerInformationOf(holder)) };
    }),
  );
}
