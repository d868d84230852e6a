/*
 * Renders the establishment page with a record handed over as a route parameter, and reads the
 * result through test IDs. The record starts from the sandbox's price data and each case overrides
 * just the fields it is about, so the rest stays realistic. Presses go through an async act, after
 * which the current route on the navigation ref shows where the page went. The cases cover the
 * full page, the wait for a record, rows that depend on a value, the map and the ways out.
 */
import { StatusBar, StyleSheet } from "react-native";

import {
  BasketItems,
  BasketShops,
  basketEstablishmentOf,
  buildBasketPrices,
} from "../../../sandbox/src";
import { runNativeAnimationsInJs } from "../../../test/nativeAnimations";
import { act, fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import { placeUnder, screenOf } from "../../../test/screenStack";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import { darkMapStyle } from "../../components/MapthemeProviderWrapper";
import { darkTheme, lightTheme } from "../../themes";
import FoodBasketEstablishment from ".";

const { colors } = lightTheme;
/**
 * Used both to pick the price below and as the expected position and ID in the map and navigation
 * tests, so the expectations follow the sandbox data.
 */
const shop = BasketShops.mercadoConsolacao;

/**
 * The shop is matched by reference, so this finds a price as long as the built prices hold the
 * very object in BasketShops. The exclamation mark silences the compiler and checks nothing; a
 * miss would pass undefined on to basketEstablishmentOf.
 */
const consolacaoRice = buildBasketPrices().find(
  ({ item, shop: at }) => item.Id === BasketItems.arroz.Id && at === shop,
)!;

/** Mercado Consolação's rice, as the results list hands it over near the holder. */
const consolacao = (fields: Partial<BasketEstablishmentRecord> = {}) => ({
  ...basketEstablishmentOf(consolacaoRice, 2.68),
  ...fields,
});

/**
 * Passing undefined as the establishment gives the waiting state. The dark flag sets the theme
 * object and the store's theme slice together, so the two cannot disagree within a test.
 */
function renderPage(establishment: BasketEstablishmentRecord | undefined, isDarkMode = false) {
  return renderWithProviders(screenOf(FoodBasketEstablishment), {
    route: { name: "FoodBasketEstablishment", params: { establishment } },
    theme: isDarkMode ? darkTheme : lightTheme,
    store: { theme: { isDarkMode, isLoaded: true } },
  });
}

/** The texts on the right of a row, top to bottom. */
const rowLines = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(`${testID}-line`)
    .map((line) => line.props.children);

/**
 * The async act lets updates that follow the press settle before the caller reads the route.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The route the page went to, once shown above it. */
const wentTo = (view: ReturnType<typeof renderPage>) => {
  // If there is no current route, name becomes undefined and the comparison with an expected
  // screen name fails, instead of this helper throwing.
  const route = view.navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe("the page", () => {
  test("the coloured header with the name and the price date, then both sections", () => {
    renderPage(consolacao());

    const header = screen.getByTestId("screen-FoodBasketEstablishment-header");
    expect(header).toHaveStyle({ height: 160, backgroundColor: colors.primary });
    expect(
      within(header)
        .getAllByTestId("price")
        .map((p) => p.props.children),
    ).toEqual(["Mercado Consolação", "Preço atualizado em 12/05/2025"]);
    // Styles may be nested arrays, so they are flattened before the size is read. The name comes
    // first at 24, the date second at 12.
    expect(
      within(header)
        .getAllByTestId("price")
        .map((p) => StyleSheet.flatten(p.props.style).fontSize),
    ).toEqual([24, 12]);
    expect(screen.getByTestId("invoice-icon")).toHaveStyle({ backgroundColor: colors.primary });

    const item = screen.getByTestId("basket-item-section");
    expect(within(item).getByText("ARROZ BRANCO TIPO 1 5KG")).toBeOnTheScreen();
    // A price row holds two lines, the amount and then its note.
    expect(rowLines("basket-lowest")).toEqual(["R$ 24,90", "Marca Tio Araújo"]);
    expect(rowLines("basket-highest")).toEqual(["R$ 29,90", "Marca Campo Bom"]);
    expect(within(item).getByText("Ver todos os itens da cesta básica")).toBeOnTheScreen();

    const place = screen.getByTestId("basket-place-section");
    expect(within(place).getByText("Estabelecimento")).toBeOnTheScreen();
    expect(rowLines("basket-distance")).toEqual(["2,68 km"]);
    expect(rowLines("basket-hours")).toEqual(["Seg A Sex 08:00 Às 20:00", "Sáb 08:00 Às 14:00"]);
    expect(rowLines("basket-city")).toEqual(["São Paulo"]);
    expect(rowLines("basket-street")).toEqual(["Rua Augusta, 1500"]);
    expect(rowLines("basket-district")).toEqual(["Consolação"]);
    expect(within(place).getByText("Ver no mapa")).toBeOnTheScreen();
  });

  test("on the primary colour with a light status bar, the bar titled Detalhes", () => {
    renderPage(consolacao());
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: "light-content",
      backgroundColor: colors.primary,
    });
    expect(screen.getByTestId("bounce-background-upper")).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByTestId("animated-navbar")).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByTestId("animated-navbar-title")).toHaveTextContent("Detalhes");
  });

  test("the bar's title fades in as the page scrolls, on the native driver", () => {
    // This has to come before the render: the event call is made while the page renders, and the
    // next assertion reads the first recorded call.
    const animations = runNativeAnimationsInJs();
    renderPage(consolacao());
    expect(animations.event.mock.calls[0][1]).toMatchObject({ useNativeDriver: true });
    // A function rather than a value, so the style is read afresh after the scroll.
    const title = () => StyleSheet.flatten(screen.getByTestId("animated-navbar-title").props.style);
    expect(title().opacity).toBe(0);

    // The test fixes the two ends, opacity 0 at the top and 1 at an offset of 90, and leaves the
    // course between them open.
    fireEvent.scroll(screen.getByTestId("screen-FoodBasketEstablishment-scroll"), {
      nativeEvent: { contentOffset: { y: 90 } },
    });
    expect(title().opacity).toBe(1);
  });

  test("until the record is set: shimmering header texts and a pale spinner in place of the sections", () => {
    // With no record in the parameters the page's state stays null, so the waiting view lasts for
    // the whole test. The two placeholders are the name and the date.
    renderPage(undefined);
    expect(screen.getAllByTestId("price-placeholder")).toHaveLength(2);
    expect(screen.getByTestId("basket-establishment-loading").props.color).toBe("#EEE");
    expect(screen.queryByTestId("basket-item-section")).toBeNull();
  });
});

