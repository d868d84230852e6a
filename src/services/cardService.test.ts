/*
 * Checks the card calls from both ends: the exact requests the sandbox receives, and the values or
 * errors the caller gets back. Most tests sign the sample holder in, run one call and compare its
 * outcome with the sandbox's seed data. Where the back end must answer in an unusual way, a fault
 * set on the path replaces its reply. The second-copy route is also called directly, with bodies
 * the service function cannot produce. The last group needs no back end, only a fixed clock.
 */
import {
  makeCard,
  makeSeedCard,
  noContactHolder,
  sampleHolder,
  transactionsOf,
  type CardFields,
  type Holder,
} from "../../sandbox/src";
import { fail, ok } from "../../sandbox/src/envelope";
import { expectOnlyHolderRequest } from "../../test/holderRequest";
import { fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { apiClient, ApiError } from "./api";
import * as cardService from "./cardService";

const sandbox = withSandbox();
/**
 * The base URL's own path. Faults and recorded targets include it; paths handed to a client do
 * not.
 */
const API = "/korvane/v2";

const SAMPLE = sampleHolder.cardNumber;
/** The sample holder's fuel card, listed before the signed-in one. */
const FUEL = "6370951000000011";
/** The sample holder's Christmas card: no credit scheduled. */
const CHRISTMAS = "6370951000000029";
/** A card of the no-contact holder that has no password yet. */
const NO_PASSWORD = "6370951000000060";
/**
 * Crosses the 29th of February 2024, and equals what `getDateByPeriod(7)` gives on the 3rd of
 * March.
 */
const PERIOD = { initial: "2024-02-25", final: "2024-03-03" };

const requests = () => sandbox.current.control.requests;
/**
 * Looks in the sandbox's current state at each call, so a test sees what its own requests changed.
 */
const seedCard = (number: string) =>
  sandbox.current.state.seed.cards.find((c) => c.record.nm_cartao === number)!;

// Empties the store, so no test starts with a token left by the one before it.
beforeEach(() => fakeSecureStore.__reset());

async function signIn(holder: Holder = sampleHolder) {
  const token = await signInWithSandbox(sandbox.current, holder);
  // Drops the sign-in from the log, so that a test counts and indexes only its own requests.
  sandbox.current.control.clearRequests();
  return token;
}

/** A purchase of the sample card in the period, as the statement lists it. */
const purchase = () =>
  transactionsOf(SAMPLE, PERIOD.initial, PERIOD.final).find((t) => t.tipo !== 1)!;

describe("requests", () => {
  // Columns: name, call, method, target without the base path, and raw body, where "" stands for
  // no body. The calls are functions because they may run only after the sign-in; `purchase()` in
  // a target runs while the table is built, which works because it does not touch
  // `sandbox.current`.
  test.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      "fetchCards",
      () => cardService.fetchCards(sampleHolder.cpf, 1, SAMPLE),
      "GET",
      `/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`,
      "",
    ],
    [
      "getCardDetails with two arguments",
      () => cardService.getCardDetails(SAMPLE, PERIOD),
      "GET",
      `/api/vale/GetTransacoesByCartaoEData?bloqueados=false&dataFim=2024-03-03&dataInicio=2024-02-25&nm_cartao=${SAMPLE}`,
      "",
    ],
    [
      "getCardDetails of blocked entries",
      () => cardService.getCardDetails(FUEL, PERIOD, true),
      "GET",
      `/api/vale/GetTransacoesByCartaoEData?bloqueados=true&dataFim=2024-03-03&dataInicio=2024-02-25&nm_cartao=${FUEL}`,
      "",
    ],
    [
      "getTransaction",
      () => cardService.getTransaction(purchase().cod_transacao),
      "GET",
      `/api/vale/GetDetalhesByCodTransacao?cod_transacao=${purchase().cod_transacao}`,
      "",
    ],
    [
      "getNextCreditSchedule",
      () => cardService.getNextCreditSchedule(SAMPLE),
      "GET",
      `/api/vale/ObterProximoCreditoAgendado?numeroCartao=${SAMPLE}`,
      "",
    ],
    [
      "lockCard",
      () => cardService.lockCard(FUEL),
      "POST",
      `/api/vale/bloquear-desbloquear-cartao?numeroCartao=${FUEL}&status=true`,
      "",
    ],
    [
      "unlockCard",
      () => cardService.unlockCard(FUEL),
      "POST",
      `/api/vale/bloquear-desbloquear-cartao?numeroCartao=${FUEL}&status=false`,
      "",
    ],
    [
      "requestSecondCopy",
      () => cardService.requestSecondCopy(SAMPLE, 3),
      "POST",
      "/api/vale/SolicitarSegundaViaCartao",
      `{"NumeroCartaoSolicitante":"${SAMPLE}","Motivo":3,"CodigoUsuario":0,"RenovarSenha":false}`,
    ],
    [
      "changePassword",
      () => cardService.changePassword(SAMPLE, "1234", "567890", "567890"),
      "POST",
      "/api/vale/AlterarSenhaCartao",
      `{"CodEmpresa":1,"Cartao":"${SAMPLE}","SenhaAtual":"1234","Senha":"567890","ConfirmacaoSenha":"567890"}`,
    ],
    [
      "registerCardPassword",
      () => cardService.registerCardPassword(NO_PASSWORD, noContactHolder.cpf, "4321", "4321"),
      "POST",
      "/api/vale/CadastrarSenhaCartao",
      `{"CodEmpresa":1,"Cartao":"${NO_PASSWORD}","Cpf":"${noContactHolder.cpf}","Senha":"4321","ConfirmacaoSenha":"4321"}`,
    ],
  ])("%s sends exactly its request", async (_name, run, method, target, rawBody) => {
    const token = await signIn();
    await run();
    expectOnlyHolderRequest(sandbox.current, token, { method, target, rawBody });
  });

  // The slashes and "?" of the first value must arrive as "%2F" and "%3F", or ".." could climb the
  // path and "x=1" become a query. In the second, "&" must arrive as "%26", or a second
  // `numeroCartao` would appear.
  test("values in the path and the query stay one segment and one field", async () => {
    await signIn();
    await expect(cardService.fetchCards("123/../456?x=1", 1, SAMPLE)).rejects.toThrow(
      "CPF não confere com o titular.",
    );
    await expect(cardService.getNextCreditSchedule("1&numeroCartao=2")).rejects.toThrow(
      "Cartão não pertence ao titular.",
    );
    // Compares the raw targets, since a decoded path would no longer show whether the value had
    // been escaped.
    expect(requests().map((r) => r.target)).toEqual([
      `${API}/api/vale/GetCartaoByCpf/123%2F..%2F456%3Fx%3D1`,
      `${API}/api/vale/ObterProximoCreditoAgendado?numeroCartao=1%26numeroCartao%3D2`,
    ]);
  });
});

