/*
 * Adds and removes entries in the seed's list of push logins, on behalf of the holder that
 * asHolder passes in. Insert checks the query against that holder and answers with the new id,
 * which Delete then takes to find the entry again.
 */
import { ok } from "../envelope";
import { nextPushLoginId } from "../fixtures";
import { asHolder, hasBody, refused } from "../holderAccess";
import type { Router } from "../router";
import type { SandboxState } from "../state";

// Push registration: a signed-in holder's installation gets a login id, which
// only that holder can delete again.

/** `PushUserTypes.Vale`: the benefit-card holder. */
const VALE_USER_TYPE = "3";

export function registerPushLogins(router: Router<SandboxState>) {
  router.post(
    "/api/OneSignal_login/Insert",
    asHolder((req, state, holder) => {
      // The arguments come in the query, so a request with a body is refused before they are read.
      if (hasBody(req)) return refused(400, "Requisição inválida.");
      const installation = req.query.get("idInstalacao") ?? "";
      if (req.query.get("empresa") !== String(holder.companyId)) {
        return refused(403, "Empresa não confere.");
      }
      if (req.query.get("idTipoUsuario") !== VALE_USER_TYPE) {
        return refused(400, "Tipo de usuário inválido.");
      }
      if (!installation.trim()) return refused(400, "Informe a instalação.");
      // The id is derived from the current list, so it has to be taken before the new entry is
      // pushed.
      const idLogin = nextPushLoginId(state.seed.pushLogins);
      state.seed.pushLogins.push({
        idLogin,
        cardNumber: holder.cardNumber,
        empresa: holder.companyId,
        idInstalacao: installation,
        idTipoUsuario: Number(VALE_USER_TYPE),
      });
      return { body: ok(idLogin) };
    }),
  );

  router.delete(
    "/api/OneSignal_login/Delete",
    asHolder((req, state, holder) => {
      const logins = state.seed.pushLogins;
      // The id and the card must both match, so another holder's login gets the same 404 as an
      // unknown id.
      const index = logins.findIndex(
        (login) =>
          String(login.idLogin) === req.query.get("idLogin") &&
          login.cardNumber === holder.cardNumber,
      );
      if (index < 0) return refused(404, "Registro não encontrado.");
      logins.splice(index, 1);
      return { body: ok(true) };
    }),
  );
}
