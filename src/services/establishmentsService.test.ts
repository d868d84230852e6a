/*
 * Checks the establishment searches and the products call against a sandbox server, by the raw
 * requests it records and by the records that come back. The searches are expected to carry the
 * system token without a bearer and to give every record a price block; the products call carries
 * the holder's bearer and answers its whole envelope. Failures are injected as faults on a path,
 * and the price-block completion is also tested directly on plain objects. The expected names,
 * prices and distances come from the sandbox's seed, so a change to that data shows up here.
 */
import {
  campinas,
  corvelHolder,
  defaultPosition,
  makeSystemCredentials,
  sampleHolder,
  Terminals,
  type Fault,
} from "../../sandbox/src";
import { fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import type { DistrictOption } from "./locationService";
import {
  completePriceBlock,
  getEstablishments,
  getEstablishmentsByCoords,
  getEstablishmentsByDistricts,
  getItemsByEstablishment,
  type ConsultaPrecos,
  type EstablishmentRecord,
} from "./establishmentsService";

const sandbox = withSandbox();
const credentials = makeSystemCredentials();

/**
 * Targets are compared as exact text, so the differing capitals of the city and district paths
 * matter.
 */
const VALE = "/vale/v1";
const BY_CITY = `${VALE}/api/estabelecimentos/estadocidade`;
const BY_COORDS = `${VALE}/api/estabelecimentos/latitudeLongitude`;
const BY_DISTRICTS = `${VALE}/api/Estabelecimentos/EstadoCidadeBairro`;
const PRODUCTS = "/korvane/v2/api/cesta-basica/estabelecimentos/itens";

/**
 * A function, not a constant: `sandbox.current` is read when a test calls it, so the list is the
 * one recorded up to that moment.
 */
const requests = () => sandbox.current.control.requests;
const lastRequest = () => requests()[requests().length - 1];
const fault = (f: Fault) => sandbox.current.fault(f);
const { latitude, longitude } = defaultPosition;

const names = (list: EstablishmentRecord[]) => list.map((e) => e.nm_fantasia_posto);
/**
 * The `!` only quiets the compiler: a terminal missing from the reply gives undefined, and the
 * test then stops at the first property read from it.
 */
const find = (list: EstablishmentRecord[], terminal: number) =>
  list.find((e) => e.cod_terminal === terminal)!;
/**
 * Reduces a block to rows of id, label, shown price and best-price flag, for example [1,
 * "Gasolina", "5,49", true], so that tables can compare whole blocks briefly.
 */
const prices = (block: ConsultaPrecos) =>
  block.ServicosPrecosComparados.map((s) => [
    s.ServicoId,
    s.NomeServico,
    s.UltimoPrecoAtualizado,
    s.MenorPrecoPraticado,
  ]);

/** The searches go without a bearer even while a holder is signed in. */
async function signIn() {
  await signInWithSandbox(sandbox.current);
  // Drops what the sign-in itself sent, so that a count of one and `requests()[0]` refer to the
  // call under test.
  sandbox.current.control.clearRequests();
}

/**
 * Same name, different `Value`: the request carries names only, so both entries are sent as "Vila
 * Nova" and the repeat must survive.
 */
const twoDistricts: DistrictOption[] = [
  { Value: 3, Text: "Vila Nova", Selected: true },
  { Value: 4, Text: "Vila Nova", Selected: true },
];

// Empties the fake secure store, so that a sign-in stored by one test is not found by the next.
beforeEach(() => fakeSecureStore.__reset());

describe("the three searches", () => {
  // The rows pin how the searches differ on absent values. By city, a voucher type of 0 or
  // undefined drops `tipoVale` and an empty customer stays as `ClienteId=`. By position it is the
  // reverse: `tipoVale=null` is written out, while a customer that is empty, absent or 0 drops
  // `ClienteId`.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      "by city, signed in, one voucher type",
      () => getEstablishments("São Paulo", "SP", 1, sampleHolder.customerCode),
      "GET",
      `${BY_CITY}?ClienteId=1001&cidade=S%C3%A3o%20Paulo&estado=SP&tipoVale=1`,
    ],
    [
      "by city, signed out, every voucher type",
      () => getEstablishments("São Paulo", "SP", 0, ""),
      "GET",
      `${BY_CITY}?ClienteId=&cidade=S%C3%A3o%20Paulo&estado=SP`,
    ],
    [
      "by city without a voucher type",
      () => getEstablishments("Rio de Janeiro", "RJ", undefined, 1001),
      "GET",
      `${BY_CITY}?ClienteId=1001&cidade=Rio%20de%20Janeiro&estado=RJ`,
    ],
    [
      "by position, signed in, one voucher type",
      () => getEstablishmentsByCoords(latitude, longitude, 5, 5, 1001),
      "GET",
      `${BY_COORDS}?ClienteId=1001&distancia=5&latitude=-23.5503&longitude=-46.6339&tipoVale=5`,
    ],
    [
      "by position, signed out, every voucher type",
      () => getEstablishmentsByCoords(latitude, longitude, 5, 0, ""),
      "GET",
      `${BY_COORDS}?distancia=5&latitude=-23.5503&longitude=-46.6339&tipoVale=null`,
    ],
    [
      "by position without voucher type or customer",
      () => getEstablishmentsByCoords(-15.7942, -47.8822, 12.5, undefined),
      "GET",
      `${BY_COORDS}?distancia=12.5&latitude=-15.7942&longitude=-47.8822&tipoVale=null`,
    ],
    [
      "by position with a customer code of 0",
      () => getEstablishmentsByCoords(latitude, longitude, 5, 1, 0),
      "GET",
      `${BY_COORDS}?distancia=5&latitude=-23.5503&longitude=-46.6339&tipoVale=1`,
    ],
    [
      "by districts",
      () => getEstablishmentsByDistricts(campinas.Value, 35, twoDistricts, 0),
      "POST",
      BY_DISTRICTS,
    ],
  ])(
    "%s: the raw request, the system token and no bearer",
    async (_name, search, method, target) => {
      // Rows named "signed out" sign in as well: that name refers to the empty customer argument,
      // and a stored session is what gives the missing bearer its meaning.
      await signIn();
      await search();
      expect(requests()).toHaveLength(1);
      const [request] = requests();
      expect(request.method).toBe(method);
      // Raw text, not parsed parameters: this also fixes the alphabetical key order and the
      // encoding, where "São Paulo" becomes `S%C3%A3o%20Paulo`.
      expect(request.target).toBe(target);
      expect(request.headers).toMatchObject({
        "content-type": "application/json",
        tokensistema: credentials.userSystemToken,
      });
      expect(request.headers).not.toHaveProperty("authorization");
    },
  );

  test("the district search sends the districts' names in order, no customer, the voucher type as given", async () => {
    await getEstablishmentsByDistricts(campinas.Value, 35, twoDistricts, 0);
    // Compared as text to fix the key order and to show that a voucher type of 0 is sent as 0,
    // neither dropped nor turned into null as in the other searches.
    expect(lastRequest().rawBody).toBe(
      '{"CidadeId":3509502,"EstadoId":35,"Bairros":["Vila Nova","Vila Nova"],"TipoVale":0}',
    );
    await getEstablishmentsByDistricts("3509502", "35", [twoDistricts[0]], 10);
    // Ids given as texts stay texts: "3509502" is not converted to a number.
    expect(lastRequest().body).toEqual({
      CidadeId: "3509502",
      EstadoId: "35",
      Bairros: ["Vila Nova"],
      TipoVale: 10,
    });
  });

  test("by city: the seed's establishments of that city and voucher type, in the server's order", async () => {
    // Voucher type 1 narrows the city to two stations, while 0 asks for every type and gives
    // eight.
    const stations = await getEstablishments("São Paulo", "SP", 1, "");
    expect(names(stations)).toEqual(["AUTO POSTO PRAÇA DA SÉ", "POSTO BELA VISTA"]);
    expect(stations[0]).not.toHaveProperty("dis");
    const everything = await getEstablishments("São Paulo", "SP", 0, "");
    expect(everything).toHaveLength(8);
  });

  test("by position: nearest first, each with its distance text, none without coordinates", async () => {
    // The distance text has a decimal comma and one digit, so two places can both read "2,7 km";
    // their relative order is the server's.
    const near = await getEstablishmentsByCoords(latitude, longitude, 5, 0, "");
    expect(near.map((e) => [e.nm_fantasia_posto, e.dis])).toEqual([
      ["AUTO POSTO PRAÇA DA SÉ", "0,1 km"],
      ["FARMÁCIA LIBERDADE", "0,9 km"],
      ["RESTAURANTE SABOR DA REPÚBLICA", "1,2 km"],
      ["POSTO BELA VISTA", "1,7 km"],
      ["MERCADO CONSOLAÇÃO", "2,7 km"],
      ["PADARIA CONSOLAÇÃO", "2,7 km"],
    ]);
    expect(near.map((e) => e.cod_terminal)).not.toContain(Terminals.oficinaPinheiros);
  });

  test("by districts: both districts of one name count", async () => {
    const found = await getEstablishmentsByDistricts(campinas.Value, 35, twoDistricts, 0);
    expect(names(found)).toEqual(["PAPELARIA VILA NOVA"]);
    // The same districts with voucher type 1 match nothing, and that is an empty list rather than
    // an error.
    await expect(
      getEstablishmentsByDistricts(campinas.Value, 35, twoDistricts, 1),
    ).resolves.toEqual([]);
  });

  test("an empty reply comes back empty", async () => {
    // No match resolves to an empty list; the "Nada encontrado" text belongs to a 404, tested
    // under the failures.
    await expect(getEstablishments("Niterói", "RJ", 0, "")).resolves.toEqual([]);
    await expect(getEstablishmentsByCoords(-3.119, -60.0217, 5, 0)).resolves.toEqual([]);
  });
});