describe("fetchCards", () => {
  const card = (nm_cartao: string, cod_empresa: number) => makeCard({ nm_cartao, cod_empresa });
  const A = card("6370951111111111", 1);
  const B = card("6370952222222222", 2);
  const C = card("6370953333333333", 1);
  // The signed-in card with a brand of choice, to show that the brand filter makes no exception
  // for it.
  const own = (cod_empresa: number) => card(SAMPLE, cod_empresa);

  // Columns: cards in the reply, running brand, signed-in number, expected list. In the first row
  // B falls out as brand 2 and the sample card moves from third place to the front, while A and C
  // keep their order.
  test.each<[string, CardFields[], number, string, CardFields[]]>([
    ["the signed-in card listed third comes first", [A, B, own(1), C], 1, SAMPLE, [own(1), A, C]],
    ["the signed-in card of another brand is left out", [A, own(2), C], 1, SAMPLE, [A, C]],
    [
      "without the signed-in card the reply's order stays",
      [C, own(1), A],
      1,
      "6370950000009999",
      [C, own(1), A],
    ],
    ["only the running brand's cards remain", [A, own(1), B, C], 2, SAMPLE, [B]],
    ["no card of the brand gives an empty list", [B, own(2)], 1, SAMPLE, []],
  ])("%s", async (_name, listed, company, signedIn, expected) => {
    // Every row lists the sample card, because the holder signs in with it. The case without the
    // signed-in card therefore passes a number that is not in the list.
    sandbox.current.state.seed.cards = listed.map((record) =>
      makeSeedCard(sampleHolder.cpf, record),
    );
    await signIn();
    await expect(cardService.fetchCards(sampleHolder.cpf, company, signedIn)).resolves.toEqual(
      expected,
    );
  });

  test("the sample holder's seeded cards of brand 1, the signed-in one first", async () => {
    await signIn();
    const cards = await cardService.fetchCards(sampleHolder.cpf, 1, SAMPLE);
    // The seed lists the fuel card before the sample one, so this order proves the move to the
    // front.
    expect(cards.map((c) => c.nm_cartao)).toEqual([SAMPLE, FUEL, CHRISTMAS, "6370951000000037"]);
    // The balances follow the same order as the numbers above, so 842.3 belongs to the signed-in
    // card.
    expect(cards.map((c) => c.saldo_restante_cartao)).toEqual([842.3, 350.75, 1200000.5, 0]);
  });

  test("a card of the list without most of its fields comes through as it is", async () => {
    const bare = { nm_cartao: "6370951000000099", cod_empresa: 1 };
    const path = `${API}/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`;
    // The null element has to be dropped, while the card with two fields stays and gets no
    // defaults.
    sandbox.current.fault({ path, status: 200, body: ok([bare, null]) });
    await signIn();
    await expect(cardService.fetchCards(sampleHolder.cpf, 1, SAMPLE)).resolves.toEqual([bare]);
  });

  test("a lock shows in the list, and an unlock takes it away", async () => {
    await signIn();
    // Fetches the list again each time, so the flag comes from the back end. A card missing from
    // the list gives undefined, which fails both checks below.
    const flag = async () =>
      (await cardService.fetchCards(sampleHolder.cpf, 1, SAMPLE)).find((c) => c.nm_cartao === FUEL)
        ?.BloqueioViaUsuario;
    await expect(cardService.lockCard(FUEL)).resolves.toBe(true);
    expect(await flag()).toBe(true);
    await cardService.unlockCard(FUEL);
    expect(await flag()).toBe(false);
  });
});

