/*
 * Drives the basket search page as a user would: it loads the form, chooses in the pickers, flips
 * the near-me switch and presses "Buscar". Requests go to a sandbox back end whose answers a test
 * can replace with faults, while location and secure storage are fakes. A fault or a fake answer
 * has to be set before the step that uses it, which for the two lists means before rendering.
 * Outcomes are read from the picker fields, the toast's props, the button's fill and the current
 * route.
 */
import { Platform, StyleSheet, Switch } from "react-native";
import { Toast, type ToastRecord } from "ui-kit";

import { BasketItems, defaultPosition, type Fault } from "../../../sandbox/src";
import { ok } from "../../../sandbox/src/envelope";
import { fakeLocation, fakeSecureStore } from "../../../test/nativeFakes";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
  within,
} from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { signInWithSandbox } from "../../../test/signIn";
import { withSandbox } from "../../../test/withSandbox";
import * as locationService from "../../services/locationService";
import { lightTheme } from "../../themes";
import FoodBasketExplore from ".";

const sandbox = withSandbox();

const API = "/korvane/v2/api";
const STATES = `${API}/estados/selectuf`;
const CITIES = `${API}/cidades/selectCidadesPorEstado`;
const ITEMS = `${API}/cesta-basica`;
const { colors } = lightTheme;
/**
 * Remembered because a test assigns `Platform.OS` directly, and restoring mocks does not undo a
 * plain assignment.
 */
const originalOS = Platform.OS;

/**
 * Looks up `sandbox.current` at each call instead of capturing it while the module loads.
 */
const fault = (f: Fault) => sandbox.current.fault(f);

beforeEach(async () => {
  // The store is emptied before signing in; the other way round, whatever the sign-in had stored
  // would be wiped.
  fakeSecureStore.__reset();
  await signInWithSandbox(sandbox.current);
});