describe("rows shown by condition", () => {
  // Zero is treated like null here: both mean that no highest price is known, so the row is left
  // out instead of showing an amount of zero.
  test.each<[string, Partial<BasketEstablishmentRecord>, boolean]>([
    ["a highest price: Máximo shown", { ValorMaximo: 12 }, true],
    ["no highest price (null): Mínimo alone", { ValorMaximo: null }, false],
    ["a highest price of zero: Mínimo alone", { ValorMaximo: 0 }, false],
  ])("%s", (_name, fields, shown) => {
    renderPage(consolacao(fields));
    expect(screen.getByText("Mínimo")).toBeOnTheScreen();
    // queryByText gives null instead of throwing when the text is absent, which lets one assertion
    // serve the shown and the hidden cases.
    expect(screen.queryByText("Máximo") !== null).toBe(shown);
  });

  test("Máximo, the section's last row, has no line under it", () => {
    renderPage(consolacao());
    // Both rows are checked, because a width of 0 on the last one would also pass if no row had a
    // line at all.
    expect(screen.getByTestId("basket-highest")).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByTestId("basket-lowest")).toHaveStyle({ borderBottomWidth: 1 });
  });

  // Null lines mean the whole row is absent. Zero and negative distances count as unknown. Others
  // are written with two decimals and a comma, so 0.5 is padded to 0,50 and 13.786 rounds up to
  // 13,79.
  test.each<[string, number | null, string[] | null]>([
    ["no distance", null, null],
    ["a distance of zero", 0, null],
    ["a negative distance", -1.2, null],
    ["half a kilometre", 0.5, ["0,50 km"]],
    ["a long way", 13.786, ["13,79 km"]],
  ])("%s: the Distância row", (_name, Distancia, lines) => {
    renderPage(consolacao({ Distancia }));
    if (lines === null) expect(screen.queryByTestId("basket-distance")).toBeNull();
    else expect(rowLines("basket-distance")).toEqual(lines);
  });

  // The lines match what openingHoursLines does before capitalising. In the first case the doubled
  // line break and the final one each leave an empty line, which is dropped, so two remain. The
  // tab case works because a tab followed by a blank is a run of two, which becomes one blank.
  test.each<[string, string | null, string[]]>([
    [
      "an empty line between two periods, doubled blanks",
      "SEG A SÁB  08:00 ÀS 21:00\n\nDOM   08:00 ÀS 13:00\n",
      ["Seg A Sáb 08:00 Às 21:00", "Dom 08:00 Às 13:00"],
    ],
    ["one period", "24 HORAS", ["24 Horas"]],
    ["a tab and blanks inside a line", "SEG\t 08:00", ["Seg 08:00"]],
    ["no hours", null, []],
    ["empty hours", "", []],
  ])("hours with %s", (_name, HorarioFuncionamento, lines) => {
    renderPage(consolacao({ HorarioFuncionamento }));
    // Unlike the distance, the hours keep their label when there is nothing to show; only the
    // lines are missing.
    expect(screen.getByText("Horário")).toBeOnTheScreen();
    expect(rowLines("basket-hours")).toEqual(lines);
  });

  test("notes missing: the price lines show no text but their amounts", () => {
    // A missing note still takes up its line as an empty string, so the row has two lines either
    // way.
    renderPage(consolacao({ ObservacaoValorMinimo: null, ObservacaoValorMaximo: null }));
    expect(rowLines("basket-lowest")).toEqual(["R$ 24,90", ""]);
    expect(rowLines("basket-highest")).toEqual(["R$ 29,90", ""]);
  });
});

