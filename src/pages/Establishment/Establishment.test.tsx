/*
 * Checks the establishment details screen against the sandbox server: its one request, the shimmer
 * while that runs, the loaded sections, the products and the error view. The setup signs in anew
 * for each test and empties the request log. A test then either takes the sandbox's own data for a
 * terminal or sets a fault before rendering, since the screen sends its request by itself.
 * renderScreen returns at once, for the loading and error cases, while renderLoaded waits until
 * the block is in.
 */
import { sampleHolder, Terminals, type Fault } from "../../../sandbox/src";
import { fail, ok } from "../../../sandbox/src/envelope";
import { makeProductItem } from "../../../sandbox/src/fixtures/establishmentProducts";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent, within } from "../../../test/render";
import { placeUnder, screenOf } from "../../../test/screenStack";
import { signInWithSandbox } from "../../../test/signIn";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import type { RootStackParamList } from "../../routes/types";
import * as establishmentsService from "../../services/establishmentsService";
import type { EstablishmentProducts } from "../../services/establishmentsService";
import { createStateStore } from "../../store";
import { lightTheme } from "../../themes";
import Establishment from ".";

type Params = RootStackParamList["Establishment"];

const sandbox = withSandbox();
const { colors } = lightTheme;
const PRODUCTS = "/korvane/v2/api/cesta-basica/estabelecimentos/itens";
const fault = (f: Fault) => sandbox.current.fault(f);

const CONSOLACAO = { latitude: -23.553, longitude: -46.66 };

/**
 * The route after a search around a position, with a known place. Overrides are spread last, so
 * latitude: null in a test replaces the default coordinate.
 */
const market = (overrides: Partial<Params> = {}): Params => ({
  terminalId: Terminals.mercadoConsolacao,
  isByLocation: true,
  distance: "0,9 km",
  ...CONSOLACAO,
  ...overrides,
});

/** The block of a reply made up for one test, on top of an ordinary one. */
const block = (fields: Partial<EstablishmentProducts["Estabelecimento"]> = {}) => ({
  Fantasia: "MERCADO DO BAIRRO",
  TipoEstabelecimento: "MERCADO",
  Email: "contato@mercado.test",
  Telefone: "1133334444",
  HorarioFuncionamento: "Seg a Sex das 08:00 às 18:00",
  Endereco: "RUA DAS FLORES, 10",
  Bairro: "CENTRO",
  Cidade: "SÃO PAULO",
  Estado: "SP",
  PertenceListaEstabelecimentosPermitidos: false,
  ...fields,
});

/** The products call answers this body, whatever is asked. */
const replyWith = (body: unknown) => fault({ path: PRODUCTS, status: 200, body });

