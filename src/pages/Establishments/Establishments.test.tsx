/*
 * Runs the establishments list against a sandbox server and checks the requests it sends, the rows
 * it draws, where a press leads and which view is shown. Route parameters come from nearby for a
 * search around a position and from inCity for one by place. Results are then read from the
 * screen, the navigation ref or the sandbox's request log. That log is cleared before each test
 * and spies are restored after it, so neither carries over. Where a test needs a particular record
 * or failure, it replaces the service function instead.
 */
import {
  campinas,
  defaultPosition,
  sampleHolder,
  saoPaulo,
  stateOfSaoPaulo,
  Terminals,
  type Fault,
} from "../../../sandbox/src";
import { establishmentRecord } from "../../../test/establishmentRecord";
import { fakeMapLink } from "../../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent, within } from "../../../test/render";
import { placeUnder, screenOf } from "../../../test/screenStack";
import { shownText } from "../../../test/shownText";
import { withSandbox } from "../../../test/withSandbox";
import type { RootStackParamList } from "../../routes/types";
import * as establishmentsService from "../../services/establishmentsService";
import type { DistrictOption } from "../../services/locationService";
import { createStateStore } from "../../store";
import { lightTheme } from "../../themes";
import Establishments from ".";

type Params = RootStackParamList["Establishments"];

const sandbox = withSandbox();
const { colors } = lightTheme;
const VALE = "/vale/v1/api";
/**
 * Looks up sandbox.current at each call, so the fault reaches the sandbox in place while the test
 * runs.
 */
const fault = (f: Fault) => sandbox.current.fault(f);

/**
 * Numbers and names both matter: the protected search sends the values, the one with a customer
 * code sends the texts.
 */
const inSaoPaulo = {
  state: { value: 35, text: "SP" },
  city: { value: saoPaulo.Value, text: "São Paulo" },
};
/**
 * Of a district, the request carries the name: the protected search expects "Sé" and "Bela Vista",
 * not 0 and 3.
 */
const sé: DistrictOption = { Value: 0, Text: "Sé", Selected: true };
const belaVista: DistrictOption = { Value: 3, Text: "Bela Vista", Selected: true };

/** Around the centre of São Paulo, 5 km. */
const nearby = (overrides: Partial<Params> = {}): Params => ({
  isByLocation: true,
  ...defaultPosition,
  distance: 5,
  type: 1,
  isProtected: false,
  ...overrides,
});

/**
 * By place, in São Paulo, with type null for every voucher type. Tests override single fields, and
 * a later key wins over the default.
 */
const inCity = (overrides: Partial<Params> = {}): Params => ({
  isByLocation: false,
  ...inSaoPaulo,
  districts: [sé, belaVista],
  type: null,
  isProtected: false,
  ...overrides,
});

/**
 * Signed out is a user with empty codes and loaded false, not a missing user; the city search then
 * has an empty customer code to send.
 */
function renderList(params: Params, { signedIn = true } = {}) {
  return renderWithProviders(screenOf(Establishments), {
    route: { name: "Establishments", params },
    store: createStateStore({
      user: {
        permissions: {},
        clientId: signedIn ? sampleHolder.customerCode : "",
        cardNumber: signedIn ? sampleHolder.cardNumber : "",
        register: "",
        loaded: signedIn,
      },
    }),
    theme: lightTheme,
  });
}

/** The list once its rows are drawn. */
async function renderRows(params: Params, options?: { signedIn?: boolean }) {
  const view = renderList(params, options);
  // Waits for the list itself, so this helper does not suit the loading, empty and error views;
  // those tests call renderList.
  await screen.findByTestId("establishments-list");
  return view;
}

const row = (terminal: number) => screen.getByTestId(`establishment-${terminal}`);
/**
 * The anchored pattern takes the rows alone and skips inner IDs such as
 * establishment-700001-tag-distance. The numbers come back in the order drawn, which lets a test
 * check sorting.
 */
const rowIds = () =>
  screen.getAllByTestId(/^establishment-\d+$/).map((r) => Number(r.props.testID.split("-")[1]));
/**
 * Keeps just the voucher API's calls, so other requests in the log do not upset the counts.
 */