describe("the static map", () => {
  test("a still map 150 high with corners of 15, centred on the place 0.004 across, one brand pin", () => {
    renderPage(consolacao());
    const map = screen.getByTestId("basket-static-map");
    // The same shop position is expected as the region's centre here and as the pin's coordinate
    // below, so a pin off the centre would fail.
    expect(map.props).toMatchObject({
      initialRegion: { ...shop.at, latitudeDelta: 0.004, longitudeDelta: 0.004 },
      liteMode: true,
      pitchEnabled: false,
      rotateEnabled: false,
      zoomEnabled: false,
      scrollEnabled: false,
    });
    expect(screen.getByTestId("basket-static-map-frame")).toHaveStyle({
      height: 150,
      borderTopLeftRadius: 15,
      borderBottomRightRadius: 15,
      overflow: "hidden",
    });
    expect(screen.getByTestId("basket-static-map-pin").props).toMatchObject({
      coordinate: shop.at,
      pinColor: colors.primary,
    });
  });

  test("in dark mode it takes the dark map style", () => {
    renderPage(consolacao(), true);
    // toBe compares identity, so a copy of the style with equal contents would not pass.
    expect(screen.getByTestId("basket-static-map").props.customMapStyle).toBe(darkMapStyle);
  });

  test.each<[string, string]>([
    ["the map itself", "basket-static-map-press"],
    ["Ver no mapa", "basket-open-map"],
  ])(
    "%s opens the full map with the position as numbers, the name and the address as sent",
    async (_name, testID) => {
      // The coordinates are given as text, against the record's type, which is why the casts are
      // needed. The expected parameters hold numbers, and toEqual does not accept "-23.553" for
      // -23.553, so this proves the conversion.
      const view = renderPage(
        consolacao({
          Latitude: "-23.553" as unknown as number,
          Longitude: "-46.66" as unknown as number,
        }),
      );
      await press(testID);
      // The name and address stay in capitals here, although the header shows the same name as
      // Mercado Consolação.
      expect(wentTo(view)).toEqual({
        name: "TransactionMap",
        params: {
          latitude: -23.553,
          longitude: -46.66,
          name: "MERCADO CONSOLAÇÃO",
          address: "RUA AUGUSTA, 1500, CONSOLAÇÃO",
        },
      });
    },
  );

  test("a place without a readable position has no map and no way to one", () => {
    // One unreadable coordinate is enough to lose the position, even though the longitude is still
    // valid. The district row is checked last to show that the rest of the section stays.
    renderPage(consolacao({ Latitude: null as unknown as number }));
    expect(screen.queryByTestId("basket-static-map")).toBeNull();
    expect(screen.queryByText("Ver no mapa")).toBeNull();
    expect(rowLines("basket-district")).toEqual(["Consolação"]);
  });
});

describe("leaving the page", () => {
  test("Ver todos os itens da cesta básica opens the establishment's items", async () => {
    const view = renderPage(consolacao());
    await press("basket-all-items");
    // Nothing but the ID travels on; the items page uses it to make its own request.
    expect(wentTo(view)).toEqual({
      name: "FoodBasketEstablishmentItems",
      params: { EstabelecimentoId: shop.EstabelecimentoId },
    });
  });

  test("the bar's back button goes back to the list", async () => {
    const view = renderPage(consolacao());
    // The list is put beneath the page first, since going back from a stack's sole route would
    // have nowhere to land.
    act(() => placeUnder(view.navigationRef, ["FoodBasketList"]));
    await press("animated-navbar-back");
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("FoodBasketList");
  });
});
