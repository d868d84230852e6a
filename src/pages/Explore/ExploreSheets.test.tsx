/*
 * Drives the explore screen through its sheets and its signed-out notice, and checks what is
 * shown, where the camera is sent and which position searches reach the sandbox. Tests that begin
 * with `open` start from a screen that already has the market among its results. Signed in, that
 * start has made one position search, so a search set off by the test itself is the second, at
 * index 1. Presses go to buttons, markers, rows and backdrops by test id or text, while the
 * slider's events are fired directly with a value in kilometres.
 */
import { Dimensions, StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { defaultPosition, makeEstablishment, Terminals } from "../../../sandbox/src";
import {
  backdropOf,
  BY_COORDS,
  camera,
  marker,
  openWithResults,
  positionSearches as searchesOf,
  region,
  renderExplore,
  reportMapReady,
  sheet,
  shownMarkers,
  type ExploreOptions,
} from "../../../test/exploreScreen";
import { fireEvent, screen, userEvent, waitFor, within } from "../../../test/render";
import { shownText } from "../../../test/shownText";
import { withSandbox } from "../../../test/withSandbox";
import { lightTheme } from "../../themes";

// The sheets over the network map: the list, the details, the radius sheet,
// and the notice shown to a holder who is not signed in.

const sandbox = withSandbox();
/**
 * Reads the sandbox again on each call, so an assertion inside `waitFor` sees requests that
 * arrived after the previous try.
 */
const positionSearches = () => searchesOf(sandbox);

const MARKET = Terminals.mercadoConsolacao;
/** Where the market and the bakery of Consolação share one spot. */
const CONSOLACAO = { latitude: -23.553, longitude: -46.66 };

const open = (options?: ExploreOptions) => openWithResults(MARKET, options);

afterEach(() => jest.restoreAllMocks());

describe("the list and the details", () => {
  const listSheet = () => screen.getByTestId(sheet("list"));
  const detailsSheet = () => screen.getByTestId(sheet("details"));

  // Covers both camera moves of a selection: one on the row press, one when the details are
  // dismissed.
  test("list → row → details → dismissed: the camera closes in, then backs out to 0.01", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-list"));
    expect(within(listSheet()).getByText("MERCADO CONSOLAÇÃO")).toBeOnTheScreen();
    // The pattern is anchored at both ends so that only the rows themselves are counted, not test
    // ids that merely start the same way. The list must hold as many rows as the map has markers.
    const rows = within(listSheet()).getAllByTestId(/^establishment-row-\d+$/);
    expect(rows).toHaveLength(shownMarkers().length);

    fireEvent.press(within(listSheet()).getByText("PADARIA CONSOLAÇÃO"));
    expect(screen.queryByTestId(sheet("list"))).toBeNull();
    expect(within(detailsSheet()).getByText("PADARIA CONSOLAÇÃO")).toBeOnTheScreen();
    // The centre is shifted south by 0.0006, here from -23.553 to -23.5536, and the span narrows
    // to 0.001.
    expect(camera()).toHaveBeenLastCalledWith(
      region(CONSOLACAO.latitude - 0.0006, CONSOLACAO.longitude, 0.001),
    );

    fireEvent.press(backdropOf("details"));
    expect(screen.queryByTestId(sheet("details"))).toBeNull();
    // On the way back the shift is gone: the camera centres on the place itself, with the wider
    // span.
    expect(camera()).toHaveBeenLastCalledWith(
      region(CONSOLACAO.latitude, CONSOLACAO.longitude, 0.01),
    );
  });

  test("the list's backdrop is tinted and closes it; the details' is clear", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-list"));
    // The last two hex digits are the alpha: 0x25 is 37 of 255, so the black covers about 15%.
    expect(backdropOf("list")).toHaveStyle({ backgroundColor: "#00000025" });
    fireEvent.press(backdropOf("list"));
    expect(screen.queryByTestId(sheet("list"))).toBeNull();

    fireEvent.press(screen.getByTestId(marker(MARKET)));
    expect(backdropOf("details")).toHaveStyle({ backgroundColor: "transparent" });
  });

  test("the list button closes the details before the list opens", async () => {
    await open();
    fireEvent.press(screen.getByTestId(marker(MARKET)));
    expect(within(detailsSheet()).getByText("MERCADO CONSOLAÇÃO")).toBeOnTheScreen();
    // The tool button is pressed while the details are still open. Both checks below are needed:
    // the details must be gone and the list must be there, so the two sheets never stand over each
    // other.
    fireEvent.press(screen.getByTestId("explore-list"));
    expect(screen.queryByTestId(sheet("details"))).toBeNull();
    expect(listSheet()).toBeOnTheScreen();
  });

  // Guards the case where `placeOf` finds no coordinates, both when the row is pressed and when
  // its details are dismissed.
  test("a row without a place opens its details and leaves the camera where it is", async () => {
    const placed = makeEstablishment({ nm_fantasia_posto: "MERCADO COM LUGAR" }).record;
    const unplaced = makeEstablishment(
      { nm_fantasia_posto: "OFICINA SEM LUGAR" },
      { category: "oficina", at: null },
    ).record;
    // Set before the screen renders, so that the first search is already answered with these two
    // records instead of the sandbox's own.
    sandbox.current.fault({ path: BY_COORDS, status: 200, body: [placed, unplaced] });
    renderExplore();
    reportMapReady();
    // The list button is there only once there are results, and the search first waits for the
    // map's 600 ms ready delay. The time limit is therefore longer than the query's default.
    await userEvent.press(await screen.findByTestId("explore-list", {}, { timeout: 3000 }));
    // The search may have moved the camera already, so the test compares call counts before and
    // after instead of expecting no calls.
    const movesBefore = camera().mock.calls.length;

    fireEvent.press(within(listSheet()).getByText("OFICINA SEM LUGAR"));
    expect(within(detailsSheet()).getByText("OFICINA SEM LUGAR")).toBeOnTheScreen();
    fireEvent.press(backdropOf("details"));
    expect(screen.queryByTestId(sheet("details"))).toBeNull();
    expect(camera().mock.calls.length).toBe(movesBefore);
  });

  test("signed out the list keeps 80 px free below it", async () => {
    await open({ signedIn: false });
    // The notice lies over the map when signed out and has to be dismissed before the list is
    // opened.
    fireEvent.press(screen.getByTestId("explore-notice-secondary"));
    await userEvent.press(screen.getByTestId("explore-list"));
    expect(screen.getByTestId("explore-list-rows")).toHaveStyle({ marginBottom: 80 });
  });
});