beforeEach(async () => {
  fakeSecureStore.__reset();
  await signInWithSandbox(sandbox.current);
  // Whatever the sign-in requested is dropped, so the log starts with the screen's own calls.
  sandbox.current.control.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The customer code put into the store as clientId is what the request sends as clienteId. The
 * view is returned without waiting for the reply, so the screen is still loading unless the test
 * waits.
 */
function renderScreen(params: Params = market()) {
  const view = renderWithProviders(screenOf(Establishment), {
    route: { name: "Establishment", params },
    store: createStateStore({
      user: {
        permissions: {},
        clientId: sampleHolder.customerCode,
        cardNumber: sampleHolder.cardNumber,
        register: "",
        loaded: true,
      },
    }),
    theme: lightTheme,
  });
  // The list the details came from lies under them.
  act(() => placeUnder(view.navigationRef, ["Establishments"]));
  return view;
}

/** The screen once the block is in. */
async function renderLoaded(params?: Params) {
  const view = renderScreen(params);
  // This id appears with the block; until then the header draws establishment-name-loading in its
  // place.
  await screen.findByTestId("establishment-name");
  return view;
}

const value = (row: string) => screen.getByTestId(`establishment-${row}-value`);

describe("the request", () => {
  test("asks once for the route's terminal with the store's customer code, as the holder", async () => {
    await renderLoaded();
    const calls = sandbox.current.control.requestsTo(PRODUCTS);
    expect(calls).toEqual([
      expect.objectContaining({
        method: "GET",
        target: `${PRODUCTS}?clienteId=1001&codigoTerminal=${Terminals.mercadoConsolacao}`,
      }),
    ]);
    expect(calls[0].headers.authorization).toMatch(/^Bearer /);
  });
});

describe("while the request runs", () => {
  test("the header and every contact and location value shimmer; the map is already there", async () => {
    fault({ path: PRODUCTS, delayMs: 400 });
    renderScreen();
    // Waits until the request has reached the sandbox, so the checks fall within the 400 ms before
    // the reply and not before the call.
    await untilRequested(sandbox.current, PRODUCTS);
    for (const id of [
      "name",
      "category",
      "email",
      "phone",
      "distance",
      "city",
      "street",
      "district",
    ]) {
      expect(screen.getByTestId(`establishment-${id}-loading`)).toBeTruthy();
    }
    expect(screen.getByTestId("establishment-name-loading")).toHaveStyle({ height: 24 });
    expect(screen.getByTestId("establishment-category-loading")).toHaveStyle({ height: 12 });
    expect(screen.getByTestId("establishment-city-loading")).toHaveStyle({
      height: 12,
      width: 136,
    });
    // Hours and products depend on the reply, so their sections are absent instead of shimmering.
    expect(screen.queryByText("Funcionamento")).toBeNull();
    expect(screen.queryByText("Produtos")).toBeNull();
    // The place comes from the route, so the map need not wait for the block. The section's single
    // delta of 0.004 serves as both spans.
    expect(screen.getByTestId("establishment-map").props.initialRegion).toEqual({
      ...CONSOLACAO,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    });
    expect(screen.getByText("Ver no mapa")).toBeTruthy();
    // Lets the delayed reply land before the test ends, so that no state update happens after it.
    await screen.findByTestId("establishment-name");
  });

  test("a map press before the block opens the map at the route's place, without name or address", async () => {
    fault({ path: PRODUCTS, delayMs: 400 });
    const { navigationRef } = renderScreen();
    await untilRequested(sandbox.current, PRODUCTS);
    await userEvent.press(screen.getByText("Ver no mapa"));
    // Name and address come from the block; while it is null they are empty strings, not
    // undefined.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "TransactionMap",
      params: { ...CONSOLACAO, name: "", address: "" },
    });
  });
});