afterEach(() => {
  Platform.OS = originalOS;
  // Done here and not in the timeout test itself, so that a failure halfway through it cannot
  // leave the fake clock on for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns without waiting, so a test can look at the loading state or set its own waits. The
 * default route carries no `renderHeader`, which gives the tab's layout with the large heading.
 */
function renderSearch(route: { name: string; params?: object } = { name: "Cesta Básica" }) {
  return renderWithProviders(screenOf(FoodBasketExplore), { route, theme: lightTheme });
}

/** The form, once both lists have answered. */
async function renderLoaded(route?: { name: string; params?: object }) {
  const view = renderSearch(route);
  // The two lists load independently, so each is awaited. The fields show placeholders until then,
  // and the first item and the state "UF" are what the page preselects from the sandbox's usual
  // answers. Tests that make a list fail or come back empty must use `renderSearch`, as these
  // waits would never be met.
  await waitFor(() => expect(fieldText("basket-item")).toBe(BasketItems.arroz.Descricao));
  await waitFor(() => expect(fieldText("basket-state")).toBe("UF"));
  return view;
}

/** What a picker's field shows: its choice, or its placeholder. */
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === "string")
    .join("");

/**
 * Two separate steps, because the row is looked up only after the press on the picker has been
 * processed. The row's id joins picker and value: `choose("basket-city", 3509502)` presses
 * `basket-city-row-3509502`.
 */
async function choose(picker: string, value: number | string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(picker));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${picker}-row-${value}`));
  });
}

async function chooseState(value: number) {
  await choose("basket-state", value);
}

/**
 * The async `act` flushes the updates the press causes at once, but does not wait for a slow
 * reply; callers follow it with `waitFor` where one is due.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Read from the component's props, since a toast's type and duration cannot be found as text. The
 * query throws unless exactly one Toast is mounted.
 */
const shownToast = () => screen.UNSAFE_getByType(Toast).props.toast as ToastRecord;
/**
 * The style may be a nested array, so it is flattened to get the colour that wins. The fill is how
 * these tests tell whether the form counts as ready to search: primary when it does, the forms'
 * background when it waits.
 */
const searchFill = () =>
  StyleSheet.flatten(screen.getByTestId("basket-search").props.style).backgroundColor;
const currentRoute = (view: ReturnType<typeof renderSearch>) =>
  view.navigationRef.getCurrentRoute();

describe("the page", () => {
  test("as the tab: a large heading over the form; as the stack route: a top bar with a back button", async () => {
    renderSearch();
    // Checked straight after rendering, before any reply can have been handled.
    expect(screen.getByTestId("basket-loading")).toBeOnTheScreen();
    expect(screen.getAllByText("Cesta Básica")).not.toHaveLength(0);
    expect(screen.queryByTestId("basket-back")).toBeNull();
    await screen.findByTestId("basket-search");
    expect(screen.queryByTestId("basket-loading")).toBeNull();
    screen.unmount();

    renderSearch({ name: "FoodBasketExplore", params: { renderHeader: true } });
    expect(screen.getByTestId("basket-back")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Cesta Básica" })).toBeOnTheScreen();
    // Waits for the form so that the updates from the loads land before the test ends.
    await screen.findByTestId("basket-search");
  });

  test("the form's texts, top to bottom, near-me off", async () => {
    await renderLoaded();
    for (const text of [
      "Agora você pode pesquisar preços de itens da cesta básica em nossa rede de estabelecimentos credenciados.",
      "Buscar próximos a mim",
      "Estado",
      "Item",
      "Buscar",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText("Cidade")).toBeNull();
    expect(screen.queryByText("Distância")).toBeNull();
    await press("basket-state");
    expect(screen.getByText("Estados")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Procure pelo nome do estado")).toBeOnTheScreen();
  });
});

describe("loads", () => {
  test("start side by side; the form shows with the first answer, the other list fills in after", async () => {
    fault({ path: STATES, delayMs: 2500 });
    renderSearch();
    await waitFor(() => expect(fieldText("basket-item")).toBe(BasketItems.arroz.Descricao));
    // The states' request has already been made while its answer is still held back, so it did not
    // wait for the form to appear.
    expect(sandbox.current.control.requestsTo(STATES)).toHaveLength(1);
    expect(fieldText("basket-state")).toBe("Selecione o estado");
    // The 2.5 second delay outlasts `waitFor`'s default of one second, and the longer wait in turn
    // needs more than Jest's default five seconds for the whole test.
    await waitFor(() => expect(fieldText("basket-state")).toBe("UF"), { timeout: 8000 });
  }, 15_000);

  test("preselect the first state and item, but load no cities: no city picker, 'Buscar' in its waiting look", async () => {
    await renderLoaded();
    // A preselected state is not a choice: cities are asked for only when the holder picks a
    // state.
    expect(sandbox.current.control.requestsTo(CITIES)).toHaveLength(0);
    expect(screen.queryByTestId("basket-city")).toBeNull();
    expect(searchFill()).toBe(colors.formsBackground);
  });

  test.each<[string, Fault, string]>([
    ["the states", { path: STATES, drop: true }, "Ocorreu um erro. Tente novamente"],
    ["the items", { path: ITEMS, drop: true }, "Erro de conexão"],
    ["the items, refused", { path: ITEMS, status: 404, body: {} }, "Nada encontrado"],
  ])("a failed load of %s shows its toast and keeps the form", async (_name, f, message) => {
    fault(f);
    renderSearch();
    await waitFor(() => expect(shownToast()).toMatchObject({ message, type: "danger" }));
    expect(screen.getByTestId("basket-search")).toBeOnTheScreen();
    expect(screen.getByTestId("basket-near-me")).toBeOnTheScreen();
  });

  test("empty lists preselect nothing", async () => {
    fault({ path: STATES, status: 200, body: ok([]) });
    fault({ path: ITEMS, status: 200, body: ok([]) });
    renderSearch();
    // An empty list shows the same placeholder as one that has not answered, so the test first
    // waits for the request and for the form before reading the fields.
    await waitFor(() => expect(sandbox.current.control.requestsTo(ITEMS)).toHaveLength(1));
    await screen.findByTestId("basket-search");
    await waitFor(() => expect(fieldText("basket-item")).toBe("Selecione o item"));
    expect(fieldText("basket-state")).toBe("Selecione o estado");
  });
});

describe("the state choice", () => {
  test("any choice, the preselected state too, loads its cities and shows the city picker", async () => {
    fault({
      path: STATES,
      status: 200,
      body: ok([
        { Value: 35, Text: "SP" },
        { Value: 33, Text: "RJ" },
      ]),
    });
    renderSearch();
    await waitFor(() => expect(fieldText("basket-state")).toBe("SP"));
    expect(screen.queryByTestId("basket-city")).toBeNull();

    // Picks the value the field already shows. A page that reacted only to a changed value would
    // send no request here.
    await chooseState(35);

    await screen.findByTestId("basket-city");
    // The last request is the one this choice caused, and its target includes the query string.
    expect(sandbox.current.control.requestsTo(CITIES).at(-1)?.target).toBe(
      `${CITIES}?cod_estado=35`,
    );
    expect(fieldText("basket-city")).toBe("Selecione a cidade");
    await press("basket-city");
    expect(screen.getByText("Cidades")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Procure pelo nome da cidade")).toBeOnTheScreen();
    expect(screen.getByText("São Paulo")).toBeOnTheScreen();
    expect(screen.getByText("Campinas")).toBeOnTheScreen();
  });

  test("choosing another state empties the city, and 'Buscar' waits for a city of the new state", async () => {
    await renderLoaded();
    await chooseState(35);
    await screen.findByTestId("basket-city");
    await choose("basket-city", 3509502);
    expect(fieldText("basket-city")).toBe("Campinas");
    expect(searchFill()).toBe(colors.primary);

    await chooseState(33);

    // Campinas belongs to state 35, so keeping it would pair a city with the wrong state. The
    // button goes back to its waiting look for the same reason.
    await waitFor(() => expect(fieldText("basket-city")).toBe("Selecione a cidade"));
    expect(searchFill()).toBe(colors.formsBackground);
    await choose("basket-city", 3304557);
    expect(fieldText("basket-city")).toBe("Rio de Janeiro");
    expect(searchFill()).toBe(colors.primary);
  });

  test("the cities of a state chosen earlier are dropped when they arrive after a later choice", async () => {
    await renderLoaded();
    const getCities = jest.spyOn(locationService, "getCities");
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = jest.requireActual<typeof locationService>("../../services/locationService");
    // Only the first call is held: it fetches its cities, then waits for `release`. The call for
    // state 33 goes through as usual, so the replies arrive in the opposite order to the choices.
    getCities.mockImplementationOnce(async (stateId) => {
      const cities = await real.getCities(stateId);
      await held;
      return cities;
    });

    await chooseState(35);
    await chooseState(33);
    await waitFor(() => expect(screen.getByTestId("basket-city")).toBeOnTheScreen());
    await press("basket-city");
    expect(screen.getByText("Niterói")).toBeOnTheScreen();

    await act(async () => {
      release();
      // Waits for the held call itself, so that the late cities have been delivered before the
      // checks below. Without this, the absence of "São Paulo" would prove nothing.
      await getCities.mock.results[0].value;
    });

    expect(screen.getByText("Niterói")).toBeOnTheScreen();
    expect(screen.queryByText("São Paulo")).toBeNull();
  });

  test("a failed city load shows its toast; the picker stays hidden and 'Buscar' waits", async () => {
    await renderLoaded();
    // Set after the form has loaded, and only for the cities, so the state and item lists are
    // unaffected.
    fault({ path: CITIES, status: 500, body: {} });
    await chooseState(35);
    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "Ocorreu um erro. Tente novamente",
        type: "danger",
      }),
    );
    expect(screen.queryByTestId("basket-city")).toBeNull();
    // The chosen state stays even though its cities could not be loaded.
    expect(fieldText("basket-state")).toBe("SP");
    expect(searchFill()).toBe(colors.formsBackground);
  });
});

describe("near me", () => {
  async function turnNearMeOn() {
    await act(async () => {
      fireEvent(screen.getByTestId("basket-near-me"), "valueChange", true);
    });
  }

  test("the switch: the distance instead of the place, in the theme's colours", async () => {
    await renderLoaded();
    // Checked on the native Switch, because the form passes its colours under other names,
    // `onColor` and `offColor`, and they have to arrive as a `trackColor` pair.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value: false,
      trackColor: { false: colors.formsBackground, true: colors.primary },
      thumbColor: "#fff",
    });

    await turnNearMeOn();

    expect(screen.queryByTestId("basket-state")).toBeNull();
    expect(screen.getByText("Distância")).toBeOnTheScreen();
    // The distance starts at the top of its range. No place is needed near the holder, so the
    // button is in full colour at once.
    expect(screen.getByTestId("basket-distance-label")).toHaveTextContent("20 Quilômetros");
    expect(searchFill()).toBe(colors.primary);
  });

  // The events are fired by hand, so they can carry values a stepped slider would not normally
  // give: 3.6 is rounded to 4, -3 is raised to 1 and 25 is lowered to 20. The first row also
  // covers the singular "Quilômetro".
  test.each<[string, string, "valueChange" | "slidingComplete", number]>([
    ["moved to 1", "1 Quilômetro", "valueChange", 1],
    ["moved to 2", "2 Quilômetros", "valueChange", 2],
    ["let go at 7", "7 Quilômetros", "slidingComplete", 7],
    ["let go between steps", "4 Quilômetros", "slidingComplete", 3.6],
    ["below the range", "1 Quilômetro", "valueChange", -3],
    ["above the range", "20 Quilômetros", "valueChange", 25],
  ])("the distance %s reads %s", async (_name, text, event, value) => {
    await renderLoaded();
    await turnNearMeOn();
    const slider = screen.getByTestId("basket-distance");
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 20, step: 1, value: 20 });

    await act(async () => {
      fireEvent(slider, event, value);
    });

    expect(screen.getByTestId("basket-distance-label")).toHaveTextContent(text);
  });

  test("state, city, item and distance outlive every toggle", async () => {
    await renderLoaded();
    await chooseState(35);
    await screen.findByTestId("basket-city");
    await choose("basket-city", 3550308);
    await choose("basket-item", BasketItems.cafe.Id);
    await turnNearMeOn();
    await act(async () => {
      fireEvent(screen.getByTestId("basket-distance"), "slidingComplete", 5);
    });

    await act(async () => {
      fireEvent(screen.getByTestId("basket-near-me"), "valueChange", false);
    });
    // The place pickers are unmounted while near-me is on, and the slider while it is off, so
    // these values survive only if they are kept above those components.
    expect([fieldText("basket-state"), fieldText("basket-city"), fieldText("basket-item")]).toEqual(
      ["SP", "São Paulo", BasketItems.cafe.Descricao],
    );
    await turnNearMeOn();
    expect(screen.getByTestId("basket-distance-label")).toHaveTextContent("5 Quilômetros");
  });
});

describe("'Buscar'", () => {
  test.each<[string, Fault | null, boolean, string]>([
    ["without a state and a city", null, false, "Escolha um estado e uma cidade e tente novamente"],
    [
      "without an item",
      { path: ITEMS, status: 200, body: ok([]) },
      true,
      "Escolha um item da lista de cesta básica e tente novamente",
    ],
  ])("%s warns and opens nothing", async (_name, f, nearMe, message) => {
    if (f) fault(f);
    const view = renderSearch();
    await waitFor(() => expect(fieldText("basket-state")).toBe("UF"));
    await waitFor(() => expect(sandbox.current.control.requestsTo(ITEMS)).toHaveLength(1));
    // Near-me takes the place out of the question, which leaves the missing item as the one thing
    // to warn about. In the other case a state is preselected, but no city is.
    if (nearMe) {
      await act(async () => {
        fireEvent(screen.getByTestId("basket-near-me"), "valueChange", true);
      });
    }

    await press("basket-search");

    await waitFor(() => expect(shownToast()).toMatchObject({ message, type: "warning" }));
    expect(currentRoute(view)?.name).toBe("Cesta Básica");
    // The form is checked before the position is asked for, so an incomplete search never reaches
    // the location service.
    expect(fakeLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test("in a state and city opens the list with the city, the item and no distance", async () => {
    const view = await renderLoaded();
    await chooseState(35);
    await screen.findByTestId("basket-city");
    await choose("basket-city", 3550308);
    await choose("basket-item", BasketItems.feijao.Id);

    await press("basket-search");

    await waitFor(() => expect(currentRoute(view)?.name).toBe("FoodBasketList"));
    // The distance goes out as null although the form still holds its starting value of 20,
    // because near-me is off.
    expect(currentRoute(view)?.params).toEqual({
      city: { text: "São Paulo", value: 3550308 },
      basketItem: BasketItems.feijao.Id,
      isByLocation: false,
      distance: null,
    });
    expect(fakeLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test("near me asks for one position without high accuracy and opens the list with it", async () => {
    const view = await renderLoaded();
    fakeLocation.__setPosition({ latitude: -22.9, longitude: -47.06 });
    await act(async () => {
      fireEvent(screen.getByTestId("basket-near-me"), "valueChange", true);
    });
    await act(async () => {
      fireEvent(screen.getByTestId("basket-distance"), "slidingComplete", 8);
    });

    await press("basket-search");

    await waitFor(() => expect(currentRoute(view)?.name).toBe("FoodBasketList"));
    // No city was chosen here. `toEqual` ignores undefined properties, so the check passes whether
    // `city` is left out or undefined.
    expect(currentRoute(view)?.params).toEqual({
      basketItem: BasketItems.arroz.Id,
      isByLocation: true,
      distance: 8,
      latitude: -22.9,
      longitude: -47.06,
    });
    expect(fakeLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(fakeLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: fakeLocation.Accuracy.Balanced,
    });
  });

  test("near me, a city chosen earlier still goes along; the list ignores it", async () => {
    const view = await renderLoaded();
    await chooseState(35);
    await screen.findByTestId("basket-city");
    await choose("basket-city", 3509502);
    await act(async () => {
      fireEvent(screen.getByTestId("basket-near-me"), "valueChange", true);
    });

    await press("basket-search");

    await waitFor(() => expect(currentRoute(view)?.name).toBe("FoodBasketList"));
    // No position was set in this test, so the fake location answers with the sandbox's default
    // one.
    expect(currentRoute(view)?.params).toMatchObject({
      city: { text: "Campinas", value: 3509502 },
      isByLocation: true,
      distance: 20,
      ...defaultPosition,
    });
  });

  describe("near me, when the position cannot be had", () => {
    async function searchNearMe() {
      const view = await renderLoaded();
      await act(async () => {
        fireEvent(screen.getByTestId("basket-near-me"), "valueChange", true);
      });
      await press("basket-search");
      return view;
    }

    test("a refused permission on Android: its toast at the default type and duration, no position asked for", async () => {
      Platform.OS = "android";
      // The permission is still open and is refused only when the page asks for it. The cases in
      // the table below instead start from a permission already denied or from a failing position
      // read, and their toasts stay for 4000 ms instead of 1500.
      fakeLocation.__setPermission({ status: "undetermined" });
      fakeLocation.__answerRequest({ status: "denied" });
      const view = await searchNearMe();

      await waitFor(() =>
        expect(shownToast()).toMatchObject({
          message:
            "É necessário possuir a permissão de localização para visualizar estabelecimentos próximos",
          type: "danger",
          duration: 1500,
        }),
      );
      expect(fakeLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(currentRoute(view)?.name).toBe("Cesta Básica");
      // The button must stop being busy after a failure, or the holder could not try again.
      expect(screen.getByTestId("basket-search").props.accessibilityState.busy).toBe(false);
    });

    test.each<[string, () => void, string]>([
      [
        "access refused (code 1)",
        () => fakeLocation.__setPermission({ status: "denied", canAskAgain: false }),
        "É necessário possuir a permissão de localização para visualizar estabelecimentos próximos",
      ],
      [
        "location settings unsuited (code 5)",
        () => fakeLocation.__failPosition("ERR_LOCATION_SETTINGS_UNSATISFIED"),
        "Os serviços de geolocalização não estão ativados ou o modo de localização não é o apropriado para a requisição",
      ],
      [
        "location services off (code 2)",
        () => fakeLocation.__failPosition("ERR_LOCATION_SERVICES_DISABLED"),
        "É necessário ativar a localização para visualizar estabelecimentos próximos",
      ],
    ])("%s: the code's message for 4 seconds", async (_name, arrange, message) => {
      // The table's rows are built while the tests are being collected, before `beforeEach` runs,
      // so each row carries a function that sets up the fake inside its own test.
      arrange();
      const view = await searchNearMe();

      await waitFor(() =>
        expect(shownToast()).toMatchObject({ message, type: "danger", duration: 4000 }),
      );
      expect(currentRoute(view)?.name).toBe("Cesta Básica");
      expect(screen.getByTestId("basket-search").props.accessibilityState.busy).toBe(false);
    });
  });

  test("pressed again while the position is read, does nothing", async () => {
    const view = await renderLoaded();
    // Leaves the position unanswered until `hold.answer()`, which keeps the search under way for
    // the second press.
    const hold = fakeLocation.__holdPosition();
    await act(async () => {
      fireEvent(screen.getByTestId("basket-near-me"), "valueChange", true);
    });
    const user = userEvent.setup();

    await user.press(screen.getByTestId("basket-search"));
    // Makes sure the first press has got as far as reading the position, so that the second one
    // falls within that wait.
    await waitFor(() => expect(fakeLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId("basket-search").props.accessibilityState.busy).toBe(true);
    await user.press(screen.getByTestId("basket-search"));
    await act(async () => {
      hold.answer();
    });

    await waitFor(() => expect(currentRoute(view)?.name).toBe("FoodBasketList"));
    expect(fakeLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // Compares the whole stack, since the current route's name alone would not reveal a second
    // list opened on top of the first.
    expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      "Cesta Básica",
      "FoodBasketList",
    ]);
  });

  test("a position that takes more than 15 seconds times out with its message", async () => {
    await renderLoaded();
    fakeLocation.__holdPosition();
    await act(async () => {
      fireEvent(screen.getByTestId("basket-near-me"), "valueChange", true);
    });
    // Switched on after the form has loaded with real timers, but before the press, so that the
    // time limit is set on the fake clock.
    jest.useFakeTimers();
    await press("basket-search");
    await act(async () => {
      // Stops one millisecond short of the limit; the single millisecond further down completes
      // 15,000. Together they pin the limit from both sides. The async variant also lets promise
      // callbacks run as the clock moves.
      await jest.advanceTimersByTimeAsync(14_999);
    });
    // The Toast stays mounted while hidden, so its `visible` flag is checked and not its presence.
    expect(shownToast().visible).toBe(false);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });

    expect(shownToast()).toMatchObject({
      message: "Não foi possível obter sua geolocalização",
      duration: 4000,
      visible: true,
    });
  });
});