// Each row gives the sheet's name, the test id that opens it and the divisor of its height. The
// details have no tool button, so a marker opens them.
test.each([
  ["list", "explore-list", 1.4],
  ["details", marker(MARKET), 1.5],
  ["radius", "explore-radius", 2],
] as const)("the %s sheet is the screen's height / %s", async (name, opener, divisor) => {
  await open();
  await userEvent.press(screen.getByTestId(opener));
  // With a screen 840 px high the sheets would be 600, 560 and 420 px. The expected height comes
  // from the same `screen` dimensions at run time, so no device size is fixed here.
  expect(screen.getByTestId(sheet(name))).toHaveStyle({
    height: Dimensions.get("screen").height / divisor,
  });
});

describe("the radius sheet", () => {
  const label = () => shownText(screen.getByTestId("explore-radius-label"));
  // The disc's width comes from an animated style, so it is read through Reanimated's helper and
  // not from the plain `style` prop.
  const discWidth = () =>
    (getAnimatedStyle(screen.getByTestId("explore-radius-disc")) as { width: number }).width;
  const slider = () => screen.getByTestId("explore-radius-slider");
  // Stands for dragging without letting go. The release is a separate `slidingComplete` event, and
  // only that one searches.
  const slide = (km: number) => fireEvent(slider(), "valueChange", km);

  test("opens on the 5 km disc; the label and the disc follow the slider from 1 to 20 km", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-radius"));
    expect(label()).toBe("5km");
    // The width grows evenly from 80 px at 1 km to 200 px at 20 km, which is 120 px over 19 steps.
    // At 5 km, four steps up, it is about 105.3 px.
    expect(discWidth()).toBeCloseTo(80 + (120 * 4) / 19);
    expect(slider().props).toMatchObject({ value: 5, minimumValue: 1, maximumValue: 20, step: 1 });
    expect(
      screen.getByText("Defina a distância de busca a partir da sua localização"),
    ).toBeOnTheScreen();

    // Visits both ends of the range and then comes back to 12 km, about 149.5 px, so the disc is
    // seen shrinking as well as growing.
    for (const [km, across] of [
      [1, 80],
      [20, 200],
      [12, 80 + (120 * 11) / 19],
    ]) {
      slide(km);
      expect(label()).toBe(`${km}km`);
      await waitFor(() => expect(discWidth()).toBeCloseTo(across));
    }
    // The one search is the one made on opening; dragging alone adds none.
    expect(positionSearches()).toHaveLength(1);
  });

  test("a release at 12 closes the sheet and searches once with distancia=12", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-radius"));
    slide(12);
    // The release carries its own value, which goes straight into the search.
    fireEvent(slider(), "slidingComplete", 12);
    expect(screen.queryByTestId(sheet("radius"))).toBeNull();
    await waitFor(() => expect(positionSearches()).toHaveLength(2));
    expect(positionSearches()[1].query).toMatchObject({
      distancia: "12",
      latitude: String(defaultPosition.latitude),
      longitude: String(defaultPosition.longitude),
      tipoVale: "5",
    });
    await screen.findByTestId(marker(MARKET));
    // Counted again once the marker is on the map, to catch a further search that the changed
    // radius might have set off.
    expect(positionSearches()).toHaveLength(2);
  });

  test("a release at the value it started from still searches", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-radius"));
    // No `valueChange` comes first, so the radius stays at 5 throughout. The search has to come
    // from the release itself, not from a change of state.
    fireEvent(slider(), "slidingComplete", 5);
    await waitFor(() => expect(positionSearches()).toHaveLength(2));
    expect(positionSearches()[1].query.distancia).toBe("5");
    await screen.findByTestId(marker(MARKET));
  });

  test("dismissed by its backdrop it searches nothing and keeps the radius", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-radius"));
    expect(backdropOf("radius")).toHaveStyle({ backgroundColor: "#00000025" });
    slide(8);
    fireEvent.press(backdropOf("radius"));
    expect(screen.queryByTestId(sheet("radius"))).toBeNull();

    await userEvent.press(screen.getByTestId("explore-radius"));
    expect(label()).toBe("8km");
    // Neither the drag to 8 nor closing and reopening the sheet has searched.
    expect(positionSearches()).toHaveLength(1);
    // The kept radius is the next search's.
    await userEvent.press(screen.getByTestId("explore-locate"));
    // The locate button passes no radius, so this search takes the 8 km kept in state.
    await waitFor(() => expect(positionSearches()).toHaveLength(2));
    expect(positionSearches()[1].query.distancia).toBe("8");
    await screen.findByTestId(marker(MARKET));
  });

  test.each([
    [false, lightTheme.colors.border],
    [true, "#252525"],
  ])(
    "dark %s: the outer disc is %s, the inner one tinted and ringed in primary",
    async (isDarkMode, outer) => {
      await open({ isDarkMode });
      await userEvent.press(screen.getByTestId("explore-radius"));
      // The outer disc is as wide as the inner one at 20 km, so the inner disc fills it at the top
      // of the range.
      expect(screen.getByTestId("explore-radius-outer")).toHaveStyle({
        width: 200,
        height: 200,
        backgroundColor: outer,
      });
      // Only the listed keys are compared, which leaves the animated width out. The `25` appended
      // to the primary colour is its alpha, as in the backdrops.
      expect(
        StyleSheet.flatten(screen.getByTestId("explore-radius-disc").props.style),
      ).toMatchObject({
        backgroundColor: `${lightTheme.colors.primary}25`,
        borderWidth: 1,
        borderColor: lightTheme.colors.primary,
      });
    },
  );
});