describe("price blocks of the replies", () => {
  test("a station without a block gets the default one from its own fuel fields", async () => {
    const station = find(
      await getEstablishments("São Paulo", "SP", 1, ""),
      Terminals.postoBelaVista,
    );
    // The whole default block: the four fuels in fixed order with ids 1 to 4, the reference prices
    // all 0, and the terminal as the establishment's id.
    expect(station.ConsultaPrecos).toEqual({
      PrecosServicosAtualizadosEstabelecimento: null,
      ConsultaANPEstabelecimento: {
        EstabelecimentoId: Terminals.postoBelaVista,
        Bloqueante: false,
        TipoNegociacao: null,
        DicionarioValorANPPorServico: { Alcool: 0, Gasolina: 0, Diesel: 0, DieselS10: 0 },
      },
      ServicosPrecosComparados: [
        expect.objectContaining({ ServicoId: 1, NomeServico: "Gasolina" }),
        expect.objectContaining({ ServicoId: 2, NomeServico: "Alcool" }),
        expect.objectContaining({ ServicoId: 3, NomeServico: "Diesel" }),
        expect.objectContaining({ ServicoId: 4, NomeServico: "Diesel S10" }),
      ],
    });
    // The price and the best-price flag come from the station's petrol fields; the remaining
    // values are the defaults of a fuel entry.
    expect(station.ConsultaPrecos.ServicosPrecosComparados[0]).toEqual({
      ServicoId: 1,
      NomeServico: "Gasolina",
      PrecoPlataformaANP: null,
      UltimoPrecoAtualizado: "5,49",
      DataUltimaAtualizacao: null,
      MenorPrecoPraticado: true,
      UltimoPrecoMaiorPrecoANP: false,
      AlertaANP: false,
    });
  });

  // Each row gives a terminal, its city and the expected block. A fuel without a price still has
  // its entry, with the number 0 instead of a text. The second row shows a block that came with
  // the reply: it keeps its three entries, with no Diesel added, and its own flags win over the
  // record's.
  test.each<[string, number, string, unknown[][]]>([
    [
      "text prices, no diesel, best petrol and S10",
      Terminals.postoBelaVista,
      "São Paulo",
      [
        [1, "Gasolina", "5,49", true],
        [2, "Alcool", "3,89", false],
        [3, "Diesel", 0, false],
        [4, "Diesel S10", "6,09", true],
      ],
    ],
    [
      "its own block, kept though its fields flag the best petrol",
      Terminals.postoSe,
      "São Paulo",
      [
        [1, "Gasolina", "5,39", false],
        [2, "Alcool", "3,79", false],
        [4, "Diesel S10", "6,29", false],
      ],
    ],
    [
      "numeric prices and the other spelling of Diesel S10",
      Terminals.postoCambui,
      "Campinas",
      [
        [1, "Gasolina", "5,79", false],
        [2, "Alcool", "3,99", false],
        [3, "Diesel", "6,05", false],
        [4, "Diesel S10", "6,15", false],
      ],
    ],
    [
      "no prices at all",
      Terminals.postoCopacabana,
      "Rio de Janeiro",
      [
        [1, "Gasolina", 0, false],
        [2, "Alcool", 0, false],
        [3, "Diesel", 0, false],
        [4, "Diesel S10", 0, false],
      ],
    ],
    [
      "both spellings of Diesel S10: diesels10 wins",
      Terminals.postoAsaSul,
      "Brasília",
      [
        [1, "Gasolina", "5,29", false],
        [2, "Alcool", 0, false],
        [3, "Diesel", "5,89", false],
        [4, "Diesel S10", "5,99", false],
      ],
    ],
  ])("%s", async (_name, terminal, city, expected) => {
    // The search needs a state beside the city; a row for a city not listed here would pass
    // undefined, so add the city to this map too.
    const uf = { "São Paulo": "SP", Campinas: "SP", "Rio de Janeiro": "RJ", Brasília: "DF" }[city]!;
    const station = find(await getEstablishments(city, uf, 1, ""), terminal);
    expect(prices(station.ConsultaPrecos)).toEqual(expected);
  });

  test("every search completes its reply: by position and by districts too", async () => {
    const near = await getEstablishmentsByCoords(latitude, longitude, 5, 0, "");
    const inDistricts = await getEstablishmentsByDistricts(campinas.Value, 35, twoDistricts, 0);
    for (const record of [...near, ...inDistricts]) {
      expect(record.ConsultaPrecos.ServicosPrecosComparados.length).toBeGreaterThan(0);
    }
    // Beyond being non-empty, the block from a position search must show the same petrol row as
    // the one from the city search.
    expect(prices(find(near, Terminals.postoBelaVista).ConsultaPrecos)[0]).toEqual([
      1,
      "Gasolina",
      "5,49",
      true,
    ]);
  });
});

