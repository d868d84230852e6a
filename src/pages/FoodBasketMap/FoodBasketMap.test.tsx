/*
 * Renders the basket map screen with sandbox establishments and checks it through its pins, its
 * sheet and its back button. The helpers at the top build the route params, mount the screen with
 * chosen insets and theme, and read or press what is on it. Tests move from a pin to the raised
 * sheet and on to the route button, whose result is read from a fake of the map-link module. Odd
 * rows are made by hand to show which positions earn a pin and where the view is then centred.
 */
import { Platform, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import {
  BasketItems,
  BasketShops,
  basketEstablishmentOf,
  buildBasketPrices,
  makeBasketEstablishment,
  type BasketShop,
} from "../../../sandbox/src";
import { fakeMapLink } from "../../../test/nativeFakes";
import { act, fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import { placeUnder, screenOf } from "../../../test/screenStack";
import { Glyph } from "../../components/Glyph";
import type { RootStackParamList } from "../../routes/types";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import { darkMapStyle } from "../../components/MapthemeProviderWrapper";
import { darkTheme, lightTheme } from "../../themes";
import FoodBasketMap from ".";

const { colors } = lightTheme;
type MapParams = RootStackParamList["FoodBasketMap"];

/** A shop's rice, as the results list hands it over. */
const riceAt = (shop: BasketShop) =>
  basketEstablishmentOf(
    buildBasketPrices().find(
      ({ item, shop: at }) => item.Id === BasketItems.arroz.Id && at === shop,
    )!,
  );

/**
 * These three rows have the ids 5002, 5003 and 5001 in this order, which the pin queries below
 * rely on.
 */
const cheapest = riceAt(BasketShops.supermercadoPinheiros);
const nearest = riceAt(BasketShops.emporioSe);
const third = riceAt(BasketShops.mercadoConsolacao);

/**
 * The first row also supplies the centre, as when the list opens the map, so the array must not be
 * empty.
 */
const paramsOf = (establishments: BasketEstablishmentRecord[]): MapParams => ({
  establishments,
  latitude: establishments[0].Latitude,
  longitude: establishments[0].Longitude,
});

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * One flag sets both the theme object and the stored dark-mode state, so a test cannot render with
 * the two in disagreement.
 */
function renderMap(params: MapParams, insets = NO_INSETS, isDarkMode = false) {
  // With initial metrics the provider renders its children at once; without them it would wait for
  // a native measurement that does not come in a test.
  const metrics = { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };
  return renderWithProviders(screenOf(FoodBasketMap), {
    route: { name: "FoodBasketMap", params },
    theme: isDarkMode ? darkTheme : lightTheme,
    store: { theme: { isDarkMode, isLoaded: true } },
    wrapper: (children) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
  });
}

const pin = (id: number | string) => screen.getByTestId(`basket-pin-map-pin-${id}`);
/**
 * Gives the identifiers in render order and as strings, which is why the expectations compare with
 * "5002" and not 5002.
 */
const pinIds = () =>
  screen.queryAllByTestId(/^basket-pin-map-pin-/).map((marker) => marker.props.identifier);
const sheet = () => screen.getByTestId("basket-pin-map-sheet");
/** A lowered sheet is hidden from the screen (its frame is aria-hidden), so queries miss it. */
const sheetIsUp = () => screen.queryByTestId("basket-pin-map-sheet") !== null;
/**
 * Collects the visible texts in screen order. Text nodes whose children are not a plain string are
 * dropped, so wrappers around nested text do not show up in the lists compared below.
 */
const sheetTexts = () =>
  within(sheet())
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === "string");

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The awaited act lets promises and state updates started by the press settle before the next
  // query runs.
  await act(async () => {
    fireEvent.press(element);
  });
}

/** A finger going down anywhere outside the sheet. */
async function touchOutside() {
  // The sheet closes when the touch starts, not on a completed press, so the backdrop's responder
  // handler is called directly.
  const backdrop = screen.getByTestId("basket-pin-map-sheet-backdrop");
  await act(async () => {
    backdrop.props.onStartShouldSetResponder({ nativeEvent: {} });
  });
}

