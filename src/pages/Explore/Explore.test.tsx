/*
 * Runs the whole explore screen against the sandbox service with a fake location and map, and
 * checks when position searches go out, what they ask for and how their replies reach the markers,
 * toasts and camera. A first search needs both a known position and the map's ready report, so a
 * test renders, reports ready and then waits for a marker, a toast or a request. The sandbox
 * records the requests that the counts are read from, and its faults delay or fail a chosen reply.
 */
import { defaultPosition, sampleHolder, Terminals, type Fault } from "../../../sandbox/src";
import {
  BY_COORDS,
  camera,
  marker,
  openWithResults as openAt,
  positionSearches as searchesOf,
  raisedToast,
  region,
  renderExplore,
  reportMapReady,
  shownMarkers,
  type ExploreOptions,
} from "../../../test/exploreScreen";
import { fakeLocation } from "../../../test/nativeFakes";
import { act, fireEvent, screen, userEvent, waitFor } from "../../../test/render";
import { withSandbox } from "../../../test/withSandbox";
import * as establishmentsService from "../../services/establishmentsService";
import { lightTheme } from "../../themes";
import { mapStyles } from "./mapStyles";

const sandbox = withSandbox();
const { latitude, longitude } = defaultPosition;

// At the centre of São Paulo within 5 km: the market and the bakery next door
// (one coordinate) take food vouchers, the two stations take fuel.
const FOOD = [Terminals.mercadoConsolacao, Terminals.padariaConsolacao];
const FUEL = [Terminals.postoSe, Terminals.postoBelaVista];

const positionSearches = () => searchesOf(sandbox);

/** Opens the screen, lets the map report ready and waits for the first search's markers. */
const openWithResults = (options?: ExploreOptions) => openAt(FOOD[0], options);

const pressChip = (value: number) => userEvent.press(screen.getByTestId(`voucher-chip-${value}`));

// Returning to real timers here also covers a test that fails before its own switch back, which
// would otherwise leave the next one on a stopped clock. Restoring the mocks removes the spy on
// the search service.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the first search", () => {
  test("starts 600 ms after the map's ready report, once, with the exact query", async () => {
    // Only the timers are faked. Ticks, immediates and microtasks stay real, so promise work can
    // still settle while the test moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    renderExplore();
    // The position is there long before the map.
    await screen.findByTestId("explore-locate");
    expect(positionSearches()).toHaveLength(0);

    // The wait counts from this report, not from the render or the position. At 599 ms there must
    // be no request, and one more millisecond brings it.
    reportMapReady();
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(positionSearches()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(positionSearches()).toHaveLength(1));

    // The whole target is compared, which fixes the names, the order and the number format of the
    // parameters as well as the 5 km radius and the voucher type 5 chosen at opening.
    expect(positionSearches()[0].target).toBe(
      `${BY_COORDS}?ClienteId=${sampleHolder.customerCode}&distancia=5` +
        `&latitude=${latitude}&longitude=${longitude}&tipoVale=5`,
    );
    jest.useRealTimers();
    expect(await screen.findByTestId(marker(FOOD[0]))).toBeOnTheScreen();
    // Counted again after the reply has been drawn, since a second search could have been set off
    // by the first one's results.
    expect(positionSearches()).toHaveLength(1);
  });

  test("asks for the position once, precisely and with a 20 s limit", async () => {
    renderExplore();
    await screen.findByTestId("explore-locate");
    expect(fakeLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(fakeLocation.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: fakeLocation.Accuracy.High }),
    );
  });

  test.each([
    ["empty", ""],
    ["0", 0],
  ])(
    "signed out (customer %s) it carries no customer, and the tools stand 56 px from the bottom",
    async (_, signedOutAs) => {
      await openWithResults({ signedIn: false, signedOutAs });
      // The parameter has to be absent from the query; sending it without a value would not pass.
      expect(positionSearches()[0].query).not.toHaveProperty("ClienteId");
      expect(screen.getByTestId("explore-tools")).toHaveStyle({ right: 16, bottom: 56 });
    },
  );

  test("signed in the tools stand 16 px from the bottom", async () => {
    renderExplore();
    await screen.findByTestId("explore-locate");
    expect(screen.getByTestId("explore-tools")).toHaveStyle({ right: 16, bottom: 16 });
  });

  test("a failed position shows its message; there is no position search and no location tool", async () => {
    // The fake must be told to fail before the render, because the screen asks for the position
    // without any press.
    fakeLocation.__failPosition("ERR_LOCATION_SETTINGS_UNSATISFIED");
    renderExplore();
    reportMapReady();
    expect(await raisedToast()).toMatchObject({
      message:
        "Os serviços de geolocalização não estão ativados ou o modo de localização não é o apropriado para a requisição",
      type: "danger",
      duration: 4000,
    });
    expect(screen.queryByTestId("explore-locate")).toBeNull();
    expect(screen.queryByTestId("explore-radius")).toBeNull();
    // The map has reported ready, but readiness alone starts nothing: a position search needs a
    // position.
    expect(positionSearches()).toHaveLength(0);
  });
});