describe("the signed-out notice", () => {
  const CONTENT =
    "Acesse sua conta para visualizar informações atualizadas sobre os estabelecimentos." +
    "\n      \n" +
    "Você poderá visualizar informações de contato, endereço e horário de funcionamento.";
  const notice = () => screen.queryByTestId("explore-notice");

  test("its title, its text with the line of six spaces, and its two buttons", async () => {
    // The map is not reported ready here: the notice must not depend on it.
    renderExplore({ signedIn: false });
    const dialog = await screen.findByTestId("explore-notice");
    expect(within(dialog).getByRole("header")).toHaveTextContent("Aviso!");
    // Text queries collapse white space by default, so they would miss a change in the line of
    // spaces. The raw `children` string is compared instead.
    expect(within(dialog).getByText(/^Acesse sua conta/).props.children).toBe(CONTENT);
    expect(shownText(screen.getByTestId("explore-notice-primary"))).toBe("Acessar conta");
    expect(shownText(screen.getByTestId("explore-notice-secondary"))).toBe("Continuar explorando");
  });

  test("signed in there is no notice", async () => {
    await open();
    expect(notice()).toBeNull();
  });

  test.each([
    ["Continuar explorando", "explore-notice-secondary"],
    ["a tap beside it", "explore-notice-backdrop"],
  ])("%s hides it and leaves the map usable", async (_, testID) => {
    await open({ signedIn: false });
    fireEvent.press(screen.getByTestId(testID));
    expect(notice()).toBeNull();
    await userEvent.press(screen.getByTestId("explore-list"));
    expect(screen.getByTestId(sheet("list"))).toBeOnTheScreen();
  });

  test('"Acessar conta" puts the sign-in screen in its place, its sheet asked open', async () => {
    const { navigationRef } = renderExplore({ signedIn: false });
    await userEvent.press(await screen.findByTestId("explore-notice-primary"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Login"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showModal: true });
    // The route list shows that the explore screen was replaced and not left underneath, so going
    // back cannot return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Login"]);
  });
});
