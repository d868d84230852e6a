/*
 * Drives the full explore screen in the sandbox and reads the controls laid over the map: their
 * look in both modes, their animated places, and the searches they start. Tests either open with
 * the first results drawn or render and hold the reply back to see the busy state. Places are read
 * from the animated style and awaited, as the bars move over time. Leaving the city filter mounts
 * a new map, so some checks compare the map before and after.
 */
import type { ReactNode } from "react";
import { Platform } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { stateOfSaoPaulo, Terminals } from "../../../sandbox/src";
import {
  backdropOf,
  BY_CITY,
  BY_COORDS,
  camera,
  marker,
  openWithResults,
  positionSearches as searchesOf,
  region,
  renderExplore,
  reportMapReady,
  shownMarkers,
  type ExploreOptions,
} from "../../../test/exploreScreen";
import { fakeClusteredMap } from "../../../test/nativeFakes";
import { fireEvent, screen, userEvent, waitFor, within } from "../../../test/render";
import { shownText } from "../../../test/shownText";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import { lightTheme } from "../../themes";
import { getMargin } from "./useBarPlaces";

// The bars over the network map: the search bar and the city filter it opens,
// the voucher chips, and where both bars stand.

const sandbox = withSandbox();
const positionSearches = () => searchesOf(sandbox);

const MARKET = Terminals.mercadoConsolacao;
const BAKERY = Terminals.padariaConsolacao;

const open = (options?: ExploreOptions) => openWithResults(MARKET, options);

/** Where a bar stands now, in px from the top of the page, as its animated style says. */
const topOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { top: number }).top;
const barTops = () => [topOf("explore-search-bar-place"), topOf("explore-chips")];
/**
 * Waits for both tops together, in the order search bar then chips, since either may still be
 * moving when the other has arrived.
 */
const untilBarsAt = (places: number[]) => waitFor(() => expect(barTops()).toEqual(places));

/** A phone whose status bar is `top` points high. */
const insetsOf = (top: number) => (children: ReactNode) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

// This also puts back the platform that the tests of the bars' places replace, so the next test
// runs on the default one.
afterEach(() => jest.restoreAllMocks());