describe("completePriceBlock", () => {
  // The result is cast so that tests can read the blocks; this holds for lists of records, not for
  // the replies below that pass through untouched.
  const completed = (records: object[]) => completePriceBlock(records) as EstablishmentRecord[];

  test.each<[string, unknown]>([
    ["an empty list", []],
    ["null", null],
    ["a record", { Message: "ok" }],
    ["a text", "<html>"],
  ])("%s comes back as it came", (_name, reply) => {
    // `toBe` asks for the very same value, not an equal copy: anything but a list of records
    // passes straight through.
    expect(completePriceBlock(reply)).toBe(reply);
  });

  test("completes in place, in order, the same records, keeping blocks that came", () => {
    // An empty service list still counts as a block that came: the second record keeps this very
    // object, while null in the first and absence in the third both lead to a default block.
    const own = { ServicosPrecosComparados: [] };
    const first = { cod_terminal: 1, gasolina: "5.1", ConsultaPrecos: null };
    const second = { cod_terminal: 2, ConsultaPrecos: own };
    const third = { cod_terminal: 3, isMenorPrecoAlcool: true };
    const reply: Record<string, unknown>[] = [first, second, third];

    // The array itself is returned and its records are changed in place, so a caller holding the
    // old reference sees the completed blocks too.
    expect(completePriceBlock(reply)).toBe(reply);

    expect(reply.map((record) => record.cod_terminal)).toEqual([1, 2, 3]);
    expect(reply[0]).toBe(first);
    expect(reply[1].ConsultaPrecos).toBe(own);
    const [firstDone, , thirdDone] = reply as unknown as EstablishmentRecord[];
    expect(prices(firstDone.ConsultaPrecos)[0]).toEqual([1, "Gasolina", "5,1", false]);
    // Price and flag are read independently: with no `alcool` field the price is 0, yet the
    // best-price flag is still true.
    expect(thirdDone.ConsultaPrecos.ServicosPrecosComparados[1]).toMatchObject({
      NomeServico: "Alcool",
      UltimoPrecoAtualizado: 0,
      MenorPrecoPraticado: true,
    });
  });

  // The expected value stands before the input because the title prints the first two columns.
  // Only the first point becomes a comma, so "1.234.5" reads "1,234.5"; an empty text, null and an
  // absent field all become the number 0.
  test.each<[string, unknown, unknown]>([
    ["a text with a point", "5,49", "5.49"],
    ["only the first point", "1,234.5", "1.234.5"],
    ["a number", "5,49", 5.49],
    ["a whole number", "6", 6],
    ["a text with a comma already", "5,49", "5,49"],
    ["an empty text", 0, ""],
    ["null", 0, null],
    ["absent", 0, undefined],
  ])("a petrol price of %s reads %p", (_name, shown, gasolina) => {
    // Petrol is the first entry of a default block, so taking the head of the list is enough.
    const [petrol] = completed([{ cod_terminal: 7, gasolina }])[0].ConsultaPrecos
      .ServicosPrecosComparados;
    expect(petrol.UltimoPrecoAtualizado).toBe(shown);
  });

  test("the block names its establishment by terminal", () => {
    const [record] = completed([{ cod_terminal: 42 }]);
    expect(record.ConsultaPrecos.ConsultaANPEstabelecimento?.EstabelecimentoId).toBe(42);
  });
});

