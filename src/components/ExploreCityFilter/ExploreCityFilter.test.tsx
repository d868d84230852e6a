/*
 * Drives the rendered city filter through its state, city and district steps against a sandbox
 * back end, checking what it shows and what it hands to onSearch. The helpers read rows and tags
 * by testID prefix and return their accessibility labels, so expectations are plain lists of
 * words. Tests about failures and late replies queue a fault for a lookup path before the press or
 * mount that sends the request. As the lists arrive asynchronously, a test waits through pick or
 * listShows before it relies on a new list.
 */
import { StyleSheet } from "react-native";
import { Toast, type ToastRecord } from "ui-kit";

import { campinas, niteroi, saoPaulo, stateOfRio, stateOfSaoPaulo } from "../../../sandbox/src";
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from "../../../test/render";
import { withSandbox } from "../../../test/withSandbox";
import * as locationService from "../../services/locationService";
import { darkTheme, lightTheme } from "../../themes";
import { ExploreCityFilter, type ExploreCityFilterProps } from "./ExploreCityFilter";

const sandbox = withSandbox();

const LOOKUPS = "/korvane/v2/api";
/**
 * The keys double as the lookup names in the failed-lookup table, whose type is keyof typeof
 * PATHS, so a renamed key fails to compile there.
 */
const PATHS = {
  states: `${LOOKUPS}/estados/selectuf`,
  cities: `${LOOKUPS}/cidades/selectCidadesPorEstado`,
  districts: `${LOOKUPS}/bairros/getByCidadeEstado`,
};

/**
 * These are the exact options onSearch is expected to receive. Ids come from the sandbox records,
 * so the expectations follow if the sample data is renumbered.
 */
const SP = { Value: stateOfSaoPaulo.Value, Text: "SP" };
const RJ = { Value: stateOfRio.Value, Text: "RJ" };
const CAMPINAS = { Value: campinas.Value, Text: "Campinas" };
const NITEROI = { Value: niteroi.Value, Text: "Niterói" };

// Undoes the spies on getDistricts, so recorded calls of one test don't shift the results[0] and
// results[1] another one reads.
afterEach(() => jest.restoreAllMocks());

/**
 * Props are spread last, so a test can override anything. If it passes its own onSearch or onExit,
 * the mocks returned here are not the ones the filter calls.
 */
function renderFilter(props: Partial<ExploreCityFilterProps> = {}) {
  const onSearch = jest.fn();
  const onExit = jest.fn();
  renderWithProviders(<ExploreCityFilter onSearch={onSearch} onExit={onExit} {...props} />);
  return { onSearch, onExit };
}

/**
 * A function, not a stored element: each call looks the field up again and so sees the props of
 * the latest render.
 */
const field = () => screen.getByTestId("city-filter-field");
/** The rows of the list, top to bottom. */
const rows = () =>
  screen.queryAllByTestId(/^city-filter-option-/).map((row) => row.props.accessibilityLabel);
/** The chosen state, city and districts, as their tags show them. */
const tags = () =>
  screen.queryAllByTestId(/^city-filter-tag-/).map((tag) => tag.props.accessibilityLabel);
const caption = (text: string) => screen.getByText(text);
/** A boolean, so a waiting check never prints the whole element tree. */
const loading = () => screen.queryByTestId("city-filter-loading") !== null;
/**
 * Reads the record handed to the toast component instead of looking for its text, which lets a
 * test check the type and duration as well.
 */
const shownToast = () => screen.UNSAFE_getByType(Toast).props.toast as ToastRecord;

/** Presses the row of this text once the list shows it. */
async function pick(text: string) {
  // Waiting here lets picks be chained without listShows in between. The text must match one
  // button only: getByRole throws on two, so the twin "Vila Nova" rows are pressed by testID
  // instead.
  await waitFor(() => expect(rows()).toContain(text));
  fireEvent.press(screen.getByRole("button", { name: text }));
}

async function listShows(expected: string[]) {
  // Both checks share one wait because rows() is also empty while the spinner replaces the list.
  // Without the loading check, listShows([]) would pass before the reply had come.
  await waitFor(() => {
    expect(loading()).toBe(false);
    expect(rows()).toEqual(expected);
  });
}