describe("what the other calls return", () => {
  test("the statement holds the period's transactions of any of the holder's cards", async () => {
    await signIn();
    // The fuel card is not the one signed in with, which shows that the statement follows the
    // argument and not the session.
    for (const number of [SAMPLE, FUEL]) {
      const statement = await cardService.getCardDetails(number, PERIOD);
      expect(statement.nm_cartao).toBe(number);
      expect(statement.transacoes).toEqual(transactionsOf(number, PERIOD.initial, PERIOD.final));
    }
  });

  test("a transaction's details, its position as the reply sends it", async () => {
    await signIn();
    const { cod_transacao, valor_transacao } = purchase();
    const details = await cardService.getTransaction(cod_transacao);
    expect(details.Transacao).toMatchObject({ cod_transacao, valor_transacao });
    expect(details.Pessoa).toMatchObject({ cpf_pessoa: sampleHolder.cpf });
    // The position may come as text, hence `Number`. A missing latitude becomes NaN, which is not
    // below zero, so it fails here too.
    expect(Number(details.latitude)).toBeLessThan(0);
  });

  test.each<[string, string, object | null]>([
    [
      "a scheduled credit",
      SAMPLE,
      { data_agendamento: "2031-01-10T00:00:00", valor_agendamento: 900 },
    ],
    ["no credit", CHRISTMAS, null],
  ])("the next credit: %s", async (_name, number, expected) => {
    await signIn();
    await expect(cardService.getNextCreditSchedule(number)).resolves.toEqual(expected);
  });

  // The entries must stay mixed: if every one were an array, jest would spread each into arguments
  // and `[]` would arrive as undefined.
  test.each([{}, [], "", null])("an empty next-credit Result %j means no credit", async (empty) => {
    const path = `${API}/api/vale/ObterProximoCreditoAgendado`;
    // The fault names the path without its query, yet it answers the call that carries
    // `numeroCartao`.
    sandbox.current.fault({ path, status: 200, body: ok(empty) });
    await signIn();
    await expect(cardService.getNextCreditSchedule(SAMPLE)).resolves.toBeNull();
  });

  // These two resolve with the whole envelope, so the caller also gets `Message`; `lockCard` and
  // `registerCardPassword` resolve with plain true.
  test("the second copy and the password change answer with the whole reply", async () => {
    await signIn();
    await expect(cardService.requestSecondCopy(SAMPLE, 8)).resolves.toEqual({
      Result: true,
      Errors: null,
      Message: "Solicitação de segunda via realizada com sucesso.",
    });
    await expect(cardService.changePassword(SAMPLE, "1234", "9876", "9876")).resolves.toEqual({
      Result: true,
      Errors: null,
      Message: "Senha alterada com sucesso.",
    });
    // The holder signs in with the new password from now on.
    await expect(signIn({ ...sampleHolder, password: "9876" })).resolves.toBeDefined();
  });

  test("a first password is registered once, with the card's CPF and no sign-in", async () => {
    // The same call runs twice: the first sets the password, which is the very reason the second
    // is refused.
    const register = () =>
      cardService.registerCardPassword(NO_PASSWORD, noContactHolder.cpf, "4321", "4321");
    await expect(register()).resolves.toBe(true);
    // Nothing was sent before, as this test does not sign in, so index 0 is the registration
    // itself.
    expect(requests()[0].headers).not.toHaveProperty("authorization");
    expect(seedCard(NO_PASSWORD).password).toBe("4321");
    await expect(register()).rejects.toThrow("Este cartão já possui senha.");
  });
});