const searches = () => sandbox.current.control.requests.filter((r) => r.path.startsWith(VALE));

beforeEach(() => sandbox.current.control.clearRequests());
afterEach(() => jest.restoreAllMocks());

describe("the search, once as the screen opens", () => {
  // Targets are compared as raw text, so parameter order and encoding count too: "São Paulo" has
  // to arrive as S%C3%A3o%20Paulo. Leaving the customer code out means no ClienteId key at all,
  // not an empty one.
  test.each([
    [
      "around a position, with the customer code",
      nearby(),
      {
        method: "GET",
        target: `${VALE}/estabelecimentos/latitudeLongitude?ClienteId=1001&distancia=5&latitude=-23.5503&longitude=-46.6339&tipoVale=1`,
      },
    ],
    [
      "around a position, protected: no customer code, every type as the text null",
      nearby({ isProtected: true, type: null }),
      {
        method: "GET",
        target: `${VALE}/estabelecimentos/latitudeLongitude?distancia=5&latitude=-23.5503&longitude=-46.6339&tipoVale=null`,
      },
    ],
    [
      "by place, protected: the chosen districts by name, the voucher type as given",
      inCity({ isProtected: true, type: 5 }),
      {
        method: "POST",
        target: `${VALE}/Estabelecimentos/EstadoCidadeBairro`,
        rawBody: JSON.stringify({
          CidadeId: saoPaulo.Value,
          EstadoId: stateOfSaoPaulo.Value,
          Bairros: ["Sé", "Bela Vista"],
          TipoVale: 5,
        }),
      },
    ],
    [
      "by place, with the customer code: the city and state names",
      inCity({ type: 5 }),
      {
        method: "GET",
        target: `${VALE}/estabelecimentos/estadocidade?ClienteId=1001&cidade=S%C3%A3o%20Paulo&estado=SP&tipoVale=5`,
      },
    ],
  ])("%s", async (_, params, request) => {
    renderList(params);
    // Either outcome marks the end of the search, so the request checks do not depend on the
    // sandbox having a match for every case.
    await screen.findByTestId(/^establishments-(list|empty)$/);
    // An array with one element also proves that the search ran once; a repeat would make the log
    // longer.
    expect(searches()).toEqual([expect.objectContaining(request)]);
  });

  // The key stays in the address with nothing after it, unlike the protected search, which drops
  // it.
  test("signed out, the city search still carries an empty customer code", async () => {
    renderList(inCity({ type: 1 }), { signedIn: false });
    await screen.findByTestId("establishments-list");
    expect(searches().map((r) => r.target)).toEqual([
      `${VALE}/estabelecimentos/estadocidade?ClienteId=&cidade=S%C3%A3o%20Paulo&estado=SP&tipoVale=1`,
    ]);
  });

  test("the rows come in the server's order, the nearest first", async () => {
    await renderRows(nearby());
    // The screen has to keep the order of the reply; sorting it by name or price on the way could
    // change this list.
    expect(rowIds()).toEqual([Terminals.postoSe, Terminals.postoBelaVista]);
  });
});