describe("the three steps", () => {
  test("state, city and district: each its placeholder, text, tags and list", async () => {
    renderFilter();

    await listShows(["DF", "MG", "RJ", "SP"]);
    expect(field()).toHaveProp("placeholder", "Sigla do estado");
    expect(caption("Selecione um dos estados abaixo")).toBeOnTheScreen();
    expect(tags()).toEqual([]);
    expect(screen.queryByTestId("city-filter-confirm")).toBeNull();

    // Choosing a state is what moves the filter on; there is no confirm button until a city is
    // chosen too.
    await pick("SP");
    await listShows(["São Paulo", "Campinas"]);
    expect(field()).toHaveProp("placeholder", "Nome da cidade");
    expect(caption("Selecione uma das cidades abaixo")).toBeOnTheScreen();
    expect(tags()).toEqual(["Remover SP"]);
    expect(screen.queryByTestId("city-filter-confirm")).toBeNull();

    await pick("Campinas");
    await listShows([...campinas.districts]);
    expect(field()).toHaveProp("placeholder", "Nome do bairro");
    expect(caption("Selecione um ou mais bairros abaixo (opcional)")).toBeOnTheScreen();
    expect(tags()).toEqual(["Remover SP", "Remover Campinas"]);
    expect(screen.getByRole("button", { name: "Buscar" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Fechar" })).toBeOnTheScreen();
  });

  test('typing "sp" in the state step leaves the states whose abbreviation holds "SP"', async () => {
    renderFilter();
    await listShows(["DF", "MG", "RJ", "SP"]);
    // No wait is needed after typing: the filter works on the list already held, so the rows
    // change with the same render.
    fireEvent.changeText(field(), "sp");
    expect(rows()).toEqual(["SP"]);
  });

  test("picking a state or a city empties the field; picking a district keeps it", async () => {
    renderFilter();
    await listShows(["DF", "MG", "RJ", "SP"]);
    // "s" still leaves SP in the list, so the press goes through a filtered list and the emptied
    // field afterwards is a real change.
    fireEvent.changeText(field(), "s");
    await pick("SP");
    expect(field()).toHaveProp("value", "");

    await listShows(["São Paulo", "Campinas"]);
    fireEvent.changeText(field(), "camp");
    await pick("Campinas");
    expect(field()).toHaveProp("value", "");

    await listShows([...campinas.districts]);
    fireEvent.changeText(field(), "vila");
    // Two districts share this name under the ids 3 and 4. Pressing option 4 must take away one
    // row and add one tag, which shows that picking goes by id and not by text.
    expect(rows()).toEqual(["Vila Nova", "Vila Nova"]);
    fireEvent.press(screen.getByTestId("city-filter-option-4"));
    expect(field()).toHaveProp("value", "vila");
    expect(rows()).toEqual(["Vila Nova"]);
    expect(tags()).toEqual(["Remover SP", "Remover Campinas", "Remover Vila Nova"]);
  });

  test("the close button calls onExit and changes nothing else", async () => {
    const { onExit, onSearch } = renderFilter();
    await listShows(["DF", "MG", "RJ", "SP"]);
    fireEvent.press(screen.getByRole("button", { name: "Fechar" }));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe("tags", () => {
  // Shared start for the tag tests: SP, then Campinas, with its districts loaded and none picked.
  async function atCampinasDistricts() {
    const handlers = renderFilter();
    await pick("SP");
    await pick("Campinas");
    await listShows([...campinas.districts]);
    return handlers;
  }

  test("a district, the first of the reply included, is picked and unpicked", async () => {
    await atCampinasDistricts();
    // Centro has the id 0. Zero counts as no choice for states and cities, but it is a real
    // district id, so this row must be offered and picked like the others.
    fireEvent.press(screen.getByTestId("city-filter-option-0"));
    fireEvent.press(screen.getByTestId("city-filter-option-2"));
    expect(rows()).toEqual(["Cambuí", "Vila Nova", "Vila Nova"]);
    expect(tags()).toEqual([
      "Remover SP",
      "Remover Campinas",
      "Remover Centro",
      "Remover Taquaral",
    ]);

    // Unpicking puts Centro back at the top, not at the end, because picked and unpicked districts
    // stay in one array and only their flag changes.
    fireEvent.press(screen.getByTestId("city-filter-tag-district-0"));
    expect(rows()).toEqual(["Centro", "Cambuí", "Vila Nova", "Vila Nova"]);
    expect(tags()).toEqual(["Remover SP", "Remover Campinas", "Remover Taquaral"]);
  });

  test("the city tag goes back to the same cities; the state tag back to the states", async () => {
    await atCampinasDistricts();
    // Picks Cambuí and types a letter first, so that the city tag has both a district to forget
    // and a typed text to leave alone.
    fireEvent.press(screen.getByTestId("city-filter-option-1"));
    fireEvent.changeText(field(), "x");

    fireEvent.press(screen.getByTestId("city-filter-tag-city"));
    expect(field()).toHaveProp("placeholder", "Nome da cidade");
    expect(field()).toHaveProp("value", "x");
    // The "x" matches neither city name, so it has to be cleared before the full list of cities
    // can be seen.
    fireEvent.changeText(field(), "");
    await listShows(["São Paulo", "Campinas"]);
    expect(tags()).toEqual(["Remover SP"]);

    fireEvent.press(screen.getByTestId("city-filter-tag-state"));
    expect(field()).toHaveProp("placeholder", "Sigla do estado");
    await listShows(["DF", "MG", "RJ", "SP"]);
    expect(tags()).toEqual([]);
  });

  test("in the district step the tags scroll once taller than 200", async () => {
    await atCampinasDistricts();
    const area = screen.getByTestId("city-filter-tags-area");
    expect(area).toHaveStyle({ maxHeight: 200 });
    expect(within(area).getByTestId("city-filter-tag-city")).toBeOnTheScreen();
  });
});

describe("confirm", () => {
  test("districts picked: onSearch gets the city, the state and those districts in list order", async () => {
    const { onSearch } = renderFilter();
    await pick("SP");
    await pick("Campinas");
    await listShows([...campinas.districts]);
    // Pressed as 3, then 1, yet expected as 1, then 3: the order follows the list, not the
    // presses.
    fireEvent.press(screen.getByTestId("city-filter-option-3"));
    fireEvent.press(screen.getByTestId("city-filter-option-1"));

    fireEvent.press(screen.getByRole("button", { name: "Buscar" }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith(CAMPINAS, SP, [
      { Value: 1, Text: "Cambuí", Selected: true },
      { Value: 3, Text: "Vila Nova", Selected: true },
    ]);
    // The choice is handed over and forgotten: the state step again.
    expect(field()).toHaveProp("placeholder", "Sigla do estado");
    expect(tags()).toEqual([]);
  });

  // Either way onSearch gets an empty array, which stands for the whole city: nothing was picked
  // in the first case, and there was nothing to pick in the second.
  test.each([
    ["with no district picked", SP, "São Paulo", { Value: saoPaulo.Value, Text: "São Paulo" }],
    ["of a city without districts", RJ, "Niterói", NITEROI],
  ])("%s: the whole city is searched", async (_case, state, cityName, city) => {
    const { onSearch } = renderFilter();
    await pick(state.Text);
    await pick(cityName);
    // The district step opens as soon as the city is picked, while its lookup may still run, so
    // the test waits for the spinner to go before it looks at the rows.
    await waitFor(() => expect(loading()).toBe(false));
    expect(field()).toHaveProp("placeholder", "Nome do bairro");
    if (cityName === "Niterói") expect(rows()).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Buscar" }));
    expect(onSearch).toHaveBeenCalledWith(city, state, []);
  });
});

describe("failed lookups", () => {
  // Each row names the lookup that fails, the picks needed to reach it and the placeholder of the
  // step where the filter must stay.
  test.each<[keyof typeof PATHS, string[], string]>([
    ["states", [], "Sigla do estado"],
    ["cities", ["SP"], "Nome da cidade"],
    ["districts", ["SP", "Campinas"], "Nome do bairro"],
  ])(
    "a failed %s lookup shows the danger toast, keeps its step and shows an empty list",
    async (kind, picks, placeholder) => {
      // Queued before rendering because the states are asked for on mount; a later fault would
      // miss that request.
      sandbox.current.fault({ path: PATHS[kind], status: 500, times: 1 });
      renderFilter();
      for (const text of picks) await pick(text);
      await waitFor(() => expect(shownToast()).toMatchObject({ visible: true }));
      expect(shownToast()).toMatchObject({
        message: "Ocorreu um erro. Tente novamente",
        type: "danger",
        duration: 1500,
      });
      expect(field()).toHaveProp("placeholder", placeholder);
      await listShows([]);
    },
  );

  test("a failed district lookup leaves the cities held: the city tag shows them again", async () => {
    renderFilter();
    await pick("SP");
    // Set after SP is picked and aimed at the districts path, so the cities load normally and only
    // the lookup for Campinas fails.
    sandbox.current.fault({ path: PATHS.districts, status: 500, times: 1 });
    await pick("Campinas");
    await waitFor(() => expect(shownToast()).toMatchObject({ visible: true }));
    fireEvent.press(screen.getByTestId("city-filter-tag-city"));
    await listShows(["São Paulo", "Campinas"]);
  });

  test("a new state never offers the last state's cities, even when its lookup fails", async () => {
    renderFilter();
    await pick("SP");
    await listShows(["São Paulo", "Campinas"]);
    fireEvent.press(screen.getByTestId("city-filter-tag-state"));
    // SP's cities have already arrived, so this single fault hits the lookup for RJ. Had the old
    // cities been kept, São Paulo and Campinas would now be listed under RJ.
    sandbox.current.fault({ path: PATHS.cities, status: 500, times: 1 });
    await pick("RJ");
    await waitFor(() => expect(shownToast()).toMatchObject({ visible: true }));
    await listShows([]);
  });
});

describe("late replies", () => {
  test("the districts of an earlier city, arriving late, are never shown nor searched", async () => {
    // With times: 1 the delay is spent on the first district lookup, São Paulo's. Niterói's comes
    // second and is answered without it, so the replies arrive in reverse order.
    sandbox.current.fault({ path: PATHS.districts, delayMs: 800, times: 1 });
    // The spy still calls the real lookup. Its recorded results hold the promises, which lets the
    // test wait for one particular reply.
    const districtLookups = jest.spyOn(locationService, "getDistricts");
    const { onSearch } = renderFilter();

    await pick("SP");
    await pick("São Paulo");
    fireEvent.press(screen.getByTestId("city-filter-tag-state"));
    await pick("RJ");
    await pick("Niterói");
    // Niterói's own lookup is done while São Paulo's is still on its way: no spinner for it.
    await listShows([]);

    // Waits for São Paulo's reply itself, inside act so that any state update it caused is
    // rendered. Only then does the empty list prove that the late reply was ignored.
    await act(() => districtLookups.mock.results[0].value);
    await listShows([]);
    fireEvent.press(screen.getByRole("button", { name: "Buscar" }));
    expect(onSearch).toHaveBeenCalledWith(NITEROI, RJ, []);
  });

  test("the spinner stays while the current lookup runs, whatever earlier ones do", async () => {
    // The two faults are used up in order: 200 ms for São Paulo, 2500 ms for Rio de Janeiro. The
    // dropped lookup therefore ends first, while the current one is still running.
    sandbox.current.fault({ path: PATHS.districts, delayMs: 200, times: 1 });
    sandbox.current.fault({ path: PATHS.districts, delayMs: 2500, times: 1 });
    const districtLookups = jest.spyOn(locationService, "getDistricts");
    renderFilter();

    await pick("SP");
    await pick("São Paulo");
    fireEvent.press(screen.getByTestId("city-filter-tag-state"));
    await pick("RJ");
    await pick("Rio de Janeiro");

    await act(() => districtLookups.mock.results[0].value);
    // A single shared loading flag, cleared by whichever reply comes first, would fail here.
    expect(loading()).toBe(true);
    await act(() => districtLookups.mock.results[1].value);
    await listShows(["Centro", "Copacabana", "Tijuca", "Botafogo"]);
  });
});

describe("looks", () => {
  test.each([
    [false, lightTheme.colors],
    [true, darkTheme.colors],
  ])("dark %s: page, field and buttons in that look", async (isDarkMode, palette) => {
    renderFilter({ isDarkMode });
    await listShows(["DF", "MG", "RJ", "SP"]);
    expect(screen.getByTestId("city-filter")).toHaveStyle({ backgroundColor: palette.background });
    // Two opposite corners are checked because the border-radius shorthand of the styled field
    // ends up as separate corner properties.
    expect(field()).toHaveStyle({
      height: 56,
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      backgroundColor: palette.formsBackground,
    });
    expect(field()).toHaveProp("placeholderTextColor", "#A6B5C4");
    expect(screen.getByRole("button", { name: "Fechar" })).toHaveStyle({ width: 56, height: 56 });
  });

  // The second column lists only what differs; it is spread over undefined paddings below, so the
  // signed-in case also proves that no extra space is set.
  test.each([
    [false, {}],
    [true, { paddingTop: 32, paddingBottom: 72 }],
  ])("signed out %s: the extra space", async (loggedOut, space) => {
    renderFilter({ loggedOut });
    await listShows(["DF", "MG", "RJ", "SP"]);
    const style = StyleSheet.flatten(screen.getByTestId("city-filter").props.style);
    expect({ paddingTop: style.paddingTop, paddingBottom: style.paddingBottom }).toEqual({
      paddingTop: undefined,
      paddingBottom: undefined,
      ...space,
    });
  });

  test("the confirm button is white on the primary colour", async () => {
    renderFilter();
    // The confirm button exists only in the district step, so a state and a city have to be picked
    // first.
    await pick("SP");
    await pick("Campinas");
    expect(screen.getByRole("button", { name: "Buscar" })).toHaveStyle({
      width: 56,
      height: 56,
      backgroundColor: lightTheme.colors.primary,
    });
  });
});