describe("refusals of the back end reach the caller as its text", () => {
  // Every row runs as the sample holder, so the other holder's CPF and cards are foreign to the
  // session. The limits meet values accepted elsewhere in these tests: reason 8 passes and 9 does
  // not, passwords of four and six digits pass and one of three does not.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      "another holder's CPF",
      () => cardService.fetchCards(noContactHolder.cpf, 1, SAMPLE),
      "CPF não confere com o titular.",
    ],
    [
      "another holder's card",
      () => cardService.getCardDetails(noContactHolder.cardNumber, PERIOD),
      "Cartão não pertence ao titular.",
    ],
    [
      "locking another holder's card",
      () => cardService.lockCard(NO_PASSWORD),
      "Cartão não pertence ao titular.",
    ],
    ["an unknown transaction", () => cardService.getTransaction(999), "Nada encontrado"],
    [
      "a reason out of the list",
      () => cardService.requestSecondCopy(SAMPLE, 9),
      "Motivo inválido.",
    ],
    [
      "a wrong current password",
      () => cardService.changePassword(SAMPLE, "0000", "9876", "9876"),
      "Senha atual incorreta.",
    ],
    [
      "a confirmation that differs",
      () => cardService.changePassword(SAMPLE, "1234", "9876", "9875"),
      "As senhas não conferem.",
    ],
    [
      "a new password of three digits",
      () => cardService.changePassword(SAMPLE, "1234", "987", "987"),
      "A senha deve ter de 4 a 6 dígitos.",
    ],
    [
      "a change of another brand's card",
      () => cardService.changePassword("6370952000000018", "1234", "9876", "9876"),
      "Cartão não pertence a esta empresa.",
    ],
    [
      "a change of another holder's card",
      () => cardService.changePassword(noContactHolder.cardNumber, "1234", "9876", "9876"),
      "Cartão não pertence ao titular.",
    ],
    [
      "a first password with the wrong CPF",
      () => cardService.registerCardPassword(NO_PASSWORD, sampleHolder.cpf, "4321", "4321"),
      "CPF não confere com o cartão.",
    ],
    [
      "a first password for a card that has one",
      () => cardService.registerCardPassword(SAMPLE, sampleHolder.cpf, "4321", "4321"),
      "Este cartão já possui senha.",
    ],
  ])("%s", async (_name, run, message) => {
    await signIn();
    // Given an Error, `toThrow` compares the whole message; a plain string would also accept a
    // longer text containing it.
    await expect(run()).rejects.toThrow(new Error(message));
  });
});

