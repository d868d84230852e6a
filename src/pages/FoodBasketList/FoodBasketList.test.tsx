/*
 * Renders the results list inside a screen stack against the sandbox back end, then reads the
 * drawn texts, the recorded requests or the current route. The sandbox's own shops supply the full
 * orders, while cases that need exact prices or missing fields replace the reply for one item's
 * path with a fault set before rendering. Sign-in happens anew before each test. Rows are found by
 * their test ids, so the helpers depend on the ids that EstablishmentRow builds.
 */
import { StyleSheet } from "react-native";

import {
  BasketItems,
  BasketShops,
  defaultPosition,
  makeBasketEstablishment,
  saoPaulo,
  type Fault,
} from "../../../sandbox/src";
import { fail, ok } from "../../../sandbox/src/envelope";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { act, fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { signInWithSandbox } from "../../../test/signIn";
import { withSandbox } from "../../../test/withSandbox";
import type { FoodBasketListParams } from "../../routes/types";
import type { BasketEstablishmentRecord } from "../../services/foodBasketService";
import { lightTheme } from "../../themes";
import FoodBasketList from ".";

const sandbox = withSandbox();
const { colors } = lightTheme;

/**
 * The item's id is part of the path, so a fault set for item 1 leaves a search for another item
 * untouched.
 */
const SEARCH = (itemId: number) => `/korvane/v2/api/cesta-basica/${itemId}/estabelecimentos`;
const fault = (f: Fault) => sandbox.current.fault(f);

const inSaoPaulo = (basketItem: number = BasketItems.arroz.Id): FoodBasketListParams => ({
  city: { text: "São Paulo", value: saoPaulo.Value },
  basketItem,
  isByLocation: false,
  distance: null,
});
/**
 * Picks the near-me member of the union, so a test can spread the result and override the latitude
 * and longitude with full typing.
 */
type NearMeParams = Extract<FoodBasketListParams, { isByLocation: true }>;

/**
 * The spread adds the latitude and longitude that the request tests expect, -23.5503 and -46.6339.
 */
const nearMe = (basketItem: number = BasketItems.arroz.Id, distance = 20): NearMeParams => ({
  basketItem,
  isByLocation: true,
  distance,
  ...defaultPosition,
});

/** A reply of these rows, whatever is asked. */
const replyWith = (rows: BasketEstablishmentRecord[], itemId: number = BasketItems.arroz.Id) =>
  fault({ path: SEARCH(itemId), status: 200, body: ok(rows) });

beforeEach(async () => {
  // Emptied before signing in, so nothing stored by an earlier test is carried over.
  fakeSecureStore.__reset();
  await signInWithSandbox(sandbox.current);
  // Cleared after signing in, so the record a test reads holds only what its own screen asked for.
  sandbox.current.control.clearRequests();
});

/**
 * Returns without waiting for the reply, which lets a test look at the loading view or wait for an
 * error or empty text itself.
 */
function renderList(params: FoodBasketListParams) {
  return renderWithProviders(screenOf(FoodBasketList), {
    route: { name: "FoodBasketList", params },
    theme: lightTheme,
  });
}

/** The list once its rows are drawn. */
async function renderRows(params: FoodBasketListParams) {
  const view = renderList(params);
  // Rejects if the list never appears, so this helper suits only searches that end with rows.
  await screen.findByTestId("basket-list");
  return view;
}

/** The establishments' names, top to bottom. */
const shownNames = () =>
  screen
    .getAllByTestId(/^basket-row-\d+$/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);

/**
 * The "-active" element exists on best rows only, which makes it the filter. The card draws its
 * title first, so the first text found inside a row is the establishment's name.
 */
const bestNames = () =>
  screen
    .getAllByTestId(/^basket-row-\d+$/)
    .filter((row) => within(row).queryByTestId(`${row.props.testID}-active`) !== null)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);

