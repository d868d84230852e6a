import { fail, ok } from "../envelope";
import { cardUserOf, permissionsOf, type Holder } from "../fixtures";
import { asHolder, hasBody, refused } from "../holderAccess";
import { isRecord, type Router, type SandboxReply, type SandboxRequest } from "../router";
import type { SandboxState } from "../state";

// The signed-in holder's permissions, registered contact data and account
// status. Arguments of the account calls come in the query, never in a body.

/** `AppTypes.ValeBeneficios`: the only application type of the benefit-card app. */
const VALE_BENEFICIOS = "2";

function updateCardUser(req: SandboxRequest, holder: Holder): SandboxReply {
  const body = req.body;
  if (!isRecord(body) || !("Email" in body) || typeof body.Celular !== "string") {
    return refused(400, "Informe o e-mail e o celular.");
  }
  if (body.Email !== null && typeof body.Email !== "string") {
    return refused(400, "E-mail inválido.");
  }
  holder.email = body.Email ?? "";
  holder.mobile = body.Celular.replace(/\D/g, "");
  return { body: ok(cardUserOf(holder), "Dados atualizados com sucesso.") };
}

/** Deactivation and reactivation differ only in the flag they set and what they say. */
function accountStatus(deleted: boolean, message: string) {
  return (req: SandboxRequest, _state: SandboxState, holder: Holder): SandboxReply => {
    if (hasBody(req)) return refused(400, "Requisição inválida.");
    if (req.query.get("tipoAplicativo") !== VALE_BENEFICIOS) {
      return refused(400, "Tipo de aplicativo inválido.");
    }
    // The user code of the holder's account, not the card's person code.
    if (req.query.get("codigoUsuario") !== String(holder.userCode)) {
      return refused(403, "Usuário não confere com o titular do cartão.");
    }
    holder.deleted = deleted;
    return { body: ok(true, message) };
  };
}

export function registerUser(router: Router<SandboxState>) {
  router.get(
    "/api/permissaoxcliente/ObterPermissoesAplicativoVale",
    asHolder((_req, _state, holder) => ({ body: ok(permissionsOf(holder)) })),
  );

  router.get(
    "/api/vale/usuario-cartao",
    asHolder((_req, _state, holder) => ({ body: ok(cardUserOf(holder)) })),
  );
  router.put(
    "/api/vale/usuario-cartao",
    asHolder((req, _state, holder) => updateCardUser(req, holder)),
  );

  router.get(
    "/api/vale/verificar-cadastro-celular",
    asHolder((req, _state, holder) => {
      const cpf = req.query.get("cpf");
      const card = req.query.get("numeroCartao");
      if (!cpf || !card) return refused(400, "Informe o CPF e o número do cartão.");
      if (card !== holder.cardNumber || cpf !== holder.cpf) {
        return { body: fail("CPF não confere com o cartão.") };
      }
      return { body: ok(holder.mobile !== "") };
    }),
  );

  router.post(
    "/api/appfrotas/excluir-logicamente-usuario",
    asHolder(accountStatus(true, "Conta desativada com sucesso.")),
  );
  router.post(
    "/api/appfrotas/reativar-usuario-excluido-logicamente",
    asHolder(accountStatus(false, "Conta reativada com sucesso.")),
  );
}