describe("the second-copy route", () => {
  // No base path here, because `apiClient` puts it in front.
  const PATH = "/api/vale/SolicitarSegundaViaCartao";
  // A body the route accepts. Each row below changes one field of it, so the refusal can only come
  // from that field.
  const VALID = {
    NumeroCartaoSolicitante: SAMPLE,
    Motivo: 3,
    CodigoUsuario: 0,
    RenovarSenha: false,
  };

  // `requestSecondCopy` takes just a card and a reason and sends a fixed user code and renewal
  // flag, so the last two rows can only be reached by posting directly.
  test.each<[string, object, string]>([
    [
      "another holder's card",
      { NumeroCartaoSolicitante: NO_PASSWORD },
      "Cartão não pertence ao titular.",
    ],
    ["no card", { NumeroCartaoSolicitante: undefined }, "Cartão não pertence ao titular."],
    ["a reason of 0", { Motivo: 0 }, "Motivo inválido."],
    ["a reason of 9", { Motivo: 9 }, "Motivo inválido."],
    ["a reason as text", { Motivo: "3" }, "Motivo inválido."],
    ["a fractional reason", { Motivo: 1.5 }, "Motivo inválido."],
    ["a user code", { CodigoUsuario: 1 }, "Requisição inválida."],
    ["a password renewal", { RenovarSenha: true }, "Requisição inválida."],
  ])(
    "refuses %s with a 400 in the envelope, the card left as it was",
    async (_name, change, text) => {
      await signIn();
      // The error is turned into a value. If the post succeeded, its reply would land here and
      // fail the `ApiError` check.
      const failure: unknown = await apiClient.post(PATH, { ...VALID, ...change }).catch((e) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).response).toMatchObject({
        status: 400,
        data: { Result: null, Errors: [text] },
      });
      // The refusal must come before any change: a granted request would have locked this card.
      expect(seedCard(SAMPLE).record.BloqueioViaUsuario).toBe(false);
    },
  );

  test("a success locks the card in hand, as the next card list shows", async () => {
    await signIn();
    // Reduces each card to its number and lock flag, so the lists before and after can be compared
    // whole.
    const locks = async () =>
      (await cardService.fetchCards(sampleHolder.cpf, 1, SAMPLE)).map(
        (card) => [card.nm_cartao, card.BloqueioViaUsuario] as const,
      );
    const before = await locks();
    // The fuel card must start unlocked, or the lock found afterwards would prove nothing.
    expect(before).toContainEqual([FUEL, false]);

    await cardService.requestSecondCopy(FUEL, 1);

    // Only the card asked about changes.
    expect(await locks()).toEqual(
      before.map(([number, locked]) => [number, number === FUEL ? true : locked]),
    );
  });
});

