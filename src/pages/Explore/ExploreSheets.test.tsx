import type { ReactNode } from "react";
import { Dimensions, Platform, StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import {
  defaultPosition,
  makeEstablishment,
  stateOfSaoPaulo,
  Terminals,
} from "../../../sandbox/src";
import {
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

// What lies over the network map: the search bar and the chips, the list,
// details and radius sheets, the city filter and the signed-out notice.

const sandbox = withSandbox();
const positionSearches = () => searchesOf(sandbox);

const MARKET = Terminals.mercadoConsolacao;
const BAKERY = Terminals.padariaConsolacao;
/** Where the market and the bakery of Consolação share one spot. */
const CONSOLACAO = { latitude: -23.553, longitude: -46.66 };

const open = (options?: ExploreOptions) => openWithResults(MARKET, options);

/** Where a bar stands now, in px from the top of the page, as its animated style says. */
const topOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { top: number }).top;
const barTops = () => [topOf("explore-search-bar-place"), topOf("explore-chips")];
const untilBarsAt = (places: number[]) => waitFor(() => expect(barTops()).toEqual(places));

const sheet = (name: "list" | "details" | "radius") => `explore-${name}-sheet`;
const backdropOf = (name: "list" | "details" | "radius") =>
  screen.getByTestId(`${sheet(name)}-backdrop`);

/** A phone whose status bar is `top` points high. */
const insetsOf = (top: number) => (children: ReactNode) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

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
    const selected = chips().filter((chip) => chip.props.accessibilityState.selected);
    expect(selected.map(shownText)).toEqual(["Farmácia"]);
    // The search has ended once the bar shows its glyph again.
    await screen.findByTestId("explore-search-bar-glyph", {}, { timeout: 3000 });
  });
});

describe("the bars' places", () => {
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
      if (!signedIn) fireEvent.press(screen.getByTestId("explore-notice-secondary"));
      await untilBarsAt(resting);

      fireEvent.press(screen.getByTestId(marker(BAKERY)));
      await untilBarsAt([-80, -158]);
      fireEvent.press(backdropOf("details"));
      await untilBarsAt(resting);
    },
  );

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

describe("the list and the details", () => {
  const listSheet = () => screen.getByTestId(sheet("list"));
  const detailsSheet = () => screen.getByTestId(sheet("details"));

  test("list → row → details → dismissed: the camera closes in, then backs out to 0.01", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-list"));
    expect(within(listSheet()).getByText("MERCADO CONSOLAÇÃO")).toBeOnTheScreen();
    const rows = within(listSheet()).getAllByTestId(/^establishment-row-\d+$/);
    expect(rows).toHaveLength(shownMarkers().length);

    fireEvent.press(within(listSheet()).getByText("PADARIA CONSOLAÇÃO"));
    expect(screen.queryByTestId(sheet("list"))).toBeNull();
    expect(within(detailsSheet()).getByText("PADARIA CONSOLAÇÃO")).toBeOnTheScreen();
    expect(camera()).toHaveBeenLastCalledWith(
      region(CONSOLACAO.latitude - 0.0006, CONSOLACAO.longitude, 0.001),
    );

    fireEvent.press(backdropOf("details"));
    expect(screen.queryByTestId(sheet("details"))).toBeNull();
    expect(camera()).toHaveBeenLastCalledWith(
      region(CONSOLACAO.latitude, CONSOLACAO.longitude, 0.01),
    );
  });

  test("the list's backdrop is tinted and closes it; the details' is clear", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-list"));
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
    fireEvent.press(screen.getByTestId("explore-list"));
    expect(screen.queryByTestId(sheet("details"))).toBeNull();
    expect(listSheet()).toBeOnTheScreen();
  });

  test("a row without a place opens its details and leaves the camera where it is", async () => {
    const placed = makeEstablishment({ nm_fantasia_posto: "MERCADO COM LUGAR" }).record;
    const unplaced = makeEstablishment(
      { nm_fantasia_posto: "OFICINA SEM LUGAR" },
      { category: "oficina", at: null },
    ).record;
    sandbox.current.fault({ path: BY_COORDS, status: 200, body: [placed, unplaced] });
    renderExplore();
    reportMapReady();
    await userEvent.press(await screen.findByTestId("explore-list", {}, { timeout: 3000 }));
    const movesBefore = camera().mock.calls.length;

    fireEvent.press(within(listSheet()).getByText("OFICINA SEM LUGAR"));
    expect(within(detailsSheet()).getByText("OFICINA SEM LUGAR")).toBeOnTheScreen();
    fireEvent.press(backdropOf("details"));
    expect(screen.queryByTestId(sheet("details"))).toBeNull();
    expect(camera().mock.calls.length).toBe(movesBefore);
  });

  test("signed out the list keeps 80 px free below it", async () => {
    await open({ signedIn: false });
    fireEvent.press(screen.getByTestId("explore-notice-secondary"));
    await userEvent.press(screen.getByTestId("explore-list"));
    expect(screen.getByTestId("explore-list-rows")).toHaveStyle({ marginBottom: 80 });
  });
});