async function press(testID: string) {
  // The async act lets the state updates and the navigation started by the press settle before the
  // test reads the screen again.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Reads the route at the moment of the call, so it has to be called again after each navigation.
 */
const currentRoute = (view: ReturnType<typeof renderList>) => view.navigationRef.getCurrentRoute();

describe("the request", () => {
  // Each case gives the exact target, query order included. The last one carries a city along with
  // the near-me params, as the search form does when a city was picked before the switch was
  // turned on.
  test.each<[string, FoodBasketListParams, string]>([
    ["by city: the city's code alone", inSaoPaulo(), `${SEARCH(1)}?codigoCidade=3550308`],
    [
      "near the holder: the radius and the position",
      nearMe(BasketItems.feijao.Id, 7),
      `${SEARCH(2)}?distancia=7&latitude=-23.5503&longitude=-46.6339`,
    ],
    [
      "near the holder, a city chosen earlier left out",
      { ...nearMe(), city: { text: "Campinas", value: 3509502 } },
      `${SEARCH(1)}?distancia=20&latitude=-23.5503&longitude=-46.6339`,
    ],
  ])("%s", async (_name, params, target) => {
    renderList(params);
    // Checked straight after rendering, with no await in between, because the loading view is gone
    // once the reply has arrived.
    expect(screen.getByTestId("basket-list-loading")).toBeOnTheScreen();
    await screen.findByTestId("basket-list");
    // Comparing the whole list also proves that one search sends exactly one request.
    expect(sandbox.current.control.requests.map((r) => r.target)).toEqual([target]);
  });
});

describe("the list header", () => {
  test("by city: the city's name and no sort row", async () => {
    await renderRows(inSaoPaulo());
    expect(screen.getByText("Resultados para a cidade selecionada - São Paulo")).toBeOnTheScreen();
    expect(screen.queryByText("Ordernar por:")).toBeNull();
    expect(screen.queryByTestId("basket-sort")).toBeNull();
    expect(screen.getByText("Rede credenciada")).toBeOnTheScreen();
  });

  test("near the holder: the current location and the sort button, which switches the order", async () => {
    await renderRows(nearMe());
    expect(screen.getByText("Resultados da localização atual")).toBeOnTheScreen();
    expect(screen.getByText("Ordernar por:")).toBeOnTheScreen();
    // A function rather than a value, because the button's text changes with each press and has to
    // be read again. The pattern asks for one plain letter or digit, which both texts contain.
    const sortText = () => within(screen.getByTestId("basket-sort")).getByText(/\w/).props.children;
    expect(sortText()).toBe("Menor valor");

    await press("basket-sort");
    expect(sortText()).toBe("Distância");
    await press("basket-sort");
    expect(sortText()).toBe("Menor valor");
  });
});

describe("order and best prices", () => {
  test("near the holder: by lowest price first, then by distance, the best price marked in both", async () => {
    await renderRows(nearMe());
    const byPrice = [
      "Supermercado Pinheiros",
      "Mercadinho Santo Amaro",
      "Mercado Consolação",
      "Atacadão Tatuapé",
      "Empório Da Sé",
    ];
    expect(shownNames()).toEqual(byPrice);
    // Two names, because two shops share the lowest price. The same two are expected after the
    // sort by distance, where they stand last, so the mark does not depend on a row's position.
    expect(bestNames()).toEqual(["Supermercado Pinheiros", "Mercadinho Santo Amaro"]);

    await press("basket-sort");
    expect(shownNames()).toEqual([
      "Empório Da Sé",
      "Mercado Consolação",
      "Atacadão Tatuapé",
      "Supermercado Pinheiros",
      "Mercadinho Santo Amaro",
    ]);
    expect(bestNames()).toEqual(["Supermercado Pinheiros", "Mercadinho Santo Amaro"]);

    // The second press must bring back the very first order, including that of the two shops with
    // equal prices.
    await press("basket-sort");
    expect(shownNames()).toEqual(byPrice);
  });

  test("by city the rows stay in price order", async () => {
    await renderRows(inSaoPaulo());
    // Six rows against five near the holder: Hortifruti Parelheiros is found for the city but not
    // within 20 km of the default position, and here it stands first.
    expect(shownNames()).toEqual([
      "Hortifruti Parelheiros",
      "Supermercado Pinheiros",
      "Mercadinho Santo Amaro",
      "Mercado Consolação",
      "Atacadão Tatuapé",
      "Empório Da Sé",
    ]);
  });

  // The names come from the index, code 65 being "A". Prices 5, 4.5 and 5 thus belong to A, B and
  // C, and only B is best; with 4.5, 4.5 and 5 both A and B are.
  test.each<[string, number[], string[]]>([
    ["a dearer row first: only the cheapest is best, and stands first", [5, 4.5, 5], ["B"]],
    ["an ascending reply: every row of the first price", [4.5, 4.5, 5], ["A", "B"]],
    ["one row", [7], ["A"]],
  ])("%s", async (_name, prices, best) => {
    // Set before rendering, because the screen sends its search as soon as it is shown.
    replyWith(
      prices.map((ValorMinimo, i) =>
        makeBasketEstablishment({ Estabelecimento: String.fromCharCode(65 + i), ValorMinimo }),
      ),
    );
    await renderRows(inSaoPaulo());
    expect(bestNames()).toEqual(best);
    expect(shownNames()[0]).toBe(best[0]);
  });

  test("a row without a distance stands last when sorted by distance", async () => {
    // The row without a distance comes first in the reply, so its last place is the work of the
    // sort. The other two arrive in the wrong order as well: 9.5 before 0.8.
    replyWith([
      makeBasketEstablishment({ Estabelecimento: "SEM DISTANCIA", Distancia: null }),
      makeBasketEstablishment({ Estabelecimento: "LONGE", Distancia: 9.5 }),
      makeBasketEstablishment({ Estabelecimento: "PERTO", Distancia: 0.8 }),
    ]);
    await renderRows(nearMe());
    await press("basket-sort");
    expect(shownNames()).toEqual(["Perto", "Longe", "Sem Distancia"]);
  });
});

describe("a row", () => {
  const row = (id: number | string) => screen.getByTestId(`basket-row-${id}`);
  // Collects the row's texts in drawing order and keeps plain strings only, so an element whose
  // children are other elements adds nothing.
  const textsOf = (id: number | string) =>
    within(row(id))
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === "string");

  test("the establishment, its address, both prices with their notes and the date", async () => {
    // The upper-case fields show the change of casing, and 1029.9 shows that an amount is written
    // without a thousands separator, as "R$ 1029,90".
    const full = makeBasketEstablishment({
      Id: 1,
      Estabelecimento: "MERCADO CONSOLAÇÃO",
      EnderecoCompleto: "RUA AUGUSTA, 1500, CONSOLAÇÃO",
      Cidade: "SÃO PAULO",
      Uf: "SP",
      ValorMinimo: 24.9,
      ObservacaoValorMinimo: "MARCA TIO ARAÚJO",
      ValorMaximo: 1029.9,
      ObservacaoValorMaximo: "MARCA CAMPO BOM",
      DataAtualizacao: "2025-05-12T10:00:00",
      Distancia: 1.5,
    });
    replyWith([full, makeBasketEstablishment({ Id: 2, ValorMinimo: 30 })]);
    await renderRows(nearMe());

    expect(textsOf(1)).toEqual([
      "Mercado Consolação",
      "1,50 km",
      "Rua Augusta, 1500, Consolação - São Paulo/SP",
      "Preço mínimo",
      "R$ 24,90",
      "Marca Tio Araújo",
      "Preço máximo",
      "R$ 1029,90",
      "Marca Campo Bom",
      "Preço atualizado em 12/05/2025",
    ]);
    expect(within(row(1)).getByLabelText("Preço mínimo R$ 24,90")).toBeOnTheScreen();
  });

  // Each case overrides a few fields of a default record, then lists fragments that must and must
  // not appear in the row. Null and zero are separate cases because both hide the value; 13.786
  // checks the rounding to "13,79 km".
  test.each<[string, Partial<BasketEstablishmentRecord>, string[], string[]]>([
    ["no highest price (null)", { ValorMaximo: null }, ["Preço mínimo"], ["Preço máximo"]],
    ["a highest price of zero", { ValorMaximo: 0 }, ["Preço mínimo"], ["Preço máximo"]],
    ["no distance (null)", { Distancia: null }, [], ["km"]],
    ["a distance of zero", { Distancia: 0 }, [], ["0,00 km"]],
    ["a distance", { Distancia: 13.786 }, ["13,79 km"], []],
    [
      "no notes",
      { ObservacaoValorMinimo: null, ObservacaoValorMaximo: null },
      ["Preço máximo"],
      [],
    ],
  ])("%s", async (_name, fields, shown, hidden) => {
    replyWith([makeBasketEstablishment({ Id: 1, ...fields })]);
    await renderRows(nearMe());
    // Joined into one string so that a fragment such as "km" is searched for across the whole row.
    const texts = textsOf(1).join(" | ");
    for (const text of shown) expect(texts).toContain(text);
    for (const text of hidden) expect(texts).not.toContain(text);
  });

  test("a shadowed card; the best row has the bar, the badge and its price in the brand colour", async () => {
    // Row 2 is the cheaper one although it comes second in the reply, so the styles below must
    // follow the price and not the order received.
    replyWith([
      makeBasketEstablishment({ Id: 1, ValorMinimo: 5 }),
      makeBasketEstablishment({ Id: 2, ValorMinimo: 4 }),
    ]);
    await renderRows(inSaoPaulo());

    expect(StyleSheet.flatten(screen.getByTestId("basket-row-1-box").props.style)).toMatchObject({
      borderWidth: 0,
      shadowOpacity: 0.15,
    });
    // Found by the start of its accessibility label, since the rest is the amount and differs
    // between the rows.
    const amount = (id: number) => within(row(id)).getByLabelText(/^Preço mínimo/);
    expect(screen.getByTestId("basket-row-2-active")).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(amount(2)).toHaveStyle({ color: colors.primary });
    expect(within(row(2)).getByText("Preço mínimo")).toHaveStyle({ color: colors.primary });
    expect(screen.queryByTestId("basket-row-1-active")).toBeNull();
    expect(amount(1)).toHaveStyle({ color: colors.primaryText });
  });
});