describe("the first view", () => {
  test("centred on the list's first row, 0.07 across and down, loading shown; a brand pin per row keyed by its id", () => {
    renderMap(paramsOf([cheapest, nearest, third]));

    const map = screen.getByTestId("basket-pin-map-map");
    // The centre is the first row's own position, not an average of the three.
    expect(map.props.initialRegion).toEqual({
      latitude: BasketShops.supermercadoPinheiros.at.latitude,
      longitude: BasketShops.supermercadoPinheiros.at.longitude,
      latitudeDelta: 0.07,
      longitudeDelta: 0.07,
    });
    expect(map.props.loadingEnabled).toBe(true);
    expect(pinIds()).toEqual(["5002", "5003", "5001"]);
    expect(pin(5003).props).toMatchObject({
      coordinate: BasketShops.emporioSe.at,
      pinColor: colors.primary,
    });
    expect(sheetIsUp()).toBe(false);
  });

  test("in dark mode the map takes the dark style and the pins the dark theme's brand colour", () => {
    renderMap(paramsOf([cheapest]), NO_INSETS, true);
    expect(screen.getByTestId("basket-pin-map-map").props.customMapStyle).toBe(darkMapStyle);
    expect(pin(5002).props.pinColor).toBe(darkTheme.colors.primary);
  });

  // A plain Number() would turn both null and an empty text into 0 and put the pin on the equator
  // or the prime meridian, so these cases must be rejected before any conversion.
  test.each<[string, unknown, unknown]>([
    ["no latitude", null, -46.63],
    ["an empty longitude", -23.55, ""],
    ["a latitude that is not a number", "norte", -46.63],
    ["no position at all", undefined, undefined],
  ])("a row with %s gets no pin", (_name, Latitude, Longitude) => {
    // The record type promises numbers; the casts let malformed values through as a reply could
    // carry them.
    const lost = makeBasketEstablishment({
      Id: 99,
      Latitude: Latitude as number,
      Longitude: Longitude as number,
    });
    // The row without a position sits between two good ones, so the test also shows that the row
    // after it keeps its pin.
    renderMap({ ...paramsOf([cheapest]), establishments: [cheapest, lost, nearest] });
    expect(pinIds()).toEqual(["5002", "5003"]);
  });

  test("positions sent as decimal texts are read as numbers", () => {
    const asText = makeBasketEstablishment({
      Id: 7,
      Latitude: "-23.5495" as unknown as number,
      Longitude: "-46.6331" as unknown as number,
    });
    // The texts are passed as the route's centre too, since the pin and the first view both have
    // to convert them.
    renderMap({ establishments: [asText], latitude: asText.Latitude, longitude: asText.Longitude });
    expect(pin(7).props.coordinate).toEqual({ latitude: -23.5495, longitude: -46.6331 });
    expect(screen.getByTestId("basket-pin-map-map").props.initialRegion).toMatchObject({
      latitude: -23.5495,
      longitude: -46.6331,
    });
  });

  test("a first row without a position: the view centres on the first row that has a pin", () => {
    // The null latitude makes the route's own centre unreadable, so the search moves to the rows,
    // skips this one for the same reason and stops at the second.
    const lost = makeBasketEstablishment({ Id: 98, Latitude: null as unknown as number });
    renderMap({
      establishments: [lost, nearest],
      latitude: lost.Latitude,
      longitude: lost.Longitude,
    });
    expect(screen.getByTestId("basket-pin-map-map").props.initialRegion).toMatchObject(
      BasketShops.emporioSe.at,
    );
  });
});

