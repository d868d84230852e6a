import { ok } from "../envelope";
import { SANDBOX_CODE, type Holder, type SeedCard } from "../fixtures";
import { refused } from "../holderAccess";
import { cardsOfHolder, setCardPassword } from "../holderCards";
import { isRecord, type Router, type SandboxReply, type SandboxRequest } from "../router";
import type { SandboxState } from "../state";

// The card-password recovery. Like the back end's, these calls are open: the
// holder has no token yet, so no system token or bearer is asked for; the
// card, its CPF and the brand's code stand in. A code request "sends"
// SANDBOX_CODE; only a code the check accepted sets a new password. The
// signed-in password change asks for and checks codes here too, with any of
// the holder's cards. Every refusal is a 400 with the back end's text.

const PASSWORD = /^\d{4,6}$/;

/** The channels of a code, by the back end's `Tipo`. */
const CHANNELS: Record<number, { contact: (h: Holder) => string; none: string; sent: string }> = {
  2: {
    contact: (h) => h.email,
    none: "Nenhum e-mail cadastrado para este cartão.",
    sent: "Código enviado para o e-mail cadastrado.",
  },
  3: {
    contact: (h) => h.mobile,
    none: "Nenhum celular cadastrado para este cartão.",
    sent: "Código enviado por SMS para o celular cadastrado.",
  },
};

const bad = (message: string) => refused(400, message);

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

interface CardOfHolder {
  card: SeedCard;
  holder: Holder;
}

/** A card the back end knows by its number, with the holder listed under its CPF. */
function cardByNumber(state: SandboxState, cardNumber: string | undefined): CardOfHolder | null {
  const signer = state.seed.holders.find((h) => h.cardNumber === cardNumber);
  // A holder added by a test gets the card it signs in with listed on first use.
  if (signer) cardsOfHolder(state, signer);
  const card = state.seed.cards.find((c) => c.record.nm_cartao === cardNumber);
  const holder = card && state.seed.holders.find((h) => h.cpf === card.cpf);
  return card && holder ? { card, holder } : null;
}

/** The card of the request, or the refusal: unknown, another CPF or another brand. */
function cardOfRequest(
  state: SandboxState,
  fields: { cardNumber?: string; cpf?: string; company: unknown },
): CardOfHolder | SandboxReply {
  const found = cardByNumber(state, fields.cardNumber);
  if (!found || (fields.cpf !== undefined && found.card.cpf !== fields.cpf)) {
    return bad("Cartão ou CPF não encontrado.");
  }
  if (String(fields.company) !== String(found.card.record.cod_empresa)) {
    return bad("Cartão não pertence a esta empresa.");
  }
  return found;
}

const isRefusal = <T extends CardOfHolder>(value: T | SandboxReply): value is SandboxReply =>
  !("card" in value);

function contacts(req: SandboxRequest, state: SandboxState): SandboxReply {
  const cardNumber = text(req.query.get("numeroCartao"));
  const cpf = text(req.query.get("cpf"));
  const company = text(req.query.get("codigoEmpresa"));
  if (!cardNumber || !cpf || !company) return bad("Informe o cartão, o CPF e a empresa.");
  const found = cardOfRequest(state, { cardNumber, cpf, company });
  if (isRefusal(found)) return found;
  return { body: ok({ Email: found.holder.email, Celular: found.holder.mobile }) };
}

function requestCode(req: SandboxRequest, state: SandboxState): SandboxReply {
  const body = isRecord(req.body) ? req.body : {};
  const cardNumber = text(body.NumeroCartao);
  const cpf = text(body.Cpf);
  if (!cardNumber || !cpf || body.CodigoEmpresa === undefined) {
    return bad("Informe o cartão, o CPF e a empresa.");
  }
  const found = cardOfRequest(state, { cardNumber, cpf, company: body.CodigoEmpresa });
  if (isRefusal(found)) return found;
  const channel = typeof body.Tipo === "number" ? CHANNELS[body.Tipo] : undefined;
  if (!channel) return bad("Tipo de envio inválido.");
  if (!channel.contact(found.holder)) return bad(channel.none);
  found.card.recoveryCode = { code: SANDBOX_CODE, checked: false };
  return { body: ok({ Mensagem: channel.sent }) };
}

/** The card and code of a check or a change, with the code last sent for the card. */
interface CodeOfCard extends CardOfHolder {
  body: Record<string, unknown>;
  code: string;
  recorded: SeedCard["recoveryCode"];
}

function codeOfRequest(req: SandboxRequest, state: SandboxState): CodeOfCard | SandboxReply {
  const body = isRecord(req.body) ? req.body : {};
  const cardNumber = text(body.NumeroCartao);
  const code = text(body.Codigo);
  if (!cardNumber || !code || body.CodigoEmpresa === undefined) {
    return bad("Informe o cartão, o código e a empresa.");
  }
  const found = cardOfRequest(state, { cardNumber, company: body.CodigoEmpresa });
  if (isRefusal(found)) return found;
  return { ...found, body, code, recorded: found.card.recoveryCode };
}

function validateCode(req: SandboxRequest, state: SandboxState): SandboxReply {
  const found = codeOfRequest(req, state);
  if (isRefusal(found)) return found;
  const { code, recorded } = found;
  if (!recorded) return bad("Nenhum código foi solicitado para este cartão.");
  if (code !== recorded.code) return { body: ok(false) };
  recorded.checked = true;
  return { body: ok(true) };
}

function changePassword(req: SandboxRequest, state: SandboxState): SandboxReply {
  const found = codeOfRequest(req, state);
  if (isRefusal(found)) return found;
  const { body, code, recorded, card } = found;
  if (!recorded?.checked || recorded.code !== code) return bad("Código inválido ou expirado.");
  if (typeof body.Senha !== "string" || !PASSWORD.test(body.Senha)) {
    return bad("A senha deve ter de 4 a 6 dígitos.");
  }
  if (body.ConfirmacaoSenha !== body.Senha) return bad("As senhas não conferem.");
  setCardPassword(state, card, body.Senha);
  card.recoveryCode = undefined;
  return { body: ok(true, "Senha alterada com sucesso.") };
}

export function registerPasswordRecovery(router: Router<SandboxState>) {
  router.get("/api/vale/contatos-usuario-cartao", contacts);
  router.post("/api/vale/codigo-recuperacao-senha", requestCode);
  router.post("/api/vale/validar-codigo-recuperacao-senha", validateCode);
  router.post("/api/vale/recuperar-senha-cartao", changePassword);
}