describe("the detail view", () => {
  test("name and category capitalised in white on the primary header; the badge with the basket", async () => {
    await renderLoaded();
    expect(screen.getByTestId("establishment-name")).toHaveTextContent("Mercado Consolação");
    expect(screen.getByTestId("establishment-name")).toHaveStyle({
      color: "#FFF",
      textAlign: "center",
    });
    expect(screen.getByTestId("establishment-category")).toHaveTextContent("Mercado");
    expect(screen.getByTestId("screen-Establishment-header")).toHaveStyle({
      height: 160,
      backgroundColor: colors.primary,
    });
    expect(screen.UNSAFE_getByProps({ name: "shopping-basket" })).toBeTruthy();
    expect(screen.getByText("Detalhes")).toBeTruthy();
  });

  test("contact, hours and location as sent, capitalised where they are names", async () => {
    await renderLoaded();
    expect(value("email")).toHaveTextContent("contato100105@exemplo.test");
    expect(value("phone")).toHaveTextContent("(11) 3333-0000");
    expect(screen.queryByTestId("establishment-second-phone")).toBeNull();
    expect(
      within(screen.getByTestId("establishment-hours")).getByText("Seg a Sex das 08:00 às 18:00"),
    ).toBeTruthy();
    expect(value("distance")).toHaveTextContent("0,9 km");
    expect(value("city")).toHaveTextContent("São Paulo");
    expect(value("street")).toHaveTextContent("Rua Augusta, 1500");
    expect(value("district")).toHaveTextContent("Consolação");
  });

  // Each case changes one field of the made-up block. 21988887777 has eleven digits: two for the
  // area, then five and four. An absent telephone gets a text of its own, whereas an absent e-mail
  // leaves the value empty.
  test.each([
    [
      "a second telephone adds its row",
      { TelefoneDois: "21988887777" },
      "second-phone",
      "(21) 98888-7777",
    ],
    ["no telephone reads Não informado", { Telefone: undefined }, "phone", "Não informado"],
    ["no e-mail shows no value", { Email: undefined }, "email", ""],
  ])("%s", async (_, fields, row, shown) => {
    replyWith(ok({ Estabelecimento: block(fields), Itens: [] }));
    await renderLoaded();
    // The exact option matters for the e-mail case: as a substring, an empty text would match
    // whatever the row shows.
    expect(value(row)).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The row needs both a search around a position and a non-empty distance; each case takes away
  // one of the two.
  test.each([
    ["after a city search, even with a distance", market({ isByLocation: false })],
    ["without a distance", market({ distance: "" })],
  ])("no Distância row %s", async (_, params) => {
    await renderLoaded(params);
    expect(screen.queryByText("Distância")).toBeNull();
  });

  test.each([
    ["empty", ""],
    ["absent", undefined],
  ])("opening hours %s: no Funcionamento section", async (_, hours) => {
    // Itens is left out here, so this also covers a reply without a product list.
    replyWith(ok({ Estabelecimento: block({ HorarioFuncionamento: hours }) }));
    await renderLoaded();
    expect(screen.queryByText("Funcionamento")).toBeNull();
  });

  // Built by hand instead of through renderScreen, because the store must start in dark mode. The
  // light theme is still the one passed, so the pin is compared with the light primary colour.
  test("the still map: the plain map view, no style in dark mode, one primary pin at the route's place", async () => {
    const view = renderWithProviders(screenOf(Establishment), {
      route: { name: "Establishment", params: market() },
      store: createStateStore({
        theme: { isDarkMode: true, isLoaded: true },
        user: { permissions: {}, clientId: 1001, cardNumber: "", register: "", loaded: true },
      }),
      theme: lightTheme,
    });
    await screen.findByTestId("establishment-name");
    expect(screen.getByTestId("establishment-map").props).toMatchObject({
      liteMode: true,
      pitchEnabled: false,
      rotateEnabled: false,
      zoomEnabled: false,
      scrollEnabled: false,
    });
    expect(screen.getByTestId("establishment-map").props.customMapStyle).toBeUndefined();
    expect(screen.getByTestId("establishment-map-pin").props).toMatchObject({
      coordinate: CONSOLACAO,
      pinColor: colors.primary,
    });
    view.unmount();
  });

  // Both ways to the map share one label; the index picks the still map, drawn first, or the
  // button after it. Should the label match fewer elements, the visible text is pressed instead.
  test.each([
    ["the still map", "Ver no mapa", 0],
    ["the Ver no mapa button", "Ver no mapa", 1],
  ])(
    "%s opens the map with the name and the street, city/state as sent",
    async (_, label, index) => {
      const { navigationRef } = await renderLoaded();
      await userEvent.press(screen.getAllByLabelText(label)[index] ?? screen.getByText(label));
      // The texts go on as the server sent them, without the capitalising used on this screen: the
      // street, a comma, then city and state joined by a slash.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: "TransactionMap",
        params: {
          ...CONSOLACAO,
          name: "MERCADO CONSOLAÇÃO",
          address: "RUA AUGUSTA, 1500, São Paulo/SP",
        },
      });
    },
  );

  // The preview and the button hang on the same place, so null coordinates remove both.
  test("a place the network does not know: no still map and no way to the map", async () => {
    await renderLoaded(market({ latitude: null, longitude: null }));
    expect(screen.queryByTestId("establishment-map")).toBeNull();
    expect(screen.queryByText("Ver no mapa")).toBeNull();
  });

  test("back goes back", async () => {
    const { navigationRef } = await renderLoaded();
    await userEvent.press(screen.getByTestId("animated-navbar-back"));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Establishments");
  });
});

