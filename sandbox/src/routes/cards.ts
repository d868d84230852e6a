/*
 * Serves the holder's card routes from in-memory state. Handlers wrapped in asHolder receive the
 * signed-in holder and look up a card or transaction through that holder, so a miss means it is
 * not theirs. Each handler checks its input step by step, returns at the first refusal, and
 * changes state only after the last check. Both password calls end in newPasswordRefusal followed
 * by setCardPassword; registering a password runs without asHolder and finds its card among all
 * seeded cards.
 */
import { ok } from "../envelope";
import { purchasePlaceOf, type Holder, type SeedCard } from "../fixtures";
import { asHolder, hasBody, refused } from "../holderAccess";
import {
  cardsOfHolder,
  holderCard,
  holderTransaction,
  passwordOf,
  setCardPassword,
} from "../holderCards";
import { header, isRecord, type Router, type SandboxReply, type SandboxRequest } from "../router";
import type { SandboxState } from "../state";

// The holder's cards: the list by CPF, a transaction's details, the next
// credit, locking, the second copy and the card passwords. Every call but the
// first password needs the holder's bearer and acts only on the holder's own
// cards; a wrong field is a 400 in the envelope.

const notTheHoldersCard = refused(403, "Cartão não pertence ao titular.");

/** Second-copy reasons the back end knows. */
const REASONS = { first: 1, last: 8 };

/**
 * Anchored at both ends, so "0123" passes while "123", "1234567" and "12a4" fail. Passwords stay
 * text, which keeps leading zeros.
 */
const PASSWORD = /^\d{4,6}$/;

/** The rules both password calls share: the brand's code and a repeated 4 to 6 digit password. */
function newPasswordRefusal(body: Record<string, unknown>, card: SeedCard): SandboxReply | null {
  // Strict comparison: a code sent in another type, or left out, counts as another company.
  if (body.CodEmpresa !== card.record.cod_empresa) {
    return refused(400, "Cartão não pertence a esta empresa.");
  }
  // The type test comes first because a regular expression would turn the number 1234 into text
  // and accept it. Callers rely on it when they cast Senha to a string.
  if (typeof body.Senha !== "string" || !PASSWORD.test(body.Senha)) {
    return refused(400, "A senha deve ter de 4 a 6 dígitos.");
  }
  // Senha is known to be a string here, so a missing ConfirmacaoSenha cannot match it.
  if (body.ConfirmacaoSenha !== body.Senha) return refused(400, "As senhas não conferem.");
  // Null means accepted; callers go on to store the password only in that case.
  return null;
}

function transactionDetails(req: SandboxRequest, state: SandboxState, holder: Holder) {
  const code = req.query.get("cod_transacao") ?? "";
  // An absent code became "" above and fails here too, since at least one digit is required.
  if (!/^\d+$/.test(code)) return refused(400, "Código de transação inválido.");
  const transaction = holderTransaction(state, holder, code);
  // An unknown code is answered like the back end does: a success without a record.
  if (!transaction) return { body: ok(null) };
  // With no establishment on the transaction, place is null and each place field below falls back
  // to null, so the reply keeps the same shape.
  const place = transaction.estabelecimento ? purchasePlaceOf(transaction.cod_transacao) : null;
  return {
    body: ok({
      Transacao: {
        cod_transacao: transaction.cod_transacao,
        hora_transacao: transaction.hora_transacao,
        valor_transacao: transaction.valor_transacao,
        cod_local_transacao: place?.terminal ?? null,
      },
      Pessoa: { nm_pessoa: holder.name, cel_pessoa: holder.mobile, cpf_pessoa: holder.cpf },
      fantasia: place?.fantasia ?? null,
      cnpj_cpf: place?.cnpj_cpf ?? null,
      endereco: place?.endereco ?? null,
      cidade: place?.cidade ?? null,
      uf: place?.uf ?? null,
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
    }),
  };
}

/**
 * Takes its input from the query alone and refuses a request that carries a body.
 */
function lockOrUnlock(req: SandboxRequest, state: SandboxState, holder: Holder): SandboxReply {
  if (hasBody(req)) return refused(400, "Requisição inválida.");
  const status = req.query.get("status");
  // Only the exact texts pass: "True", "1" or an absent status is refused before any card is
  // looked up, instead of being read as an unlock.
  if (status !== "true" && status !== "false") return refused(400, "Status inválido.");
  const card = holderCard(state, holder, req.query.get("numeroCartao"));
  if (!card) return notTheHoldersCard;
  // Sets the requested state rather than flipping it, so repeating a call gives the same result.
  card.record.BloqueioViaUsuario = status === "true";
  const message = status === "true" ? "Cartão bloqueado com sucesso." : "Cartão desbloqueado.";
  return { body: ok(true, message) };
}