describe("what the screen shows", () => {
  // The first case needs no fault, as the sandbox itself refuses item 999. The last two show that
  // an empty Message does not count as a text, and that a reply with status 200 still ends in the
  // error view when its body carries errors.
  test.each<[string, () => void, FoodBasketListParams, string]>([
    [
      "a refusal with a Message: that Message",
      () => undefined,
      inSaoPaulo(999),
      "Não foi possível buscar os preços deste item.",
    ],
    [
      "a refusal without a Message: its error",
      () => fault({ path: SEARCH(1), status: 400, body: fail("Item inativo") }),
      inSaoPaulo(),
      "Item inativo",
    ],
    [
      "a lost connection",
      () => fault({ path: SEARCH(1), drop: true }),
      inSaoPaulo(),
      "Erro de conexão",
    ],
    [
      "a failing back end",
      () => fault({ path: SEARCH(1), status: 500, body: { Message: "" } }),
      nearMe(),
      "Erro desconhecido",
    ],
    [
      "a 2xx reply with Errors",
      () => fault({ path: SEARCH(1), status: 200, body: fail("Sem preços") }),
      nearMe(),
      "Erro desconhecido",
    ],
  ])("%s: the error view", async (_name, arrange, params, description) => {
    arrange();
    renderList(params);
    expect(await screen.findByText("Ocorreu um erro!")).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.queryByText("Sem resultados")).toBeNull();
    // Without rows there is no first establishment to centre on, so the map action must be absent.
    expect(screen.queryByTestId("basket-map")).toBeNull();
  });

  // The second case keeps the radius of 20 and overrides only the position, which puts every
  // sandbox shop out of reach.
  test.each<[string, FoodBasketListParams]>([
    ["an item priced nowhere", inSaoPaulo(BasketItems.farinha.Id)],
    ["nothing within the radius", { ...nearMe(), latitude: -3.119, longitude: -60.0217 }],
  ])("%s: the empty view and no map action", async (_name, params) => {
    renderList(params);
    expect(await screen.findByText("Sem resultados")).toBeOnTheScreen();
    expect(
      screen.getByText("Não há estabelecimentos para os filtros informados."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("basket-map")).toBeNull();
  });
});

