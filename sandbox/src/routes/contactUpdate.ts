/*
 * Runs a two-step change of contact data, with holder.pendingContact as the link between the
 * steps. sendCode validates the destination and stores it with its code; confirmCode compares the
 * code, writes the e-mail or mobile and clears the pending entry. Confirming without a prior send
 * fails.
 */
import { fail, ok } from "../envelope";
import { SANDBOX_CODE, type Holder } from "../fixtures";
import { asHolder, refused } from "../holderAccess";
import { isRecord, type Router, type SandboxReply, type SandboxRequest } from "../router";
import type { SandboxState } from "../state";

// Changing the holder's contact data by a confirmation code: the code goes to
// the new address or number, and only the right code applies the change.

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
/**
 * Punctuation is dropped before counting: "(11) 90000-0000" leaves 11 digits and passes.
 */
const isMobile = (text: string) => /^\d{10,11}$/.test(text.replace(/\D/g, ""));

function sendCode(req: SandboxRequest, holder: Holder): SandboxReply {
  const body = req.body;
  if (!isRecord(body)) return refused(400, "Requisição inválida.");
  if (body.codEmpresa !== holder.companyId) return refused(403, "Empresa não confere.");
  // An explicit null skips the card check, but an absent field is undefined and is refused.
  if (body.numeroCartao !== null && body.numeroCartao !== holder.cardNumber) {
    return refused(403, "Cartão não confere com o titular.");
  }
  const destination = typeof body.destino === "string" ? body.destino.trim() : "";
  if (!isEmail(destination) && !isMobile(destination)) {
    return { body: fail("Informe um e-mail ou celular válido.") };
  }
  // A new request replaces the pending one, so only the latest destination can be confirmed.
  holder.pendingContact = { destination, code: SANDBOX_CODE };
  return { body: ok(true, `Código enviado para ${destination}.`) };
}

function confirmCode(req: SandboxRequest, holder: Holder): SandboxReply {
  const body = req.body;
  if (!isRecord(body)) return refused(400, "Requisição inválida.");
  // The card's person code, not the user code of the account calls.
  if (String(body.codPessoa) !== String(holder.personCode)) {
    return refused(403, "Usuário não confere com o titular do cartão.");
  }
  const pending = holder.pendingContact;
  // A wrong code leaves the pending entry in place, so the holder can try again.
  if (!pending || String(body.codigo) !== pending.code) {
    return { body: fail("Código inválido ou expirado.") };
  }
  // The test that admitted the destination also picks the field; a mobile is stored as digits
  // only.
  if (isEmail(pending.destination)) holder.email = pending.destination;
  else holder.mobile = pending.destination.replace(/\D/g, "");
  // Clearing the entry makes the code usable once.
  holder.pendingContact = undefined;
  return { body: ok(true, "Dados atualizados com sucesso.") };
}

export function registerContactUpdate(router: Router<SandboxState>) {
  router.post(
    "/api/vale/enviar-codigo-atualizacao-cadastral",
    asHolder((req, _state, holder) => sendCode(req, holder)),
  );
  router.post(
    "/api/vale/confirmar-codigo-atualizacao-cadastral",
    asHolder((req, _state, holder) => confirmCode(req, holder)),
  );
}
