/*
 * Renders the map screen inside a navigation stack and checks its pins, its sheet and the way
 * back. Every test starts with renderMap, which also puts the list route under the map so that
 * going back has somewhere to land. The helpers pin, sheet, isUp and shownName query the current
 * screen at each call, so they can be used again after a press but not before the render. The
 * platform name and the mocked bar style are shared between tests and put back after each one.
 */
import * as NavigationBar from "expo-navigation-bar";
import { Platform } from "react-native";

import { brasilia, campinas, rioDeJaneiro } from "../../../sandbox/src";
import { hostParent } from "../../../test/hostParent";
import { establishmentRecord } from "../../../test/establishmentRecord";
import { fakeMapLink } from "../../../test/nativeFakes";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  within,
} from "../../../test/render";
import { placeUnder, screenOf } from "../../../test/screenStack";
import { darkMapStyle } from "../../components/MapthemeProviderWrapper";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { lightTheme } from "../../themes";
import EstablishmentMap from ".";

/**
 * The expected colours come from the light theme in dark mode tests too, because renderMap passes
 * that theme whatever isDarkMode says.
 */
const { colors } = lightTheme;
/**
 * Read as the module loads, before a test overwrites it, so that afterEach has the real value to
 * put back.
 */
const originalOS = Platform.OS;

const FIRST = establishmentRecord(
  {
    cod_terminal: 800001,
    nm_fantasia_posto: "MERCADO DO CENTRO",
    end_posto: "rua da praia, 12",
    horario_posto: "Seg a Sáb das 07:00 às 22:00",
    tipo_estabelecimento: "Mercado",
  },
  { category: "mercado", city: campinas, uf: "SP", at: { latitude: -22.9, longitude: -47.06 } },
);
const SECOND = establishmentRecord(
  { cod_terminal: 800002, nm_fantasia_posto: "PADARIA DO PORTO" },
  {
    category: "padaria",
    city: rioDeJaneiro,
    uf: "RJ",
    at: { latitude: -22.91, longitude: -43.17 },
  },
);
const THIRD = establishmentRecord(
  { cod_terminal: 800003, nm_fantasia_posto: "POSTO DO LAGO" },
  { category: "posto", city: brasilia, uf: "DF", at: { latitude: -15.84, longitude: -47.87 } },
);

// Clearing forgets recorded calls but keeps mock implementations, which is why setStyle also gets
// a full reset below.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = originalOS;
  // One test gives setStyle an implementation that reads its own navigation ref; without the reset
  // that closure would stay in place for the tests after it.
  jest.mocked(NavigationBar.setStyle).mockReset();
});

function renderMap({
  establishments = [FIRST, SECOND, THIRD],
  isDarkMode = false,
}: { establishments?: EstablishmentRecord[]; isDarkMode?: boolean } = {}) {
  const view = renderWithProviders(screenOf(EstablishmentMap), {
    route: {
      name: "EstablishmentMap",
      params: { establishments, latitude: -22.9, longitude: -47.06 },
    },
    store: { theme: { isDarkMode, isLoaded: true } },
    theme: lightTheme,
  });
  // The list the map came from lies under it.
  act(() => placeUnder(view.navigationRef, ["Establishments"]));
  // Returned for the navigationRef, which the tests of the way back use to read the current route.
  return view;
}

const pin = (record: EstablishmentRecord) =>
  screen.getByTestId(`establishment-map-pin-${record.cod_terminal}`);
/**
 * Hidden elements are included because the sheet is also looked up while it is down, when it is
 * mounted but not visible.
 */
const sheet = () => screen.getByTestId("establishment-map-sheet", { includeHiddenElements: true });
/**
 * Whether the sheet is up is read from the host view around it: that view takes touches, with
 * pointerEvents "auto", while the sheet is raised.
 */
const isUp = () => hostParent(sheet()).props.pointerEvents === "auto";
const shownName = () =>
  within(sheet()).getByTestId("establishment-sheet-name", { includeHiddenElements: true });