function secondCopy(req: SandboxRequest, state: SandboxState, holder: Holder): SandboxReply {
  const body = req.body;
  if (!isRecord(body)) return refused(400, "Requisição inválida.");
  const reason = body.Motivo;
  // Accepts the whole numbers 1 to 8: 0, 9, 1.5 and the text "3" are all refused.
  if (
    typeof reason !== "number" ||
    !Number.isInteger(reason) ||
    reason < REASONS.first ||
    reason > REASONS.last
  ) {
    return refused(400, "Motivo inválido.");
  }
  // Both fields must be sent with exactly these values; leaving one out gives undefined, which is
  // refused as well.
  if (body.CodigoUsuario !== 0 || body.RenovarSenha !== false) {
    return refused(400, "Requisição inválida.");
  }
  const card = holderCard(state, holder, body.NumeroCartaoSolicitante as string);
  // Answers 400 here, while locking and changing the password answer 403 with the same text.
  if (!card) return refused(400, "Cartão não pertence ao titular.");
  // The card in hand stops working once its replacement is asked for.
  card.record.BloqueioViaUsuario = true;
  return { body: ok(true, "Solicitação de segunda via realizada com sucesso.") };
}

function changePassword(req: SandboxRequest, state: SandboxState, holder: Holder): SandboxReply {
  const body = req.body;
  if (!isRecord(body)) return refused(400, "Requisição inválida.");
  const card = holderCard(state, holder, body.Cartao as string);
  if (!card) return notTheHoldersCard;
  // Checked before the new password's rules, so a wrong current password is the error reported
  // when both are wrong.
  if (body.SenhaAtual !== passwordOf(state, card)) return refused(400, "Senha atual incorreta.");
  const refusal = newPasswordRefusal(body, card);
  if (refusal) return refusal;
  // The cast holds because newPasswordRefusal returned null only after checking that Senha is a
  // string.
  setCardPassword(state, card, body.Senha as string);
  return { body: ok(true, "Senha alterada com sucesso.") };
}

/** Made before any sign-in: the system token and the card's CPF stand in for a bearer. */
function registerPassword(req: SandboxRequest, state: SandboxState): SandboxReply {
  if (header(req, "tokenSistema") !== state.seed.credentials.userSystemToken) {
    return refused(403, "Token de sistema inválido.");
  }
  const body = req.body;
  if (!isRecord(body)) return refused(400, "Requisição inválida.");
  // No holder is known yet, so the search covers every seeded card; the CPF check below ties the
  // card to the caller.
  const card = state.seed.cards.find((c) => c.record.nm_cartao === body.Cartao);
  if (!card) return refused(400, "Cartão não encontrado.");
  if (body.Cpf !== card.cpf) return refused(400, "CPF não confere com o cartão.");
  // A null from passwordOf marks a card without a password. Once one is set, this route refuses
  // and changePassword is the way to replace it.
  if (passwordOf(state, card) !== null) return refused(400, "Este cartão já possui senha.");
  const refusal = newPasswordRefusal(body, card);
  if (refusal) return refusal;
  setCardPassword(state, card, body.Senha as string);
  return { body: ok(true, "Senha cadastrada com sucesso.") };
}

export function registerCards(router: Router<SandboxState>) {
  router.get(
    "/api/vale/GetCartaoByCpf/:cpf",
    asHolder((req, state, holder) => {
      // The path's :cpf is read through req.query, so this relies on the router placing path
      // parameters there.
      if (req.query.get("cpf") !== holder.cpf) {
        return refused(403, "CPF não confere com o titular.");
      }
      // Each record is spread into a new object, so changing the reply's top-level fields leaves
      // the stored card alone.
      return { body: ok(cardsOfHolder(state, holder).map((card) => ({ ...card.record }))) };
    }),
  );

  router.get("/api/vale/GetDetalhesByCodTransacao", asHolder(transactionDetails));

  router.get(
    "/api/vale/ObterProximoCreditoAgendado",
    asHolder((req, state, holder) => {
      const card = holderCard(state, holder, req.query.get("numeroCartao"));
      if (!card) return notTheHoldersCard;
      // An empty nextCredit is passed on as it is; an existing one is copied first.
      return { body: ok(card.nextCredit && { ...card.nextCredit }) };
    }),
  );

  router.post("/api/vale/bloquear-desbloquear-cartao", asHolder(lockOrUnlock));
  router.post("/api/vale/SolicitarSegundaViaCartao", asHolder(secondCopy));
  router.post("/api/vale/AlterarSenhaCartao", asHolder(changePassword));
  router.post("/api/vale/CadastrarSenhaCartao", registerPassword);
}