describe("failures", () => {
  // The rows leave out the path because the test adds the city search's own to each fault.
  test.each<[string, Omit<Fault, "path">, string]>([
    ["404", { status: 404, body: { Message: "Not Found" } }, "Nada encontrado"],
    ["500", { status: 500, body: { Message: "An error has occurred." } }, "Erro desconhecido"],
    ["401, which this client never renews", { status: 401, body: {} }, "Erro desconhecido"],
    ["a dropped connection", { drop: true }, "Erro de conexão"],
    ["a 200 that is not JSON", { malformed: true }, "Erro desconhecido"],
  ])("%s", async (_name, f, message) => {
    fault({ path: BY_CITY, ...f });
    await expect(getEstablishments("São Paulo", "SP", 0, "")).rejects.toThrow(message);
    // Exactly one request, so no failure is retried; for the 401 this also shows that no renewal
    // call is made.
    expect(requests()).toHaveLength(1);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    [
      "a position that is no number",
      () => getEstablishmentsByCoords(NaN, longitude, 5, 0),
      "Erro desconhecido",
    ],
    [
      "a city search without the city",
      () => getEstablishments("", "SP", 0, ""),
      "Erro desconhecido",
    ],
    [
      "a district search of a dropped connection",
      () => {
        // The fault is set inside the function because the table is built while the file loads,
        // whereas the sandbox is to be used only once the test runs.
        fault({ path: BY_DISTRICTS, drop: true });
        return getEstablishmentsByDistricts(campinas.Value, 35, twoDistricts, 0);
      },
      "Erro de conexão",
    ],
    [
      "a position search that is not found",
      () => {
        fault({ path: BY_COORDS, status: 404, body: {} });
        return getEstablishmentsByCoords(latitude, longitude, 5, 0);
      },
      "Nada encontrado",
    ],
  ])("%s gets the app's text", async (_name, search, message) => {
    await expect(search()).rejects.toThrow(message);
  });
});