describe("the map", () => {
  test("centred on the route's point with a 0.07 span, one primary pin per record at its place", () => {
    renderMap();
    expect(screen.getByTestId("establishment-map-map").props).toMatchObject({
      initialRegion: {
        latitude: -22.9,
        longitude: -47.06,
        latitudeDelta: 0.07,
        longitudeDelta: 0.07,
      },
      loadingEnabled: true,
      scrollEnabled: true,
      zoomEnabled: true,
    });
    // The expected list is built from the same records in the same order, so a pin that took its
    // neighbour's coordinates would fail here.
    expect([FIRST, SECOND, THIRD].map((record) => pin(record).props)).toEqual(
      [FIRST, SECOND, THIRD].map((record) =>
        expect.objectContaining({
          coordinate: { latitude: record.latitude_posto, longitude: record.longitude_posto },
          pinColor: colors.primary,
        }),
      ),
    );
  });

  test.each([
    [false, undefined],
    [true, darkMapStyle],
  ])("dark mode %s: the map style follows it", (isDarkMode, style) => {
    renderMap({ isDarkMode });
    expect(screen.getByTestId("establishment-map-map").props.customMapStyle).toEqual(style);
  });

  test("a record the network cannot place gets no pin", () => {
    // A null position makes a record that cannot be placed; FIRST beside it shows that one such
    // record does not cost the others their pins.
    const lost = establishmentRecord({ cod_terminal: 800009 }, { at: null });
    renderMap({ establishments: [FIRST, lost] });
    expect(screen.queryByTestId("establishment-map-pin-800009")).toBeNull();
    expect(pin(FIRST)).toBeTruthy();
  });
});

