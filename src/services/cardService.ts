import { format } from "date-fns/format";
import { subDays } from "date-fns/subDays";

import { companyId } from "../config/brands";
import { apiClient, FailureTexts, type ApiEnvelope, type ApiReply } from "./api";
import type {
  CardRecord,
  NextCreditRecord,
  Period,
  TransactionDetailsRecord,
  TransactionsStatement,
} from "./cardRecords";
import { readEnvelope, resultOf } from "./envelope";
import { pathSegment, sortedQueryString } from "./query";

export type * from "./cardRecords";

// The card endpoints of the main API, through the holder's client. Callers use
// the module as a whole: `import * as cardService from "../services/cardService"`.
// Every call throws the client's error or the envelope's first `Errors` text
// and otherwise returns what its comment says; nothing is caught, kept or logged.
// Queries go through the shared encoder, which writes their keys in alphabetical order.

const Paths = {
  cards: "/api/vale/GetCartaoByCpf/",
  statement: "/api/vale/GetTransacoesByCartaoEData",
  transaction: "/api/vale/GetDetalhesByCodTransacao",
  nextCredit: "/api/vale/ObterProximoCreditoAgendado",
  lock: "/api/vale/bloquear-desbloquear-cartao",
  secondCopy: "/api/vale/SolicitarSegundaViaCartao",
  changePassword: "/api/vale/AlterarSenhaCartao",
  registerPassword: "/api/vale/CadastrarSenhaCartao",
} as const;

const DAY_FORMAT = "yyyy-MM-dd";

/** A reply that must carry a record: without one there is nothing to show. */
function requiredResult<T>(reply: ApiReply<ApiEnvelope<T | null>>): T {
  const result = resultOf(reply);
  if (result === null || result === undefined) throw new Error(FailureTexts.notFound);
  return result;
}

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === "" ||
  (typeof value === "object" && Object.keys(value).length === 0);

/**
 * The holder's cards of the given brand, the signed-in card first and the
 * others in the order of the reply; empty when none is left.
 */
export async function fetchCards(
  cpf: string,
  companyCode: number,
  signedInCardNumber: string,
): Promise<CardRecord[]> {
  const path = `${Paths.cards}${pathSegment(cpf)}`;
  const cards = requiredResult(await apiClient.get<ApiEnvelope<CardRecord[] | null>>(path));
  if (!Array.isArray(cards)) throw new Error(FailureTexts.unknown);
  const ofBrand = cards.filter((card) => card?.cod_empresa === companyCode);
  const isSignedIn = (card: CardRecord) => card.nm_cartao === signedInCardNumber;
  return [...ofBrand.filter(isSignedIn), ...ofBrand.filter((card) => !isSignedIn(card))];
}

/** The card's statement for the period (see `TransactionsStatement`: keep only `transacoes`). */
export async function getCardDetails(
  nm_cartao: string,
  period: Period,
  bloqueados = false,
): Promise<TransactionsStatement> {
  const query = sortedQueryString({
    bloqueados,
    dataFim: period.final,
    dataInicio: period.initial,
    nm_cartao,
  });
  return requiredResult(
    await apiClient.get<ApiEnvelope<TransactionsStatement | null>>(`${Paths.statement}?${query}`),
  );
}

export async function getTransaction(
  cod_transacao: number | string,
): Promise<TransactionDetailsRecord> {
  const path = `${Paths.transaction}?${sortedQueryString({ cod_transacao })}`;
  return requiredResult(await apiClient.get<ApiEnvelope<TransactionDetailsRecord | null>>(path));
}

/** The card's next scheduled credit, or null when none is scheduled. */
export async function getNextCreditSchedule(
  numeroCartao: string,
): Promise<NextCreditRecord | null> {
  const path = `${Paths.nextCredit}?${sortedQueryString({ numeroCartao })}`;
  const credit = resultOf(await apiClient.get<ApiEnvelope<NextCreditRecord | null>>(path));
  return isEmpty(credit) ? null : credit;
}

/** Locking and unlocking differ only in `status`; the card goes in the query, with no body. */
async function setLocked(numeroCartao: string, status: boolean): Promise<unknown> {
  const path = `${Paths.lock}?${sortedQueryString({ numeroCartao, status })}`;
  return resultOf(await apiClient.post<ApiEnvelope<unknown>>(path));
}

export const lockCard = (numeroCartao: string) => setLocked(numeroCartao, true);

export const unlockCard = (numeroCartao: string) => setLocked(numeroCartao, false);

/** Asks for a new card for a reason code; the whole reply, whose `Message` the caller shows. */
export async function requestSecondCopy(
  NumeroCartaoSolicitante: string,
  Motivo: number,
): Promise<ApiEnvelope<unknown>> {
  const body = { NumeroCartaoSolicitante, Motivo, CodigoUsuario: 0, RenovarSenha: false };
  return readEnvelope(await apiClient.post<ApiEnvelope<unknown>>(Paths.secondCopy, body));
}

/** Changes a card's password, checked against the current one; the whole reply. */
export async function changePassword(
  Cartao: string,
  SenhaAtual: string,
  Senha: string,
  ConfirmacaoSenha: string,
): Promise<ApiEnvelope<unknown>> {
  const body = { CodEmpresa: companyId, Cartao, SenhaAtual, Senha, ConfirmacaoSenha };
  return readEnvelope(await apiClient.post<ApiEnvelope<unknown>>(Paths.changePassword, body));
}

/** Sets the first password of a card that has none; the card's CPF must be given. */
export async function registerCardPassword(
  Cartao: string,
  Cpf: string,
  Senha: string,
  ConfirmacaoSenha: string,
): Promise<unknown> {
  const body = { CodEmpresa: companyId, Cartao, Cpf, Senha, ConfirmacaoSenha };
  return resultOf(await apiClient.post<ApiEnvelope<unknown>>(Paths.registerPassword, body));
}

/** The last `days` calendar days up to today, in the phone's local time. */
export function getDateByPeriod(days: number): Period {
  const today = new Date();
  return {
    initial: format(subDays(today, days), DAY_FORMAT),
    final: format(today, DAY_FORMAT),
  };
}
