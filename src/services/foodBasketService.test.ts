/*
 * Runs the food-basket service against a sandbox back end and checks both ends of each call: the
 * request the sandbox recorded, and the rows or error the caller gets. Before each test the holder
 * is signed in and the request record is emptied, so what a test counts is its own traffic. A test
 * that needs a special reply installs a fault for a path first, then makes the call. The
 * establishment search has its own failure tests because it turns some failures into an empty
 * list, while the two item lists let them through.
 */
import {
  BasketItems,
  BasketShops,
  defaultPosition,
  makeSystemCredentials,
  niteroi,
  saoPaulo,
  type Fault,
} from "../../sandbox/src";
import { fail } from "../../sandbox/src/envelope";
import { caught } from "../../test/caught";
import { fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { ApiError } from "./api";
import {
  getBasketItemList,
  getEstablishmentsByBasketItem,
  getFoodBasketItemsByEstablishment,
  type BasketEstablishmentRecord,
} from "./foodBasketService";
import { navigationService } from "./navigationService";

const sandbox = withSandbox();
const credentials = makeSystemCredentials();

const API = "/korvane/v2/api/cesta-basica";
/**
 * The service's own paths start at `api/`; the sandbox sees them under `/korvane/v2`. These full
 * paths serve both as expected targets and as the paths of faults, so a mistake here would leave a
 * fault unmatched.
 */
const SEARCH = (itemId: number) => `${API}/${itemId}/estabelecimentos`;
const ITEMS_OF = (establishmentId: number) => `${API}/estabelecimentos/${establishmentId}/itens`;

/**
 * The record is read through `sandbox.current` at each call, so a test sees the requests of the
 * sandbox in use at that moment.
 */
const requests = () => sandbox.current.control.requests;
const lastRequest = () => requests()[requests().length - 1];
const fault = (f: Fault) => sandbox.current.fault(f);
const { latitude, longitude } = defaultPosition;

const { arroz, farinha } = BasketItems;
/**
 * The nulls stand for "not given": the service turns them into undefined, and the query then holds
 * `codigoCidade` alone. The item id may be a text so that a test can try one full of URL
 * characters.
 */
const byCity = (cityId: number, basketItemId: number | string = arroz.Id) =>
  getEstablishmentsByBasketItem({
    basketItemId,
    codigoCidade: cityId,
    latitude: null,
    longitude: null,
    distancia: null,
  });
/**
 * The mirror of `byCity`: the city is null and the position is fixed, so the radius decides which
 * rows come back.
 */
const nearMe = (distancia: number, basketItemId: number | string = arroz.Id) =>
  getEstablishmentsByBasketItem({
    basketItemId,
    codigoCidade: null,
    latitude,
    longitude,
    distancia,
  });

const names = (rows: BasketEstablishmentRecord[]) => rows.map((row) => row.Estabelecimento);

let replace: jest.SpyInstance;

// The order matters: the secure store is emptied before the sign-in writes to it, and the request
// record is cleared last, so the sign-in's own requests are not counted. `replace` is stubbed so
// that a failed login navigates nowhere.
beforeEach(async () => {
  fakeSecureStore.__reset();
  replace = jest.spyOn(navigationService, "replace").mockImplementation(() => undefined);
  await signInWithSandbox(sandbox.current);
  sandbox.current.control.clearRequests();
});

afterEach(() => replace.mockRestore());

describe("requests", () => {
  // Query names are expected in sorted order, whatever order the caller gave. In the two encoding
  // rows each "/" of the id becomes "%2F" and "?" becomes "%3F", so the id cannot climb to another
  // path. Those calls swallow their failure because only the request sent is under test.
  test.each<[string, () => Promise<unknown>, string]>([
    ["the item list", getBasketItemList, API],
    [
      "a search in a city: its code alone",
      () => byCity(saoPaulo.Value),
      `${SEARCH(1)}?codigoCidade=3550308`,
    ],
    [
      "a search near the holder: distance, latitude and longitude, in that order",
      () => nearMe(20),
      `${SEARCH(1)}?distancia=20&latitude=-23.5503&longitude=-46.6339`,
    ],
    [
      "an establishment's items",
      () => getFoodBasketItemsByEstablishment(BasketShops.emporioSe.EstabelecimentoId),
      ITEMS_OF(100109),
    ],
    [
      "an item id stays one segment of the path",
      () => byCity(saoPaulo.Value, "1/../../../issuer/token?x=").catch(() => undefined),
      `${API}/1%2F..%2F..%2F..%2Fissuer%2Ftoken%3Fx%3D/estabelecimentos?codigoCidade=3550308`,
    ],
    [
      "an establishment id stays one segment of the path",
      () => getFoodBasketItemsByEstablishment("10 0/../itens").catch(() => undefined),
      `${API}/estabelecimentos/10%200%2F..%2Fitens/itens`,
    ],
  ])("%s", async (_name, call, target) => {
    // Signing in again yields the token that the bearer header must carry; the record is cleared
    // once more so that the count of one covers the call alone.
    const { access_token } = await signInWithSandbox(sandbox.current);
    sandbox.current.control.clearRequests();
    await call();
    expect(requests()).toHaveLength(1);
    expect(lastRequest().method).toBe("GET");
    expect(lastRequest().target).toBe(target);
    expect(lastRequest().headers).toMatchObject({
      authorization: `Bearer ${access_token}`,
      tokensistema: credentials.userSystemToken,
    });
  });
});

describe("replies", () => {
  test("the items, in the back end's order", async () => {
    const items = await getBasketItemList();
    expect(items.map((item) => item.Descricao)).toEqual(
      Object.values(BasketItems).map((item) => item.Descricao),
    );
  });

  test("a city's rows in the back end's order, without a distance", async () => {
    const rows = await byCity(saoPaulo.Value);
    // A city search measures from no position, so `Distancia` is null in each row.
    expect(rows.map((row) => [row.Estabelecimento, row.ValorMinimo, row.Distancia])).toEqual([
      ["MERCADO CONSOLAÇÃO", 24.9, null],
      ["SUPERMERCADO PINHEIROS", 22.5, null],
      ["EMPÓRIO DA SÉ", 26.4, null],
      ["MERCADINHO SANTO AMARO", 22.5, null],
      ["ATACADÃO TATUAPÉ", 24.9, null],
      ["HORTIFRUTI PARELHEIROS", 21, null],
    ]);
    expect(rows[0]).toMatchObject({
      EstabelecimentoId: 100105,
      EnderecoCompleto: "RUA AUGUSTA, 1500, CONSOLAÇÃO",
      Cidade: "SÃO PAULO",
      Uf: "SP",
      CestaBasicaItem: arroz,
    });
  });

  test("near the holder: only the rows within the radius, each with its distance", async () => {
    const rows = await nearMe(20);
    // The radius of 20 drops HORTIFRUTI PARELHEIROS, which the city search lists. The rows keep
    // the back end's order and are not sorted by distance: 2.68 comes before 0.12.
    expect(rows.map((row) => [row.Estabelecimento, row.Distancia])).toEqual([
      ["MERCADO CONSOLAÇÃO", 2.68],
      ["SUPERMERCADO PINHEIROS", 6.21],
      ["EMPÓRIO DA SÉ", 0.12],
      ["MERCADINHO SANTO AMARO", 13.79],
      ["ATACADÃO TATUAPÉ", 5.94],
    ]);
    // With a radius of 1 only the row at 0.12 is left; the next nearest is at 2.68.
    expect(names(await nearMe(1))).toEqual(["EMPÓRIO DA SÉ"]);
  });

  test("an establishment's items, each with its prices", async () => {
    const items = await getFoodBasketItemsByEstablishment(BasketShops.emporioSe.EstabelecimentoId);
    expect(
      items.map((row) => [row.CestaBasicaItem.Descricao, row.ValorMinimo, row.ValorMaximo]),
    ).toEqual([
      ["ARROZ BRANCO TIPO 1 5KG", 26.4, null],
      ["FEIJÃO CARIOCA 1KG", 7.99, null],
      ["LEITE INTEGRAL 1L", 5.49, 6.29],
    ]);
  });

  test.each<[string, () => Promise<unknown[]>, string]>([
    ["the item list", getBasketItemList, API],
    ["a search", () => byCity(saoPaulo.Value), SEARCH(arroz.Id)],
    ["an establishment's items", () => getFoodBasketItemsByEstablishment(100105), ITEMS_OF(100105)],
  ])("%s without a Result is an empty list", async (_name, call, path) => {
    // `Errors` is null here, so the reply counts as a success and the absent `Result` falls back
    // to an empty list.
    fault({ path, status: 200, body: { Errors: null, Message: "" } });
    await expect(call()).resolves.toEqual([]);
  });
});

describe("the establishment search's failures", () => {
  test.each<[string, () => Promise<unknown>]>([
    ["an item priced nowhere", () => byCity(saoPaulo.Value, farinha.Id)],
    ["a city without prices", () => byCity(niteroi.Value)],
    [
      "a 404 whose body has no Errors",
      () => {
        // The fault's `Message` must not surface: without `Errors`, a 404 means none found,
        // whatever else the body says.
        fault({ path: SEARCH(arroz.Id), status: 404, body: { Message: "Nada aqui" } });
        return byCity(saoPaulo.Value);
      },
    ],
  ])("%s: none found, an empty list", async (_name, search) => {
    await expect(search()).resolves.toEqual([]);
  });

  test("an unknown item: the body's first error, and its Message kept on the reply", async () => {
    // The body holds two texts: the error's own message is the one from `Errors`, while `Message`
    // stays readable on the reply for the list to show.
    const error = await caught(byCity(saoPaulo.Value, 999));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe("Item da cesta básica não encontrado.");
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toMatchObject({
      Message: "Não foi possível buscar os preços deste item.",
    });
  });

  test("a city and a position at once are refused", async () => {
    // The service does not check the combination itself. It sends the city and the position
    // together, and the refusal comes back from the server as a 400.
    const error = await caught(
      getEstablishmentsByBasketItem({
        basketItemId: 1,
        codigoCidade: 3550308,
        latitude,
        longitude,
        distancia: 5,
      }),
    );
    expect(error.message).toBe("Informe a cidade ou a localização, não as duas.");
    expect(error.response?.status).toBe(400);
  });

  // A status of undefined means the error carries no reply: either none arrived, or `listOf` threw
  // a plain error on a 2xx. `Errors` is tested before the 404, so a 404 that explains itself
  // rejects instead of giving an empty list. An empty `Errors` array still counts as set, which
  // lets `Message` through; without `Errors`, the 500's "falhou" is ignored.
  test.each<[string, Fault, string, number | undefined]>([
    ["no reply", { path: SEARCH(1), drop: true }, "Erro de conexão", undefined],
    [
      "a 500",
      { path: SEARCH(1), status: 500, body: { Message: "falhou" } },
      "Erro desconhecido",
      500,
    ],
    [
      "a 2xx whose Errors is set",
      { path: SEARCH(1), status: 200, body: fail("Sem preços") },
      "Erro desconhecido",
      undefined,
    ],
    [
      "a 404 whose body has Errors",
      { path: SEARCH(1), status: 404, body: fail("Item inativo", "Este item saiu da cesta.") },
      "Item inativo",
      404,
    ],
    [
      "a 500 whose Errors is empty: its Message",
      { path: SEARCH(1), status: 500, body: { Errors: [], Message: "Tente mais tarde." } },
      "Tente mais tarde.",
      500,
    ],
    [
      "a refusal with Errors but no texts at all",
      { path: SEARCH(1), status: 400, body: { Errors: [], Message: "" } },
      "Erro desconhecido",
      400,
    ],
  ])("%s rejects", async (_name, f, message, status) => {
    fault(f);
    const error = await caught(byCity(saoPaulo.Value));
    expect(error.message).toBe(message);
    expect(error.response?.status).toBe(status);
  });

  // The status alone cannot decide "none found": here the resent search ends in a 404, but the
  // error's text is the login failure's. The service also compares the text, so the failure is not
  // mistaken for an empty list.
  test("a failed re-login rejects with its own text, even when the resent search is a 404", async () => {
    sandbox.current.expireTokens();
    // The two search faults answer once each, the 401 for the first try and the 404 for the
    // resend. The token fault has no limit, so the sign-in between them is refused.
    fault({ path: SEARCH(1), status: 401, times: 1 });
    fault({ path: SEARCH(1), status: 404, body: {}, times: 1 });
    fault({ path: "/korvane/v2/issuer/token", status: 401, body: {} });
    const error = await caught(byCity(saoPaulo.Value));
    expect(error.message).toBe("Ocorreu um erro na autenticação com o servidor.");
    expect(replace).toHaveBeenCalledWith("Login");
  });
});

describe("failures of the item lists", () => {
  const calls: [string, () => Promise<unknown>, string][] = [
    ["the item list", getBasketItemList, API],
    ["an establishment's items", () => getFoodBasketItemsByEstablishment(100105), ITEMS_OF(100105)],
  ];
  // Each fault is a function of the path, so one kind can be aimed at either list. A 404 rejects
  // here, since these calls have no counterpart to the search's "none found" rule.
  const faults: [string, (path: string) => Fault, string][] = [
    ["a 404", (path) => ({ path, status: 404, body: {} }), "Nada encontrado"],
    [
      "a 2xx whose Errors is set",
      (path) => ({ path, status: 200, body: fail("Lista indisponível") }),
      "Erro desconhecido",
    ],
    ["no reply", (path) => ({ path, drop: true }), "Erro de conexão"],
    ["a 500", (path) => ({ path, status: 500, body: { Message: "x" } }), "Erro desconhecido"],
    [
      "a 500 whose body has Errors",
      (path) => ({ path, status: 500, body: fail("Base fora do ar") }),
      "Base fora do ar",
    ],
  ];

  // Two calls times five faults give ten cases. `make(path)` only builds the fault's data while
  // the table is laid out; it is installed inside the test, once the sandbox is ready.
  test.each(
    calls.flatMap(([call, run, path]) =>
      faults.map(([kind, make, message]) => [call, kind, run, make(path), message] as const),
    ),
  )("%s, %s", async (_call, _kind, run, f, message) => {
    fault(f);
    // `toThrow` with a text passes when the message contains it, a looser check than the `toBe` of
    // the search's tests.
    await expect(run()).rejects.toThrow(message);
  });

  test("an unknown establishment: the back end's error, its Message on the reply", async () => {
    const error = await caught(getFoodBasketItemsByEstablishment(424242));
    expect(error.message).toBe("Estabelecimento não encontrado.");
    expect(error.response?.data).toMatchObject({
      Message: "Não encontramos os preços deste estabelecimento.",
    });
  });
});