describe("the sheet", () => {
  test("a pin raises it with that record: name, address, hours, place and category", () => {
    renderMap();
    // Checked before the press as well, so that the later true is known to come from the pin.
    expect(isUp()).toBe(false);
    fireEvent.press(pin(FIRST));
    expect(isUp()).toBe(true);
    expect(screen.getByText("Informações")).toBeTruthy();
    expect(shownName()).toHaveTextContent("Mercado do Centro");
    // The text stays in lower case and gains only the closing full stop; the capitals come from
    // the textTransform style checked next, not from the string.
    expect(screen.getByTestId("establishment-sheet-address")).toHaveTextContent(
      "rua da praia, 12.",
    );
    expect(screen.getByTestId("establishment-sheet-address")).toHaveStyle({
      fontSize: 14,
      textTransform: "capitalize",
    });
    expect(screen.getByTestId("establishment-sheet-hours")).toHaveTextContent(
      "Horário de funcionamento: Seg a Sáb das 07:00 às 22:00",
    );
    expect(screen.getByTestId("establishment-sheet-place")).toHaveTextContent("Campinas - SP");
    expect(screen.getByTestId("establishment-sheet-place")).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByTestId("establishment-sheet-category")).toHaveTextContent("Mercado");
  });

  test("its height is 360 above the bottom inset, without a dimming backdrop", () => {
    renderMap();
    // Matches SHEET_HEIGHT in the screen, so the two have to change together.
    expect(sheet()).toHaveStyle({ height: 360 });
    expect(screen.getByTestId("establishment-map-sheet-backdrop")).toHaveStyle({
      backgroundColor: "transparent",
    });
  });

  test("with one record, its pin shows that record", () => {
    renderMap({ establishments: [SECOND] });
    fireEvent.press(pin(SECOND));
    expect(shownName()).toHaveTextContent("Padaria do Porto");
  });

  test("up, the same pin again changes nothing; another pin only changes the content", () => {
    renderMap();
    fireEvent.press(pin(SECOND));
    // A second press on the pin already shown must not act as a toggle and lower the sheet.
    fireEvent.press(pin(SECOND));
    expect(isUp()).toBe(true);
    expect(shownName()).toHaveTextContent("Padaria do Porto");
    fireEvent.press(pin(THIRD));
    expect(isUp()).toBe(true);
    expect(shownName()).toHaveTextContent("Posto do Lago");
  });

  // The ways to close are functions because the table is built before anything is rendered; their
  // queries must wait until the test calls them. The backdrop is closed by calling its responder
  // handler directly, the one that is asked when a touch starts.
  test.each([
    ["its close button", () => fireEvent.press(screen.getByTestId("bottom-sheet-close"))],
    [
      "a touch outside it",
      () =>
        act(() =>
          screen
            .getByTestId("establishment-map-sheet-backdrop")
            .props.onStartShouldSetResponder({ nativeEvent: {} }),
        ),
    ],
  ])("%s lowers it with its content kept; any pin raises it again", (_, close) => {
    renderMap();
    fireEvent.press(pin(SECOND));
    close();
    expect(isUp()).toBe(false);
    // The record outlives the closing, so the sheet does not go blank on its way down.
    expect(shownName()).toHaveTextContent("Padaria do Porto");
    fireEvent.press(pin(FIRST));
    expect(isUp()).toBe(true);
    expect(shownName()).toHaveTextContent("Mercado do Centro");
  });

  // what the record lacks, and the lines that then show
  test.each([
    ["hours", { horario_posto: undefined }, { hours: "Horário de funcionamento: " }],
    ["address", { end_posto: undefined }, { address: null }],
    ["city", { cidade: undefined }, { place: "RJ" }],
    ["state code", { uf: null }, { place: "Rio de Janeiro" }],
    ["city and state code", { cidade: undefined, uf: undefined }, { place: null }],
    ["category", { tipo_estabelecimento: undefined }, { category: null }],
  ] as const)("without its %s the sheet leaves the part out", (_, missing, lines) => {
    // The spread puts undefined or null over the value from SECOND. The cast is needed because the
    // record type does not describe such gaps.
    const record = { ...SECOND, ...missing } as unknown as EstablishmentRecord;
    renderMap({ establishments: [record] });
    fireEvent.press(pin(record));
    // A null in the table means the element must be absent, a text means it must be present with
    // that content. Without a city the place parts "" and "RJ" are filtered to "RJ"; without both,
    // the joined text is empty and the tag goes. The hours line stays, with its label alone.
    for (const [line, text] of Object.entries(lines)) {
      const shown = screen.queryByTestId(`establishment-sheet-${line}`);
      if (text === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(text);
    }
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test("Traçar rota after the third pin hands the chooser its place and name, no travel mode", async () => {
    renderMap();
    fireEvent.press(pin(THIRD));
    await userEvent.press(screen.getByText("Traçar rota"));
    // The strict comparison also rejects a key whose value is undefined, so a directionsMode
    // passed along empty would fail. The title is the record's raw name, not the capitalised one
    // the sheet shows.
    expect(fakeMapLink.__shown()).toStrictEqual([
      {
        latitude: -15.84,
        longitude: -47.87,
        title: "POSTO DO LAGO",
        dialogTitle: "Traçar rota",
        dialogMessage: "Que app você gostaria de usar?",
        cancelText: "Cancelar",
      },
    ]);
  });
});

describe("the navigation bar and the way back", () => {
  test.each([
    ["light", "light", false],
    ["dark", "dark", true],
  ] as const)(
    "on Android in %s mode: see-through on opening, then the %s look before going back",
    async (_, back, isDarkMode) => {
      // Set before the render, because the screen already styles the bar in its opening effect.
      Platform.OS = "android";
      const { navigationRef } = renderMap({ isDarkMode });
      const whereCalled: (string | undefined)[] = [];
      // Installed after the render, so the opening call is not noted. It records which route was
      // current at the moment the bar was styled.
      jest
        .mocked(NavigationBar.setStyle)
        .mockImplementation(() => void whereCalled.push(navigationRef.getCurrentRoute()?.name));
      // The opening look is "dark" in both modes, since it is chosen for the map and not for the
      // theme.
      expect(NavigationBar.setStyle).toHaveBeenCalledWith("dark");
      // Drops the opening call from the record but leaves the implementation above working.
      jest.mocked(NavigationBar.setStyle).mockClear();

      await userEvent.press(screen.getByTestId("establishment-map-back"));
      expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([[back]]);
      // The map was still the current route when the bar changed, which proves the order: first
      // the bar, then goBack. Swapped, this would name the list.
      expect(whereCalled).toEqual(["EstablishmentMap"]);
      expect(navigationRef.getCurrentRoute()?.name).toBe("Establishments");
    },
  );

  test.each(["ios", "web"] as const)(
    "on %s nothing colours a bar, and back still goes back",
    async (os) => {
      // Dark mode is used here so that a bar call on the wrong platform would have a look to
      // apply.
      Platform.OS = os;
      const { navigationRef } = renderMap({ isDarkMode: true });
      await userEvent.press(screen.getByTestId("establishment-map-back"));
      expect(NavigationBar.setStyle).not.toHaveBeenCalled();
      expect(navigationRef.getCurrentRoute()?.name).toBe("Establishments");
    },
  );

  test.each([
    ["ios", "chevron-left"],
    ["android", "arrow-left"],
  ] as const)("on %s the floating button draws %s", (os, icon) => {
    Platform.OS = os;
    renderMap();
    // The icon is found by its name property, searched within the button so that an icon elsewhere
    // on the screen cannot satisfy the test.
    expect(
      within(screen.getByTestId("establishment-map-back")).UNSAFE_getByProps({ name: icon }),
    ).toBeTruthy();
  });
});