describe("the products", () => {
  test("one row each: promotion tag and bold primary price, name, price date; lines between rows", async () => {
    await renderLoaded();
    // The pattern ends after the digits, which leaves out the -price and -promotion ids inside the
    // rows.
    const rows = screen.getAllByTestId(/^establishment-product-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      "establishment-product-1",
      "establishment-product-2",
      "establishment-product-3",
    ]);
    const beans = within(screen.getByTestId("establishment-product-2"));
    expect(beans.getByText("Promoção")).toBeTruthy();
    expect(beans.getByText("Feijão Carioca 1kg")).toBeTruthy();
    expect(beans.getByText("Preço atualizado em 10/05/2025")).toBeTruthy();
    expect(screen.getByTestId("establishment-product-2-price")).toHaveTextContent("R$ 8,49");
    expect(screen.getByTestId("establishment-product-2-price")).toHaveStyle({
      color: colors.primary,
      fontFamily: "CircularStd-Bold",
    });
    expect(screen.queryByTestId("establishment-product-1-promotion")).toBeNull();
    expect(screen.getByTestId("establishment-product-1-price")).toHaveTextContent("R$ 24,90");
    // Three rows give two lines: rows 1 and 2 end in one, row 3 does not.
    expect(screen.getByTestId("establishment-product-1")).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: "#F0F3F8",
    });
    expect(screen.getByTestId("establishment-product-3")).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  // A price of 0 and an absent price read the same, R$ 0,00; an absent date leaves the wording
  // with nothing after it.
  test.each([
    ["no date", { DataAtualizacao: undefined }, "Preço atualizado em", "R$ 10,00"],
    ["a price of 0", { Preco: 0 }, "Preço atualizado em 10/05/2025", "R$ 0,00"],
    ["no price", { Preco: undefined }, "Preço atualizado em 10/05/2025", "R$ 0,00"],
  ])("a product with %s", async (_, fields, date, price) => {
    // The padded lower-case name shows that the description is both capitalised and trimmed.
    const product = makeProductItem({ Id: 77, Descricao: "  arroz  ", ...fields });
    replyWith(ok({ Estabelecimento: block(), Itens: [product] }));
    await renderLoaded();
    const row = within(screen.getByTestId("establishment-product-77"));
    expect(row.getByText("Arroz")).toBeTruthy();
    // The full text is matched, so anything left after "em" in the case without a date, such as
    // "undefined", would fail.
    expect(row.getByText(date, { exact: true })).toBeTruthy();
    expect(screen.getByTestId("establishment-product-77-price")).toHaveTextContent(price);
  });

  // The first terminal has no items but is on the permitted list, which is enough for the title;
  // the second has neither. The row check at the end holds for both.
  test.each([
    ["permitted without items: the title alone", Terminals.padariaConsolacao, true],
    ["neither items nor permitted: no section", Terminals.postoSe, false],
  ])("%s", async (_, terminalId, shown) => {
    await renderLoaded(market({ terminalId }));
    expect(screen.queryByText("Produtos") !== null).toBe(shown);
    expect(screen.queryAllByTestId(/^establishment-product-\d+$/)).toEqual([]);
  });
});

describe("the error view", () => {
  // A refusal shows the text from its body; a bare 404 and a dropped connection get fixed texts.
  test.each([
    ["a refusal", { status: 500, body: fail("Serviço indisponível.") }, "Serviço indisponível."],
    ["no such path", { status: 404, body: {} }, "Nada encontrado"],
    ["a dropped connection", { drop: true }, "Erro de conexão"],
  ])("%s: the Detalhes bar in primary, the error with its text", async (_, f, text) => {
    fault({ path: PRODUCTS, ...f });
    renderScreen();
    expect(await screen.findByText("Ocorreu um erro!")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Detalhes")).toHaveStyle({ color: "#fff" });
    expect(screen.queryByTestId("animated-navbar")).toBeNull();
    expect(
      within(screen.getByTestId("establishment-back")).UNSAFE_getByProps({ name: "chevron-left" })
        .props.color,
    ).toBe("#ffffff");
  });

  test("its back button goes back", async () => {
    fault({ path: PRODUCTS, status: 500 });
    const { navigationRef } = renderScreen();
    await userEvent.press(await screen.findByTestId("establishment-back"));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Establishments");
  });

  // the reply, and the text the error view shows
  test.each([
    [
      "a 2xx reply without Result: its first Errors text",
      fail("Estabelecimento bloqueado."),
      "Estabelecimento bloqueado.",
    ],
    [
      "a 2xx reply without Result or Errors",
      { Result: null, Errors: null, Message: "" },
      "Erro desconhecido",
    ],
    ["a Result without Estabelecimento: nothing found", ok({ Itens: [] }), "Nada encontrado"],
  ])("%s", async (_, body, text) => {
    // These replies come with status 200, so it is the body alone that leads to the error view.
    replyWith(body);
    renderScreen();
    expect(await screen.findByText("Ocorreu um erro!")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The placeholders must give way too: a missing block means loading before the reply, but not
    // after it.
    expect(screen.queryByTestId("establishment-name-loading")).toBeNull();
  });

  test("an unknown terminal shows the back end's own words", async () => {
    // No fault is set: the sandbox itself refuses a terminal it does not have.
    renderScreen(market({ terminalId: 999999 }));
    expect(await screen.findByText("Estabelecimento não encontrado.")).toBeTruthy();
  });

  test("a failure without a message still shows the error view", async () => {
    // The service function is replaced directly, so the screen receives an error with an empty
    // message whatever the network layer would make of a failure. The empty text then gives way to
    // "Erro desconhecido".
    jest.spyOn(establishmentsService, "getItemsByEstablishment").mockRejectedValue(new Error(""));
    renderScreen();
    expect(await screen.findByText("Ocorreu um erro!")).toBeTruthy();
    expect(screen.getByText("Erro desconhecido")).toBeTruthy();
  });
});