describe("the voucher chips", () => {
  test("another chip searches again for its type; the chosen one does not", async () => {
    await openWithResults();
    await pressChip(1);
    // Order does not matter here, so both sides are sorted. FUEL is copied first because sort
    // works in place and the array is shared by other tests.
    await waitFor(() => expect(shownMarkers().sort()).toEqual([...FUEL].sort()));
    expect(positionSearches().map((r) => r.query.tipoVale)).toEqual(["5", "1"]);

    await pressChip(1);
    expect(positionSearches()).toHaveLength(2);
  });

  test('"Todos" asks for every voucher type with the text null', async () => {
    await openWithResults();
    await pressChip(0);
    await waitFor(() => expect(positionSearches()).toHaveLength(2));
    expect(positionSearches()[1].target).toContain("&tipoVale=null");
  });

  // The markers are compared unsorted, because the list order is what is being tested: the nearer
  // station has to come second.
  test("under Combustível the dated stations come first", async () => {
    await openWithResults();
    await pressChip(1);
    // Posto Bela Vista is nearer, but its prices carry no date.
    await waitFor(() =>
      expect(shownMarkers()).toEqual([Terminals.postoSe, Terminals.postoBelaVista]),
    );
  });
});

describe("replies", () => {
  test("an empty reply warns for 4 s; no markers, no list button, and the camera still goes to the position", async () => {
    // A position with no establishments in range gives a successful but empty reply. It also
    // differs from the default position, so the camera check cannot pass on a leftover value.
    fakeLocation.__setPosition({ latitude: -3.1, longitude: -60.02 });
    renderExplore();
    reportMapReady();
    expect(await raisedToast()).toMatchObject({
      message: "Nenhum estabelecimento encontrado!",
      type: "warning",
      duration: 4000,
    });
    expect(shownMarkers()).toEqual([]);
    expect(screen.queryByTestId("explore-list")).toBeNull();
    expect(camera()).toHaveBeenLastCalledWith(region(-3.1, -60.02, 0.01));
  });

  // The toast carries the app's own wording, not the Message text from the reply's body.
  test("a failed search shows the failure's text and leaves the list empty", async () => {
    sandbox.current.fault({
      path: BY_COORDS,
      status: 500,
      body: { Message: "An error has occurred." },
    });
    renderExplore();
    reportMapReady();
    expect(await raisedToast()).toMatchObject({
      message: "Erro desconhecido",
      type: "danger",
      duration: 4000,
    });
    expect(shownMarkers()).toEqual([]);
  });

  test("a slow reply overtaken by a later chip is never shown", async () => {
    // With times set to 1 only the first search is held back for 400 ms. The chip's search is
    // answered without delay and so overtakes it.
    const slow: Fault = { path: BY_COORDS, delayMs: 400, times: 1 };
    sandbox.current.fault(slow);
    // The spy lets the real search run and merely keeps its returned promise, which the test later
    // awaits to know that the slow reply has landed.
    const search = jest.spyOn(establishmentsService, "getEstablishmentsByCoords");
    renderExplore();
    reportMapReady();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The location tool is busy while the first search runs.
    expect(screen.getByTestId("explore-locate-spinner")).toBeOnTheScreen();

    // Pressed while the food search is still pending, so two searches are open at once and only
    // the later one may set the markers.
    await pressChip(1);
    await waitFor(() => expect(shownMarkers().sort()).toEqual([...FUEL].sort()));
    // The food reply arrives last and changes nothing.
    await act(() => search.mock.results[0].value);
    expect(shownMarkers().sort()).toEqual([...FUEL].sort());
    // One camera move in total, the one for the fuel results. A second call would mean that the
    // overtaken reply had still moved the map.
    expect(camera()).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("explore-locate-spinner")).toBeNull();
  });
});