test.each([
  ["list", "explore-list", 1.4],
  ["details", marker(MARKET), 1.5],
  ["radius", "explore-radius", 2],
] as const)("the %s sheet is the screen's height / %s", async (name, opener, divisor) => {
  await open();
  await userEvent.press(screen.getByTestId(opener));
  expect(screen.getByTestId(sheet(name))).toHaveStyle({
    height: Dimensions.get("screen").height / divisor,
  });
});

describe("the radius sheet", () => {
  const label = () => shownText(screen.getByTestId("explore-radius-label"));
  const discWidth = () =>
    (getAnimatedStyle(screen.getByTestId("explore-radius-disc")) as { width: number }).width;
  const slider = () => screen.getByTestId("explore-radius-slider");
  const slide = (km: number) => fireEvent(slider(), "valueChange", km);

  test("opens on the 5 km disc; the label and the disc follow the slider from 1 to 20 km", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-radius"));
    expect(label()).toBe("5km");
    expect(discWidth()).toBeCloseTo(80 + (120 * 4) / 19);
    expect(slider().props).toMatchObject({ value: 5, minimumValue: 1, maximumValue: 20, step: 1 });
    expect(
      screen.getByText("Defina a distância de busca a partir da sua localização"),
    ).toBeOnTheScreen();

    for (const [km, across] of [
      [1, 80],
      [20, 200],
      [12, 80 + (120 * 11) / 19],
    ]) {
      slide(km);
      expect(label()).toBe(`${km}km`);
      await waitFor(() => expect(discWidth()).toBeCloseTo(across));
    }
    expect(positionSearches()).toHaveLength(1);
  });

  test("a release at 12 closes the sheet and searches once with distancia=12", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-radius"));
    slide(12);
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
    expect(positionSearches()).toHaveLength(2);
  });

  test("a release at the value it started from still searches", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-radius"));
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
    expect(positionSearches()).toHaveLength(1);
    // The kept radius is the next search's.
    await userEvent.press(screen.getByTestId("explore-locate"));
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
      expect(screen.getByTestId("explore-radius-outer")).toHaveStyle({
        width: 200,
        height: 200,
        backgroundColor: outer,
      });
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
    renderExplore({ signedIn: false });
    const dialog = await screen.findByTestId("explore-notice");
    expect(within(dialog).getByRole("header")).toHaveTextContent("Aviso!");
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
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Login"]);
  });
});

describe("the city filter", () => {
  const filter = () => screen.queryByTestId("explore-city-filter");
  const pick = async (text: string) =>
    fireEvent.press(await screen.findByRole("button", { name: text }, { timeout: 3000 }));

  test("drawn alone; left without a search, the map is made anew on Brazil with the same markers", async () => {
    await open();
    const markersBefore = shownMarkers();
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
    expect(sandbox.current.control.requests.some((r) => r.path === BY_CITY)).toBe(false);
  });

  test("a state and a city search there once, and the camera goes to what they found", async () => {
    await open();
    await userEvent.press(screen.getByTestId("explore-search-bar"));
    await pick("SP");
    await pick("Campinas");
    await pick("Buscar");
    expect(filter()).toBeNull();

    await untilRequested(sandbox.current, BY_CITY);
    const [search] = sandbox.current.control.requests.filter((r) => r.path === BY_CITY);
    expect(search!.query).toMatchObject({
      cidade: "Campinas",
      estado: stateOfSaoPaulo.Text,
      tipoVale: "5",
    });
    await screen.findByTestId(marker(Terminals.supermercadoTaquaral), {}, { timeout: 3000 });
    expect(shownMarkers()).not.toContain(MARKET);
    expect(camera()).toHaveBeenLastCalledWith(region(-22.8742, -47.0515, 0.02));
    expect(sandbox.current.control.requests.filter((r) => r.path === BY_CITY)).toHaveLength(1);
    // The city mode has no radius to set.
    expect(screen.queryByTestId("explore-radius")).toBeNull();
  });
});
