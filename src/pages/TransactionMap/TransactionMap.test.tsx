/*
 * Renders the single-place map screen and checks it from outside: the props handed to the map, the
 * card's texts and colours, the back button and what reaches the route chooser. renderMap mounts
 * the screen for a given place, theme and bottom inset, and puts a Transaction route beneath it so
 * that going back has somewhere to land. The tests then find elements by test ID or role, while
 * fakeMapLink records the chooser's calls and can be told to refuse. Platform.OS is shared between
 * the tests, so it is put back after each one.
 */
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { purchasePlaceOf } from "../../../sandbox/src";
import { fakeMapLink } from "../../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent } from "../../../test/render";
import { placeUnder, screenOf, stackOf } from "../../../test/screenStack";
import { darkMapStyle } from "../../components/MapthemeProviderWrapper";
import type { RootStackParamList } from "../../routes/types";
import { darkTheme, lightTheme } from "../../themes";
import TransactionMap from ".";

type MapParams = RootStackParamList["TransactionMap"];

/**
 * Read at load, before the per-platform cases overwrite it. Without the restore, the last case's
 * "web" would carry over into the route tests below.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/** A purchase's place as the transaction screen hands it over. */
const PURCHASE = purchasePlaceOf(2024011010001);
/**
 * The odd casing is useful: the card raises first letters while the chooser gets the name
 * untouched, so the two outputs can be told apart.
 */
const FROM_TRANSACTION: MapParams = {
  latitude: Number(PURCHASE.latitude),
  longitude: Number(PURCHASE.longitude),
  name: "supermercado bom PREÇO",
  address: "av. paulista, 1000, são paulo - SP",
};

function renderMap(params: MapParams = FROM_TRANSACTION, { isDarkMode = false, bottom = 34 } = {}) {
  const metrics = {
    insets: { top: 0, left: 0, right: 0, bottom },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  const view = renderWithProviders(screenOf(TransactionMap), {
    route: { name: "TransactionMap", params },
    theme: isDarkMode ? darkTheme : lightTheme,
    store: { theme: { isDarkMode, isLoaded: true } },
    // With initial metrics the provider renders its children at once; without them it would wait
    // for a native measurement that does not come under Jest.
    wrapper: (children) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
  });
  // Needs the mounted navigator's ref, so it runs after the render, inside act because it changes
  // navigation state.
  act(() => placeUnder(view.navigationRef, ["Transaction"]));
  return view;
}

describe("the map", () => {
  test("fills the screen centred on the place with a 0.01 span, free to move, one default pin there", () => {
    renderMap();
    const place = { latitude: FROM_TRANSACTION.latitude, longitude: FROM_TRANSACTION.longitude };
    expect(screen.getByTestId("transaction-map-view").props).toMatchObject({
      initialRegion: { ...place, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      loadingEnabled: true,
      liteMode: false,
      pitchEnabled: true,
      rotateEnabled: true,
      zoomEnabled: true,
      scrollEnabled: true,
    });
    // Light mode passes no style at all, so the map keeps its standard look.
    expect(screen.getByTestId("transaction-map-view").props.customMapStyle).toBeUndefined();
    const markers = screen.getAllByTestId("map-marker");
    // Comparing the whole list also proves there is just one marker; an undefined pinColor means
    // the library's default pin.
    expect(markers.map((marker) => [marker.props.coordinate, marker.props.pinColor])).toEqual([
      [place, undefined],
    ]);
  });

  test("takes the dark style in dark mode", () => {
    renderMap(FROM_TRANSACTION, { isDarkMode: true });
    expect(screen.getByTestId("transaction-map-view").props.customMapStyle).toEqual(darkMapStyle);
  });
});

// Only the first letter of a word changes and nothing is lowered: "sp" becomes "Sp", not "SP", and
// "MERCADO DO CENTRO" stays in capitals.
describe("the place's card", () => {
  // Each sender builds its own address line; the screen only raises first letters.
  test.each<[string, Pick<MapParams, "name" | "address">, string, string]>([
    [
      "a transaction, street and city in small letters",
      { name: "posto são joão", address: "rua das flores, 12, campinas - SP" },
      "Posto São João",
      "Rua Das Flores, 12, Campinas - SP",
    ],
    [
      "an establishment, with / before the state",
      { name: "MERCADO DO CENTRO", address: "rua da praia, 12, Campinas/SP" },
      "MERCADO DO CENTRO",
      "Rua Da Praia, 12, Campinas/SP",
    ],
    [
      "a food-basket establishment, its complete address",
      { name: "empório sé", address: "praça da sé, 100 - centro, são paulo - sp, 01001-000" },
      "Empório Sé",
      "Praça Da Sé, 100 - Centro, São Paulo - Sp, 01001-000",
    ],
  ])(
    "from %s: each word's first letter raised, the rest as received",
    (_, texts, name, address) => {
      renderMap({ ...FROM_TRANSACTION, ...texts });
      expect(screen.getByRole("header", { name })).toBeOnTheScreen();
      // With exact, the whole text has to match; a plain string would also pass as a substring.
      expect(screen.getByTestId("transaction-map-address")).toHaveTextContent(address, {
        exact: true,
      });
    },
  );

  test("sits on the background colour, with the bottom inset filled in that colour", () => {
    renderMap(FROM_TRANSACTION, { bottom: 34 });
    const { background } = lightTheme.colors;
    expect(screen.getByTestId("transaction-map-card")).toHaveStyle({
      backgroundColor: background,
      marginTop: -50,
      borderTopLeftRadius: 20,
    });
    expect(screen.getByTestId("transaction-map-inset")).toHaveStyle({
      height: 34,
      backgroundColor: background,
    });
  });
});

test.each([
  ["ios", "chevron-left"],
  ["android", "arrow-left"],
  ["web", "arrow-left"],
] as const)("on %s the floating button draws %s and goes back to the sender", async (os, glyph) => {
  // Set before rendering, because the screen calls backGlyph() while it renders.
  Platform.OS = os;
  const { navigationRef } = renderMap();
  expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  await userEvent.press(screen.getByTestId("transaction-map-back"));
  expect(stackOf(navigationRef)).toEqual(["Transaction"]);
});

describe("Traçar rota", () => {
  test("hands the chooser the place, its name as received and the chooser's texts, nothing more", async () => {
    renderMap();
    await userEvent.press(screen.getByRole("button", { name: "Traçar rota" }));
    // toStrictEqual also fails on extra keys, even undefined ones, which is what holds the
    // "nothing more" of the test's name.
    expect(fakeMapLink.__shown()).toStrictEqual([
      {
        latitude: FROM_TRANSACTION.latitude,
        longitude: FROM_TRANSACTION.longitude,
        title: "supermercado bom PREÇO",
        dialogTitle: "Traçar rota",
        dialogMessage: "Que app você gostaria de usar?",
        cancelText: "Cancelar",
      },
    ]);
  });

  test("a chooser that finds no app leaves the screen as it was, the button still usable", async () => {
    const { navigationRef } = renderMap();
    fakeMapLink.__refuse(new Error("no maps app"));
    await userEvent.press(screen.getByRole("button", { name: "Traçar rota" }));
    // The second press shows that the refusal did not disable the button: the record holds both
    // calls, hence the length of 2.
    await userEvent.press(screen.getByRole("button", { name: "Traçar rota" }));
    expect(fakeMapLink.__shown()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe("TransactionMap");
    expect(screen.getByTestId("transaction-map-view")).toBeOnTheScreen();
  });
});