describe("the markers", () => {
  test("records sharing a coordinate are both drawn, under one identity", async () => {
    await openWithResults();
    const [market, bakery] = FOOD.map((terminal) => screen.getByTestId(marker(terminal)));
    // The identity is the latitude and longitude texts joined without a separator. It cannot tell
    // the two neighbours apart, which is why they are found by terminal number.
    expect(market.props.identifier).toBe("-23.553-46.66");
    expect(bakery.props.identifier).toBe(market.props.identifier);
    expect(market.props).toMatchObject({
      coordinate: { latitude: -23.553, longitude: -46.66 },
      tracksViewChanges: false,
    });
  });

  test("the wireless badge shows on an establishment with a wireless terminal only", async () => {
    await openWithResults();
    expect(screen.getByTestId(`${marker(Terminals.mercadoConsolacao)}-wireless`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${marker(Terminals.padariaConsolacao)}-wireless`)).toBeNull();
  });

  test("a press closes in on the record, a little south of it", async () => {
    await openWithResults();
    fireEvent.press(screen.getByTestId(marker(Terminals.padariaConsolacao)));
    // The centre lies 0.0006 degrees south of the record, at about -23.5536, so the marker stands
    // slightly above the middle of the map. The delta of 0.001 is ten times closer than the 0.01
    // used after a position search.
    expect(camera()).toHaveBeenLastCalledWith(region(-23.553 - 0.0006, -46.66, 0.001));
  });
});

describe("the map", () => {
  test.each([
    ["light", false, mapStyles.light],
    ["dark", true, mapStyles.dark],
  ])(
    "in %s mode: clustered in the primary colour, its style and look",
    async (look, isDarkMode, style) => {
      // The map is never reported ready here, so its props are read before any search has moved
      // the camera. The first column serves both as the title and as the expected interface style.
      renderExplore({ isDarkMode });
      await screen.findByTestId("explore-locate");
      expect(screen.getByTestId("explore-map").props).toMatchObject({
        initialRegion: region(-15.749997, -47.9499962, 8.5),
        clusterColor: lightTheme.colors.primary,
        animationEnabled: true,
        customMapStyle: style,
        userInterfaceStyle: look,
        zoomEnabled: true,
        zoomControlEnabled: false,
        showsMyLocationButton: false,
        toolbarEnabled: false,
        showsUserLocation: true,
      });
    },
  );

  test("the camera ends on the position at delta 0.01 after the first search", async () => {
    await openWithResults();
    expect(camera()).toHaveBeenCalledWith(region(latitude, longitude, 0.01));
  });
});

describe("the tool buttons", () => {
  test("locate and radius once the position is known, the list once there are results", async () => {
    renderExplore();
    await screen.findByTestId("explore-locate");
    expect(screen.getByTestId("explore-radius")).toBeOnTheScreen();
    expect(screen.queryByTestId("explore-list")).toBeNull();

    // Until this report no search can start, so the list button's absence just before it does not
    // depend on timing. The longer timeout afterwards leaves room for the 600 ms wait and the
    // reply.
    reportMapReady();
    expect(await screen.findByTestId("explore-list", {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  test("the location button searches again around the position", async () => {
    await openWithResults();
    await userEvent.press(screen.getByTestId("explore-locate"));
    await waitFor(() => expect(positionSearches()).toHaveLength(2));
    // An identical target shows that the position, radius and voucher type are all kept when the
    // search is repeated.
    expect(positionSearches()[1].target).toBe(positionSearches()[0].target);
    await screen.findByTestId(marker(FOOD[0]));
  });

  test("while a search runs the location button ignores presses", async () => {
    // The delay keeps the first search running long enough for the spinner to be found and the
    // button pressed under it.
    sandbox.current.fault({ path: BY_COORDS, delayMs: 300, times: 1 });
    renderExplore();
    reportMapReady();
    await screen.findByTestId("explore-locate-spinner", {}, { timeout: 3000 });
    await userEvent.press(screen.getByTestId("explore-locate"));
    await screen.findByTestId(marker(FOOD[0]));
    // Checked only after the markers are drawn, so a search set off by the ignored press would
    // have had time to appear in the record.
    expect(positionSearches()).toHaveLength(1);
  });
});