describe("the sheet", () => {
  test("270 high plus the bottom inset, over a backdrop that does not dim", async () => {
    renderMap(paramsOf([cheapest]), { ...NO_INSETS, bottom: 34 });
    await press(pin(5002));
    // The sheet's 270 plus the inset of 34 gives 304.
    expect(StyleSheet.flatten(sheet().props.style).height).toBe(304);
    expect(screen.getByTestId("basket-pin-map-sheet-backdrop")).toHaveStyle({
      backgroundColor: "transparent",
    });
  });

  test("a pin raises it with the name, the address and the city; a touch outside lowers it", async () => {
    renderMap(paramsOf([cheapest, nearest]));

    await press(pin(5002));
    expect(sheetIsUp()).toBe(true);
    // The full stop after the address is added by the sheet, and the last text is the label of the
    // route button.
    expect(sheetTexts()).toEqual([
      "Supermercado Pinheiros",
      "AVENIDA FARIA LIMA, 2000, PINHEIROS.",
      "SÃO PAULO - SP",
      "Traçar rota",
    ]);

    await touchOutside();
    expect(sheetIsUp()).toBe(false);
  });

  test("the address gets each word's first letter raised and keeps the rest as sent", async () => {
    // The capital B stays as it is and "sala" becomes "Sala": the formatter raises first letters
    // and lowers nothing.
    const lower = makeBasketEstablishment({
      Id: 5,
      EnderecoCompleto: "rua da consolação, 12 - sala B",
    });
    renderMap(paramsOf([lower]));
    await press(pin(5));
    expect(within(sheet()).getByTestId("basket-sheet-address")).toHaveTextContent(
      "Rua Da Consolação, 12 - Sala B.",
    );
  });

  test("its close button lowers it", async () => {
    renderMap(paramsOf([cheapest]));
    await press(pin(5002));
    await press(within(sheet()).getByRole("button", { name: "Fechar" }));
    expect(sheetIsUp()).toBe(false);
  });

  // Guards against the sheet or the route keeping the first establishment after another pin is
  // pressed.
  test("a second pin after the sheet closed shows that establishment, and the route goes to its own position", async () => {
    renderMap(paramsOf([cheapest, nearest]));
    await press(pin(5002));
    await touchOutside();

    await press(pin(5003));
    expect(sheetIsUp()).toBe(true);
    expect(sheetTexts()).toEqual([
      "Empório Da Sé",
      "PRAÇA DA SÉ, 80, SÉ.",
      "SÃO PAULO - SP",
      "Traçar rota",
    ]);

    await press(within(sheet()).getByRole("button", { name: "Traçar rota" }));
    // A strict comparison, so an extra key in what the chooser receives would fail, even one set
    // to undefined.
    expect(fakeMapLink.__shown()).toStrictEqual([
      {
        latitude: BasketShops.emporioSe.at.latitude,
        longitude: BasketShops.emporioSe.at.longitude,
        title: "Empório Da Sé",
        dialogTitle: "Traçar rota",
        dialogMessage: "Que app você gostaria de usar?",
        cancelText: "Cancelar",
      },
    ]);
  });

  test("a route asked twice before the chooser shows opens one chooser", async () => {
    renderMap(paramsOf([cheapest]));
    await press(pin(5002));
    const route = within(sheet()).getByRole("button", { name: "Traçar rota" });
    // Both presses go out in the same act, before the first one's promise can settle, so the
    // second has to be dropped by the busy guard.
    await act(async () => {
      fireEvent.press(route);
      fireEvent.press(route);
    });
    expect(fakeMapLink.__shown()).toHaveLength(1);
  });
});

describe("going back", () => {
  // Platform.OS is shared by all tests in the file. Restoring it here works even when an assertion
  // fails; otherwise a later test would run as Android.
  afterEach(() => {
    Platform.OS = "ios";
  });

  test.each<["ios" | "android", string]>([
    ["ios", "chevron-left"],
    ["android", "arrow-left"],
  ])("on %s the floating %s button goes back to the list", async (os, icon) => {
    // Set before rendering, because the icon is chosen while the screen renders.
    Platform.OS = os;
    const view = renderMap(paramsOf([cheapest]));
    // The map is mounted alone, so the list is placed beneath it to give going back somewhere to
    // land.
    act(() => placeUnder(view.navigationRef, ["FoodBasketList"]));
    const back = screen.getByTestId("basket-pin-map-back");
    expect(within(back).UNSAFE_getByType(Glyph).props.name).toBe(icon);

    await press(back);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("FoodBasketList");
  });
});
