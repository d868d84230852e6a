/*
 * Mounts the pin map with three sample places and follows the sheet through its states: down at
 * first, raised by a pin, changed by another pin, closed by its content or by a touch outside. The
 * remaining tests cover the first view, the map style, the sheet's height and the back button per
 * platform. Whether the sheet is up is read from the pointerEvents of its host parent, because its
 * content stays mounted while it is down.
 */
import { Platform } from "react-native";
import { Paragraph } from "ui-kit";

import { hostParent } from "../../../test/hostParent";
import { act, fireEvent, renderWithProviders, screen, userEvent } from "../../../test/render";
import { lightTheme } from "../../themes";
import { darkMapStyle } from "../MapthemeProviderWrapper";
import { PinMapWithSheet } from "./PinMapWithSheet";

interface Place {
  id: number;
  name: string;
  at: { latitude: number; longitude: number } | null;
}

/**
 * The second place has no position, so it gets no pin but still holds its index. Pin 3 must
 * therefore select index 2; counting pins instead of items would give index 1, "Sem lugar".
 */
const PLACES: Place[] = [
  { id: 1, name: "Primeiro", at: { latitude: -23.55, longitude: -46.63 } },
  { id: 2, name: "Sem lugar", at: null },
  { id: 3, name: "Terceiro", at: { latitude: -23.56, longitude: -46.64 } },
];

const originalOS = Platform.OS;
// Platform.OS is assigned directly in the back-button test, so it is put back by hand; restoring
// mocks would not undo a plain assignment.
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The sheet's content is one text whose press calls close, so pressing the name stands for the
 * sheet's own close button.
 */
function renderMap({ isDarkMode = false, items = PLACES } = {}) {
  const onBack = jest.fn();
  renderWithProviders(
    <PinMapWithSheet
      items={items}
      keyOf={(place) => place.id}
      positionOf={(place) => place.at}
      latitude={-23.5}
      longitude={-46.6}
      sheetHeight={300}
      onBack={onBack}
      renderSheet={(place, close) => (
        <Paragraph testID="sheet-name" onPress={close}>
          {place.name}
        </Paragraph>
      )}
    />,
    { store: { theme: { isDarkMode, isLoaded: true } }, theme: lightTheme },
  );
  return { onBack };
}

/**
 * Hidden elements are included so that the sheet is also found while it is down.
 */
const sheet = () => screen.getByTestId("pin-map-sheet", { includeHiddenElements: true });
/** The sheet takes touches exactly while it is up. */
const isUp = () => hostParent(sheet()).props.pointerEvents === "auto";
/**
 * Takes the place's id, not its index: the pin's test id is built from keyOf.
 */
const pin = (id: number) => screen.getByTestId(`pin-map-pin-${id}`);

test("a full-screen map centred with a 0.07 span, one primary pin per placed item", () => {
  renderMap();
  expect(screen.getByTestId("pin-map-map").props).toMatchObject({
    initialRegion: { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.07, longitudeDelta: 0.07 },
    loadingEnabled: true,
  });
  expect(pin(1).props).toMatchObject({
    coordinate: PLACES[0].at,
    pinColor: lightTheme.colors.primary,
  });
  expect(pin(3).props.coordinate).toEqual(PLACES[2].at);
  expect(screen.queryByTestId("pin-map-pin-2")).toBeNull();
});

test.each([
  [false, undefined],
  [true, darkMapStyle],
])("dark mode %s: the map's style follows it", (isDarkMode, style) => {
  renderMap({ isDarkMode });
  expect(screen.getByTestId("pin-map-map").props.customMapStyle).toEqual(style);
});

test("the sheet starts down with the first item; a pin raises it with its own item", () => {
  renderMap();
  expect(isUp()).toBe(false);
  // The selection starts at index 0, so the first item is already rendered in the lowered sheet
  // before any pin is pressed.
  expect(screen.getByText("Primeiro", { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(pin(3));
  expect(isUp()).toBe(true);
  expect(screen.getByTestId("sheet-name")).toHaveTextContent("Terceiro");
});

test("while up, another pin only changes what it shows; closing keeps the selection", () => {
  renderMap();
  fireEvent.press(pin(3));
  fireEvent.press(pin(1));
  expect(isUp()).toBe(true);
  expect(screen.getByTestId("sheet-name")).toHaveTextContent("Primeiro");
  fireEvent.press(screen.getByTestId("sheet-name"));
  expect(isUp()).toBe(false);
  // Closing changes visibility alone. Resetting the selection as well would blank or swap the
  // content while the sheet slides away.
  expect(screen.getByText("Primeiro", { includeHiddenElements: true })).toBeTruthy();
});

test("a touch outside the raised sheet closes it; no dimming backdrop", () => {
  renderMap();
  fireEvent.press(pin(1));
  const backdrop = screen.getByTestId("pin-map-sheet-backdrop");
  expect(backdrop).toHaveStyle({ backgroundColor: "transparent" });
  // Calls the backdrop's touch handler directly; act is needed because the call changes the
  // sheet's state.
  act(() => backdrop.props.onStartShouldSetResponder({ nativeEvent: {} }));
  expect(isUp()).toBe(false);
});

test("the sheet is its height plus nothing more where there is no bottom inset", () => {
  renderMap();
  // The height is sheetHeight plus the bottom inset, here 300 + 0. An absent inset context also
  // counts as 0.
  expect(sheet()).toHaveStyle({ height: 300 });
});

test.each([
  ["ios", "chevron-left"],
  ["android", "arrow-left"],
] as const)("on %s the floating back button draws %s and calls onBack", async (os, icon) => {
  // Set before the render, because the component calls backGlyph while rendering.
  Platform.OS = os;
  const { onBack } = renderMap();
  const back = screen.getByTestId("pin-map-back");
  expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  await userEvent.press(back);
  expect(onBack).toHaveBeenCalledTimes(1);
});