describe("reply check", () => {
  // Columns: name, path without the base path, call. The order matters: the test of a missing
  // Result takes the first three entries, so a new call belongs after them unless it must fail in
  // that case too.
  const calls: [string, string, () => Promise<unknown>][] = [
    [
      "fetchCards",
      `/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`,
      () => cardService.fetchCards(sampleHolder.cpf, 1, SAMPLE),
    ],
    [
      "getCardDetails",
      "/api/vale/GetTransacoesByCartaoEData",
      () => cardService.getCardDetails(SAMPLE, PERIOD),
    ],
    ["getTransaction", "/api/vale/GetDetalhesByCodTransacao", () => cardService.getTransaction(1)],
    [
      "getNextCreditSchedule",
      "/api/vale/ObterProximoCreditoAgendado",
      () => cardService.getNextCreditSchedule(SAMPLE),
    ],
    ["lockCard", "/api/vale/bloquear-desbloquear-cartao", () => cardService.lockCard(SAMPLE)],
    ["unlockCard", "/api/vale/bloquear-desbloquear-cartao", () => cardService.unlockCard(SAMPLE)],
    [
      "requestSecondCopy",
      "/api/vale/SolicitarSegundaViaCartao",
      () => cardService.requestSecondCopy(SAMPLE, 1),
    ],
    [
      "changePassword",
      "/api/vale/AlterarSenhaCartao",
      () => cardService.changePassword(SAMPLE, "1234", "9876", "9876"),
    ],
    [
      "registerCardPassword",
      "/api/vale/CadastrarSenhaCartao",
      () => cardService.registerCardPassword(NO_PASSWORD, noContactHolder.cpf, "4321", "4321"),
    ],
  ];
  // Each body is sent with status 200. A list in `Errors` makes the call fail even when it is
  // empty and a Result stands beside it; of several texts the first is the message, and an empty
  // one gives way to the general text.
  const envelopes: [string, object, string][] = [
    [
      "a Result beside an Errors list",
      { ...ok([makeCard()]), Errors: ["Cartão bloqueado", "Outro"] },
      "Cartão bloqueado",
    ],
    ["an empty Errors list", { ...ok([makeCard()]), Errors: [] }, "Erro desconhecido"],
    ["an empty first text", fail(""), "Erro desconhecido"],
  ];
  // Pairs every call with every envelope: nine calls by three envelopes make 27 rows. Name and
  // reply come first because the test title takes its two texts from there.
  const rows = calls.flatMap(([name, path, run]) =>
    envelopes.map(([reply, body, message]) => [name, reply, path, run, body, message] as const),
  );

  test.each(rows)("%s fails on %s", async (_name, _reply, path, run, body, message) => {
    await signIn();
    // Set after the sign-in, on the path of the call alone. The fault answers in place of the
    // route, so arguments such as transaction 1 need not exist in the seed.
    sandbox.current.fault({ path: `${API}${path}`, status: 200, body });
    await expect(run()).rejects.toThrow(new Error(message));
  });

  // Only the calls that cannot do without a Result: cards, statement and transaction. For the next
  // credit, a null Result is a valid answer meaning that none is scheduled.
  test.each(calls.slice(0, 3))(
    '%s fails with "Nada encontrado" on a reply without Result',
    async (_name, path, run) => {
      await signIn();
      sandbox.current.fault({ path: `${API}${path}`, status: 200, body: ok(null) });
      await expect(run()).rejects.toThrow(new Error("Nada encontrado"));
    },
  );

  test("a failed request fails with the client's error unchanged", async () => {
    await signIn();
    // The connection is dropped without a reply, so there is no envelope to check and the client's
    // own text must come through.
    sandbox.current.fault({
      path: `${API}/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`,
      drop: true,
    });
    await expect(cardService.fetchCards(sampleHolder.cpf, 1, SAMPLE)).rejects.toThrow(
      new Error("Erro de conexão"),
    );
  });
});

describe("getDateByPeriod", () => {
  // Gives the real clock back, or the frozen one would last into whatever test runs next.
  afterEach(() => jest.useRealTimers());

  // Columns: now, days, first day, last day. `Date` counts months from 0, so 2 is March. Going
  // back 15 days from the 3rd of March 2024, three lead to the 29th of February and twelve more to
  // the 17th. The times close to midnight would show a day taken from UTC instead of local time,
  // in zones where the two differ.
  test.each<[string, Date, number, string, string]>([
    [
      "7 days from the 3rd of March of a leap year",
      new Date(2024, 2, 3, 10),
      7,
      "2024-02-25",
      "2024-03-03",
    ],
    [
      "1 day from the 1st of March of a leap year",
      new Date(2024, 2, 1, 0, 5),
      1,
      "2024-02-29",
      "2024-03-01",
    ],
    [
      "1 day from the 1st of March of another year",
      new Date(2023, 2, 1, 23, 55),
      1,
      "2023-02-28",
      "2023-03-01",
    ],
    ["15 days late in the evening", new Date(2024, 2, 3, 23, 59), 15, "2024-02-17", "2024-03-03"],
    ["30 days across the year's end", new Date(2024, 0, 10, 12), 30, "2023-12-11", "2024-01-10"],
  ])("%s", (_name, now, days, initial, final) => {
    // `getDateByPeriod` takes only the number of days and reads today from the clock, so the clock
    // has to be set before the call.
    jest.useFakeTimers({ now });
    expect(cardService.getDateByPeriod(days)).toEqual({ initial, final });
  });
});