describe("the search bar", () => {
  test.each([
    ["light", false, lightTheme.colors.background, lightTheme.colors.primaryText],
    ["dark", true, "#000", "#ADB5BD"],
  ])("in the %s look it reads the filter's invitation", async (_, isDarkMode, fill, text) => {
    renderExplore({ isDarkMode });
    const bar = await screen.findByTestId("explore-search-bar");
    expect(bar).toHaveStyle({ height: 56, borderRadius: 12, backgroundColor: fill });
    expect(within(bar).getByText("Pesquise pela cidade e estado")).toHaveStyle({
      color: text,
      fontSize: 16,
    });
    expect(screen.getByTestId("explore-search-bar-glyph")).toHaveStyle({ color: "#D9D9D9" });
    expect(screen.getByTestId("explore-search-bar-place")).toHaveStyle({ left: 24, right: 24 });
  });

  test("while a search runs it shows the spinner and still opens the filter", async () => {
    // Holding the first reply for 400 ms gives the test time to see the spinner and open the
    // filter before the results come.
    sandbox.current.fault({ path: BY_COORDS, delayMs: 400, times: 1 });
    renderExplore();
    reportMapReady();
    expect(
      await screen.findByTestId("explore-search-bar-spinner", {}, { timeout: 3000 }),
    ).toHaveProp("color", lightTheme.colors.primary);
    expect(screen.queryByTestId("explore-search-bar-glyph")).toBeNull();

    await userEvent.press(screen.getByTestId("explore-search-bar"));
    expect(screen.getByTestId("explore-city-filter")).toBeOnTheScreen();
    // The reply lands while the filter is open; the map shows it once the filter closes.
    await untilRequested(sandbox.current, BY_COORDS);
    fireEvent.press(await screen.findByRole("button", { name: "Fechar" }));
    expect(await screen.findByTestId(marker(MARKET), {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});

describe("the voucher chips", () => {
  // The digits at the end of the pattern limit the match to the chips themselves, and the matches
  // come in drawing order, which the tests below compare.
  const chips = () => screen.getAllByTestId(/^voucher-chip-\d+$/);

  test("six chips in order, the first one chosen at opening", async () => {
    renderExplore();
    await screen.findByTestId("explore-locate");
    expect(chips().map(shownText)).toEqual([
      "Alimentação",
      "Refeição",
      "Combustível",
      "Material escolar",
      "Farmácia",
      "Todos",
    ]);
    expect(chips().map((chip) => chip.props.testID)).toEqual(
      [5, 3, 1, 10, 2, 0].map((value) => `voucher-chip-${value}`),
    );
    expect(chips().map((chip) => chip.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test.each([
    ["light", false, lightTheme.colors.background, lightTheme.colors.primaryText],
    ["dark", true, "#000", "#FFF"],
  ])(
    "%s look: the chosen chip in the primary colour, the others plain",
    async (_, dark, fill, text) => {
      renderExplore({ isDarkMode: dark });
      await screen.findByTestId("explore-locate");
      // At opening the first chip is the chosen one, so the first two chips are enough to compare
      // the chosen and the plain look.
      const [chosen, other] = chips();
      expect(chosen).toHaveStyle({
        backgroundColor: lightTheme.colors.primary,
        borderRadius: 24,
        padding: 8,
      });
      expect(within(chosen).getByText("Alimentação")).toHaveStyle({
        color: lightTheme.colors.background,
      });
      expect(other).toHaveStyle({ backgroundColor: fill, marginRight: 8 });
      expect(within(other).getByText("Refeição")).toHaveStyle({ color: text });
    },
  );

  test("a press moves the choice to the pressed chip", async () => {
    await open();
    await userEvent.press(screen.getByTestId("voucher-chip-2"));
    await waitFor(() =>
      expect(positionSearches().map((s) => s.query.tipoVale)).toEqual(["5", "2"]),
    );
    // Filtering all chips proves that the old choice was cleared: a leftover one would add a
    // second label to the list.
    const selected = chips().filter((chip) => chip.props.accessibilityState.selected);
    expect(selected.map(shownText)).toEqual(["Farmácia"]);
    // The search has ended once the bar shows its glyph again.
    await screen.findByTestId("explore-search-bar-glyph", {}, { timeout: 3000 });
  });
});

describe("the bars' places", () => {
  // Each search bar top is 24 px plus the platform's margin, plus 32 px when signed out. On iOS
  // with a 20 pt status bar that gives 24 + 40 = 64, or 96 signed out, while 47 pt counts as a
  // notch and gives 24 + 48 = 72. The chips rest 72 px lower, which is the bar's height of 56 and
  // a gap of 16.
  test.each([
    // platform, status bar, signed in, resting places of [search bar, chips]
    ["ios", 20, true, [64, 136]],
    ["ios", 20, false, [96, 168]],
    ["ios", 47, true, [72, 144]],
    ["ios", 47, false, [104, 176]],
    ["android", 24, true, [24, 96]],
    ["android", 24, false, [56, 128]],
  ])(
    "%s with a %i pt status bar, signed in %s: at rest %j, out of view while the details are open",
    async (os, statusBar, signedIn, resting) => {
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      await open({ signedIn, around: insetsOf(statusBar) });
      // Signed out, a notice is shown first, and its secondary button is pressed before the
      // resting places are read.
      if (!signedIn) fireEvent.press(screen.getByTestId("explore-notice-secondary"));
      await untilBarsAt(resting);

      fireEvent.press(screen.getByTestId(marker(BAKERY)));
      // The search bar is 56 px high, so a top of -80 puts its lower edge at -24, above the page.
      // The chips go further up, to -158.
      await untilBarsAt([-80, -158]);
      fireEvent.press(backdropOf("details"));
      await untilBarsAt(resting);
    },
  );

  // The notch matters on iOS alone; the other platforms get 0 whatever the first argument says.
  test.each([
    ["ios", true, 48],
    ["ios", false, 40],
    ["android", true, 0],
    ["android", false, 0],
    ["web", false, 0],
  ])("the margin on %s with a notch %s is %i px", (os, hasNotch, margin) => {
    expect(getMargin(hasNotch, os)).toBe(margin);
  });
});

describe("the city filter", () => {
  const filter = () => screen.queryByTestId("explore-city-filter");
  // Waits up to 3 s for a button with this accessible name, so the picks can follow one another
  // without waits of their own.
  const pick = async (text: string) =>
    fireEvent.press(await screen.findByRole("button", { name: text }, { timeout: 3000 }));

  test("drawn alone; left without a search, the map is made anew on Brazil with the same markers", async () => {
    await open();
    const markersBefore = shownMarkers();
    // The fake remembers the last map mounted. Comparing the objects shows a real remount, which
    // the test id could not, as it is the same for both maps.
    const mapBefore = fakeClusteredMap.__lastMap();
    await userEvent.press(screen.getByTestId("explore-search-bar"));
    expect(filter()).toBeOnTheScreen();
    expect(screen.queryByTestId("explore-map")).toBeNull();
    expect(screen.queryByTestId("explore-search-bar")).toBeNull();
    expect(screen.queryByTestId("explore-tools")).toBeNull();

    await pick("Fechar");
    expect(filter()).toBeNull();
    expect(screen.getByTestId("explore-map").props.initialRegion).toEqual(
      region(-15.749997, -47.9499962, 8.5),
    );
    expect(fakeClusteredMap.__lastMap()).not.toBe(mapBefore);
    expect(shownMarkers()).toEqual(markersBefore);
    // Closing the filter without a search must send no city request; the markers come back from
    // the results already held.
    expect(sandbox.current.control.requests.some((r) => r.path === BY_CITY)).toBe(false);
  });

  test("a state and a city search there once, and the camera goes to what they found", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-search-bar"));
    await pick("SP");
    await pick("Campinas");
    await pick("Buscar");
    expect(filter()).toBeNull();

    await screen.findByTestId(marker(Terminals.supermercadoTaquaral), {}, { timeout: 3000 });
    const [search] = sandbox.current.control.requestsTo(BY_CITY);
    // The voucher type chosen on the chips carries over into the city search, here the opening
    // choice of 5.
    expect(search!.query).toMatchObject({
      cidade: "Campinas",
      estado: stateOfSaoPaulo.Text,
      tipoVale: "5",
    });
    // The city's results replace the earlier ones, so the market found around the position is
    // gone.
    expect(shownMarkers()).not.toContain(MARKET);
    // The camera goes to the establishment found, with a delta of 0.02, twice the 0.01 used around
    // the position.
    expect(camera()).toHaveBeenLastCalledWith(region(-22.8742, -47.0515, 0.02));
    // The map is mounted anew when the filter closes, and that must not send the same city search
    // a second time.
    expect(sandbox.current.control.requestsTo(BY_CITY)).toHaveLength(1);
    // The city mode has no radius to set.
    expect(screen.queryByTestId("explore-radius")).toBeNull();
  });
});