describe("leaving the list", () => {
  test("the map gets the rows in the order shown and centres on the first, after each sort", async () => {
    const view = await renderRows(nearMe());
    const { supermercadoPinheiros: cheapest, emporioSe: nearest } = BasketShops;
    // The cards show recased names while the route carries the records' upper-case ones, so the
    // drawn names are raised to upper case before the two are compared.
    const shown = shownNames().map((name) => name.toLocaleUpperCase("pt-BR"));

    await press("basket-map");
    let params = currentRoute(view)?.params as {
      establishments: BasketEstablishmentRecord[];
      latitude: number;
      longitude: number;
    };
    expect(currentRoute(view)?.name).toBe("FoodBasketMap");
    expect(params.establishments.map((e) => e.Estabelecimento)).toEqual(shown);
    // The centre must be the position of the first row shown, here the cheapest shop.
    expect([params.latitude, params.longitude]).toEqual([
      cheapest.at.latitude,
      cheapest.at.longitude,
    ]);

    // Going back returns to the same list, still mounted and sorted by price, so a single press is
    // enough to switch to distance.
    await act(async () => view.navigationRef.goBack());
    await press("basket-sort");
    await press("basket-map");
    params = currentRoute(view)?.params as typeof params;
    // The nearest shop is not among the cheapest, so its false mark shows that sorting leaves the
    // best marks as they were.
    expect(params.establishments[0]).toMatchObject({
      Estabelecimento: "EMPÓRIO DA SÉ",
      isBest: false,
    });
    expect([params.latitude, params.longitude]).toEqual([
      nearest.at.latitude,
      nearest.at.longitude,
    ]);
    // Rising distances confirm that the map received the order on screen and not the one of the
    // first visit.
    expect(params.establishments.map((e) => e.Distancia)).toEqual([0.12, 2.68, 5.94, 6.21, 13.79]);
  });

  test("a row opens its establishment with the record, its best mark included", async () => {
    const view = await renderRows(nearMe());
    // The ids are not written out in this test, so the first row is taken from the screen and
    // pressed by its own test id.
    const [first] = screen.getAllByTestId(/^basket-row-\d+$/);

    await press(first.props.testID);

    expect(currentRoute(view)?.name).toBe("FoodBasketEstablishment");
    // The params must hold the establishment and nothing else, while objectContaining leaves the
    // record's other fields unchecked.
    expect(currentRoute(view)?.params).toEqual({
      establishment: expect.objectContaining({
        EstabelecimentoId: BasketShops.supermercadoPinheiros.EstabelecimentoId,
        ValorMinimo: 22.5,
        isBest: true,
        HorarioFuncionamento: BasketShops.supermercadoPinheiros.HorarioFuncionamento,
      }),
    });
  });
});