describe("an establishment's products", () => {
  // Runs after the file's own reset of the secure store, so each test here has a fresh sign-in,
  // and the products call is the first request recorded.
  beforeEach(signIn);

  test("asks the main API with the holder's bearer and answers the whole reply", async () => {
    const reply = await getItemsByEstablishment({
      terminalId: Terminals.mercadoConsolacao,
      clientId: sampleHolder.customerCode,
    });
    const [request] = requests();
    // `terminalId` and `clientId` travel as `codigoTerminal` and `clienteId`, in alphabetical
    // order.
    expect(request.target).toBe(`${PRODUCTS}?clienteId=1001&codigoTerminal=100105`);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The envelope comes back whole, with `Errors` and `Message` beside `Result`, unlike the
    // searches, which return the bare list.
    expect(reply).toEqual({
      Result: {
        Estabelecimento: expect.objectContaining({
          Fantasia: "MERCADO CONSOLAÇÃO",
          Bairro: "Consolação",
          PertenceListaEstabelecimentosPermitidos: true,
        }),
        Itens: [
          expect.objectContaining({ Descricao: "ARROZ BRANCO TIPO 1 5KG", Preco: 24.9 }),
          expect.objectContaining({ Descricao: "FEIJÃO CARIOCA 1KG", Promocao: true }),
          expect.objectContaining({ Descricao: "ÓLEO DE SOJA 900ML" }),
        ],
      },
      Errors: null,
      Message: "",
    });
  });

  test("a permitted establishment without items, and an unknown one, come back unread", async () => {
    const bakery = await getItemsByEstablishment({
      terminalId: Terminals.padariaConsolacao,
      clientId: 1001,
    });
    // The `Itens` key is absent, not an empty list, and the service does not fill it in; callers
    // have to treat absence as empty.
    expect(bakery.Result).not.toHaveProperty("Itens");
    expect(bakery.Result.Estabelecimento.PertenceListaEstabelecimentosPermitidos).toBe(true);

    const unknown = await getItemsByEstablishment({ terminalId: 999, clientId: 1001 });
    // `Errors` in this reply does not make the call throw: the caller gets a null `Result` and
    // must check for it before reading the establishment.
    expect(unknown).toEqual({
      Result: null,
      Errors: ["Estabelecimento não encontrado."],
      Message: "",
    });
  });

  // In the second row the space, "&" and "=" become %20, %26 and %3D, so the text stays one value
  // and cannot add a second `clienteId`.
  test.each<[string, number | string, string]>([
    ["digits", 100105, "codigoTerminal=100105"],
    ["a text that would add a field", "10 0&clienteId=2", "codigoTerminal=10%200%26clienteId%3D2"],
  ])("a terminal id of %s is URL-encoded", async (_name, terminalId, query) => {
    await getItemsByEstablishment({ terminalId, clientId: 1001 });
    expect(requests()[0].target).toBe(`${PRODUCTS}?clienteId=1001&${query}`);
  });

  test("another customer's code is refused with the back end's text", async () => {
    // The holder signed in is not the one whose code is sent. This refusal rejects with the
    // server's text, whereas the unknown terminal above resolves with its `Errors`.
    await expect(
      getItemsByEstablishment({
        terminalId: Terminals.mercadoConsolacao,
        clientId: corvelHolder.customerCode,
      }),
    ).rejects.toThrow("Cliente não confere com o titular do cartão.");
  });
});