describe("filling-station rows, when fuel is searched", () => {
  // city, state, terminal, the chips as drawn, the update line
  test.each([
    [
      "a block of its own, no diesel",
      "São Paulo",
      Terminals.postoSe,
      ["Gas.R$ 5.19", "Alc.R$ 3.59", "Die.R$ -", "S10.R$ -"],
      "Preço atualizado em 12/05/2025 08:30",
    ],
    [
      "an empty update date",
      "São Paulo",
      Terminals.postoBelaVista,
      ["Gas.R$ 5.49", "Alc.R$ 3.89", "Die.R$ -", "S10.R$ 6.09"],
      "Não há atualizações de preços",
    ],
    [
      "numeric prices, S/I and the other spelling of Diesel S10",
      "Campinas",
      Terminals.postoCambui,
      ["Gas.R$ 5.79", "Alc.R$ 3.99", "Die.R$ 6.05", "S10.R$ 6.15"],
      "Não há atualizações de preços",
    ],
  ])("%s", async (_, city, terminal, chips, updated) => {
    // The city's number is 0 in every case because this search, made with a customer code, sends
    // the name.
    await renderRows(inCity({ city: { value: 0, text: city }, type: 1 }));
    const station = within(row(terminal));
    // A chip's label and price are read as one run of text, so "Gas." and "R$ 5.19" give "Gas.R$
    // 5.19". A fuel without a price keeps its chip and shows a dash.
    expect(
      ["Gas.", "Alc.", "Die.", "S10."].map((i) =>
        shownText(station.getByTestId(`establishment-${terminal}-fuel-${i}`)),
      ),
    ).toEqual(chips);
    expect(station.getByTestId(`establishment-${terminal}-updated`)).toHaveTextContent(updated);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test("both spellings of Diesel S10: the one the price block reads wins", async () => {
    // The state is changed along with the city, since the search sends both names and Brasília
    // lies in DF.
    await renderRows(
      inCity({ state: { value: 53, text: "DF" }, city: { value: 0, text: "Brasília" }, type: 1 }),
    );
    expect(shownText(screen.getByTestId(`establishment-${Terminals.postoAsaSul}-fuel-S10.`))).toBe(
      "S10.R$ 5.99",
    );
  });

  test("best prices are filled with the primary colour in white, the others on the forms background", async () => {
    // Posto Bela Vista offers both looks in one row: Gas. and S10. are best prices, Alc. is not.
    await renderRows(nearby());
    const chip = (initials: string) =>
      screen.getByTestId(`establishment-${Terminals.postoBelaVista}-fuel-${initials}`);
    expect(chip("Gas.")).toHaveStyle({ backgroundColor: colors.primary, borderTopLeftRadius: 8 });
    // The price and the label are separate texts with their own colours, so each is looked up
    // inside its chip.
    expect(within(chip("Gas.")).getByText("R$ 5.49")).toHaveStyle({ color: "#FFF", fontSize: 12 });
    expect(chip("S10.")).toHaveStyle({ backgroundColor: colors.primary });
    expect(chip("Alc.")).toHaveStyle({ backgroundColor: colors.formsBackground });
    expect(within(chip("Alc.")).getByText("Alc.")).toHaveStyle({ color: colors.secondaryText });
    expect(within(chip("Alc.")).getByText("R$ 3.89")).toHaveStyle({ color: colors.primary });
  });

  test("names and addresses are capitalised; the 24-hour badge only where it applies", async () => {
    await renderRows(nearby());
    expect(within(row(Terminals.postoSe)).getByText("Auto Posto Praça da Sé")).toBeTruthy();
    expect(within(row(Terminals.postoSe)).getByText("Praça da Sé, 111")).toBeTruthy();
    expect(within(row(Terminals.postoSe)).getByLabelText("Aberto 24 horas")).toHaveStyle({
      width: 30,
      height: 25,
    });
    // The query form returns null when nothing matches, where the get form used above would throw.
    // Searching within the row keeps the other station's badge out of it.
    expect(within(row(Terminals.postoBelaVista)).queryByLabelText("Aberto 24 horas")).toBeNull();
  });
});

describe("plain rows, for any other voucher type", () => {
  test("every type searched: each row carries its category; NFC shows as TAG; no fuel chips", async () => {
    // The type stays null from inCity, which is what turns the category tag on. A search by place
    // has no point to measure from, so the distance tag is off.
    await renderRows(inCity({ districts: [] }));
    const market = within(row(Terminals.mercadoConsolacao));
    expect(
      market.getByTestId(`establishment-${Terminals.mercadoConsolacao}-tag-category`),
    ).toHaveTextContent("Mercado");
    expect(
      market.getByTestId(`establishment-${Terminals.mercadoConsolacao}-tag-nfc`),
    ).toHaveTextContent("TAG");
    expect(
      market.queryByTestId(`establishment-${Terminals.mercadoConsolacao}-tag-distance`),
    ).toBeNull();
    // A filling station among every type is a plain row too.
    expect(screen.queryByTestId(`establishment-${Terminals.postoSe}-fuel-Gas.`)).toBeNull();
    // A text given as a string must match in full, so this finds the category tag and not a
    // station name that merely contains the word.
    expect(within(row(Terminals.postoSe)).getByText("Posto")).toBeTruthy();
  });

  test("one type searched: no category tag; a position search adds the distance", async () => {
    await renderRows(nearby({ type: 5 }));
    const market = within(row(Terminals.mercadoConsolacao));
    expect(
      market.queryByTestId(`establishment-${Terminals.mercadoConsolacao}-tag-category`),
    ).toBeNull();
    // The pattern fixes the form, one decimal after a comma and then km, and leaves the figure
    // open.
    expect(
      market.getByTestId(`establishment-${Terminals.mercadoConsolacao}-tag-distance`),
    ).toHaveTextContent(/^\d+,\d km$/);
  });

  // After a position search the tag is switched on for every row, whatever the record holds, so a
  // missing distance has to fall back to empty text.
  test("a record without a distance shows an empty distance tag, never undefined", async () => {
    const withoutDistance = establishmentRecord({ cod_terminal: 700001 });
    // The coordinates function is the one replaced because nearby leads to that search; the inCity
    // tests replace getEstablishments.
    jest
      .spyOn(establishmentsService, "getEstablishmentsByCoords")
      .mockResolvedValue([withoutDistance]);
    await renderRows(nearby({ type: 5 }));
    expect(screen.getByTestId("establishment-700001-tag-distance")).toHaveTextContent("");
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe("a row press", () => {
  test("protected: the route chooser with the car and no title; the details never open", async () => {
    const { navigationRef } = await renderRows(nearby({ isProtected: true }));
    await userEvent.press(row(Terminals.postoBelaVista));
    // The strict comparison would also fail on a title that is present but undefined. This is the
    // reverse of the map's sheet, which passes a title and no travel mode.
    expect(fakeMapLink.__shown()).toStrictEqual([
      {
        latitude: -23.5613,
        longitude: -46.6458,
        dialogTitle: "Traçar rota",
        dialogMessage: "Que app você gostaria de usar?",
        cancelText: "Cancelar",
        directionsMode: "car",
      },
    ]);
    // The route has not changed, so the chooser opened over the list and no details screen was
    // pushed.
    expect(navigationRef.getCurrentRoute()?.name).toBe("Establishments");
  });

  test.each([
    ["after a position search", nearby({ type: 5 }), true, "0,4 km"],
    ["after a city search", inCity({ type: 5 }), false, undefined],
  ])(
    "with the customer code %s: the details, never the chooser",
    async (_, params, isByLocation, distance) => {
      const { navigationRef } = await renderRows(params);
      await userEvent.press(row(Terminals.mercadoConsolacao));
      // The table's distance decides whether one is expected at all; its text is then matched by
      // the ending " km", not compared with the figure in the table. Parameters not named here are
      // ignored by the match.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: "Establishment",
        params: {
          isByLocation,
          terminalId: Terminals.mercadoConsolacao,
          latitude: -23.553,
          longitude: -46.66,
          ...(distance ? { distance: expect.stringMatching(/ km$/) } : {}),
        },
      });
      // The other half of the rule: with a customer code the press navigates and the chooser is
      // left alone.
      expect(fakeMapLink.__shown()).toEqual([]);
    },
  );
});

describe("the map action", () => {
  test("hands the map the whole list, centred on the first record", async () => {
    const { navigationRef } = await renderRows(nearby());
    expect(screen.getByTestId("establishments-map")).toBeTruthy();
    // Visits a row's details and returns before using the map, so the action is tested on a list
    // that has been covered and shown again.
    await userEvent.press(row(Terminals.postoBelaVista));
    // Going back through the ref happens outside a user event, so act is needed to let the
    // resulting updates finish.
    act(() => navigationRef.goBack());
    await userEvent.press(screen.getByLabelText("Ver no mapa"));
    const shown = navigationRef.getCurrentRoute();
    expect(shown?.name).toBe("EstablishmentMap");
    // These are the coordinates of the first record. The search itself was made around -23.5503,
    // -46.6339, so centring on the searched point would fail.
    expect(shown?.params).toMatchObject({ latitude: -23.5495, longitude: -46.6331 });
    expect(
      (shown?.params as RootStackParamList["EstablishmentMap"]).establishments.map(
        (e) => e.cod_terminal,
      ),
    ).toEqual([Terminals.postoSe, Terminals.postoBelaVista]);
  });

  test("a first record the network cannot place gives way to the first one it can", async () => {
    // The record without a position comes first on purpose: taking the first record blindly would
    // leave the map without a centre.
    const lost = establishmentRecord({ cod_terminal: 700002 }, { at: null });
    const placed = establishmentRecord(
      { cod_terminal: 700003 },
      { at: { latitude: -23.5, longitude: -46.6 } },
    );
    jest.spyOn(establishmentsService, "getEstablishments").mockResolvedValue([lost, placed]);
    const { navigationRef } = await renderRows(inCity({ type: 8 }));
    await userEvent.press(screen.getByLabelText("Ver no mapa"));
    // The centre is that of the second record, the first one that has a place.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      latitude: -23.5,
      longitude: -46.6,
    });
  });

  test("no record with a place: no map action", async () => {
    const lost = establishmentRecord({ cod_terminal: 700002 }, { at: null });
    jest.spyOn(establishmentsService, "getEstablishments").mockResolvedValue([lost]);
    // The list is drawn as usual, so the missing action is due to the lack of a centre and not to
    // an empty result.
    await renderRows(inCity({ type: 8 }));
    expect(screen.queryByTestId("establishments-map")).toBeNull();
  });
});

describe("the views, by precedence", () => {
  test("the bar reads Rede credenciada; while the search runs a spinner, no map action", async () => {
    // Holding the reply back for 300 ms keeps the loading view on screen long enough to be
    // checked.
    fault({ path: `${VALE}/estabelecimentos/latitudeLongitude`, delayMs: 300 });
    renderList(nearby());
    expect(screen.getByText("Rede credenciada")).toBeTruthy();
    expect(screen.getByTestId("establishments-loading").props.color).toBe(colors.primary);
    expect(screen.queryByTestId("establishments-map")).toBeNull();
    // Waits for the search to finish, so its state updates do not arrive after the test has ended.
    await screen.findByTestId("establishments-list");
  });

  // The status and the connection decide the text. The refusal's "Falha" is not shown, because it
  // does not come in the envelope the error text is read from, and the unknown error takes its
  // place.
  test.each([
    // The voucher API refuses in its own shape, without the envelope.
    ["a refusal", { status: 500, body: { Message: "Falha" } }, "Erro desconhecido"],
    ["no such path", { status: 404, body: { Message: "Falha" } }, "Nada encontrado"],
    ["a dropped connection", { drop: true }, "Erro de conexão"],
  ])("%s shows the error with its text and no map action; back works", async (_, f, text) => {
    fault({ path: `${VALE}/estabelecimentos/latitudeLongitude`, ...f });
    const { navigationRef } = renderList(nearby());
    expect(await screen.findByText("Ocorreu um erro!")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("establishments-loading")).toBeNull();
    expect(screen.queryByTestId("establishments-map")).toBeNull();
    // The route underneath is added once the error is showing; without it the back button would
    // have no screen to return to.
    act(() => placeUnder(navigationRef, ["About"]));
    await userEvent.press(screen.getByTestId("establishments-back"));
    expect(navigationRef.getCurrentRoute()?.name).toBe("About");
  });

  test("a failure without a message still ends in the error view", async () => {
    // An empty message is falsy, so a screen that tested the text itself for an error would miss
    // this failure. The view must open and fall back to the general text.
    jest.spyOn(establishmentsService, "getEstablishments").mockRejectedValue(new Error(""));
    renderList(inCity({ type: 5 }));
    expect(await screen.findByText("Ocorreu um erro!")).toBeTruthy();
    expect(screen.getByText("Erro desconhecido")).toBeTruthy();
  });

  test("nothing found: Não achamos nada. and no map action", async () => {
    // The sandbox answers this search with no records. That is a success with an empty list, so it
    // has its own view and not the error one.
    renderList(inCity({ city: { value: campinas.Value, text: "Campinas" }, type: 4 }));
    expect(await screen.findByText("Não achamos nada.")).toBeTruthy();
    expect(screen.getByText("Não há estabelecimentos para esta localização.")).toBeTruthy();
    // With no records there is no position to centre on, so the action is absent here as well.
    expect(screen.queryByTestId("establishments-map")).toBeNull();
  });
});
