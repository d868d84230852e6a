/*
 * Checks the small map preview: the region and pin it passes to the map, its rounded frame, the
 * choice of map style, the press and the case where nothing is drawn. The helper renders it with a
 * store whose dark-mode flag can be set, and returns the press mock. Test ids derive from the
 * default "static-map", with a suffix for the pin and the frame.
 */
import { fireEvent, renderWithProviders, screen, userEvent } from "../../../test/render";
import { darkMapStyle } from "../MapthemeProviderWrapper";
import { StaticMapPreview } from "./StaticMapPreview";

const PLACE = { latitude: -23.553, longitude: -46.66 };

/**
 * The store's dark mode and the preview's followDarkMode are separate switches, so a test can turn
 * on one without the other.
 */
function renderPreview({ isDarkMode = false, followDarkMode = false, place = PLACE } = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <StaticMapPreview
      {...place}
      height={160}
      delta={0.004}
      pinColor="#F51F1F"
      followDarkMode={followDarkMode}
      onPress={onPress}
    />,
    { store: { theme: { isDarkMode, isLoaded: true } } },
  );
  return { onPress };
}

test("a still map of the place: lite mode, no gesture, centred with the span, one pin there", () => {
  renderPreview();
  // The single delta becomes both spans of the region, so 0.004 is expected for latitude and
  // longitude alike.
  expect(screen.getByTestId("static-map").props).toMatchObject({
    initialRegion: { ...PLACE, latitudeDelta: 0.004, longitudeDelta: 0.004 },
    liteMode: true,
    pitchEnabled: false,
    rotateEnabled: false,
    zoomEnabled: false,
    scrollEnabled: false,
  });
  expect(screen.getByTestId("static-map-pin").props).toMatchObject({
    coordinate: PLACE,
    pinColor: "#F51F1F",
  });
  expect(screen.getByTestId("static-map-frame")).toHaveStyle({
    height: 160,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: "hidden",
  });
});

test("a radius given rounds every corner by it instead", () => {
  renderWithProviders(
    <StaticMapPreview
      {...PLACE}
      height={150}
      delta={0.004}
      pinColor="#000"
      radius={15}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByTestId("static-map-frame")).toHaveStyle({
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  });
});

// The store is dark in both cases, so followDarkMode alone decides the style. Without it the plain
// map gets no custom style, hence undefined.
test.each([
  ["the plain map keeps the default look in dark mode", false, undefined],
  ["the themed map takes the dark style", true, darkMapStyle],
])("%s", (_, followDarkMode, customMapStyle) => {
  renderPreview({ isDarkMode: true, followDarkMode });
  expect(screen.getByTestId("static-map").props.customMapStyle).toEqual(customMapStyle);
});

test("a press anywhere on it calls onPress", async () => {
  const { onPress } = renderPreview();
  // The label belongs to the pressable laid over the whole map, which takes the touch in the map's
  // place.
  await userEvent.press(screen.getByLabelText("Ver no mapa"));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Neither NaN nor null passes the finite-number check, and one bad coordinate is enough. The cast
// is needed because the prop type does not admit null.
test.each([
  ["no latitude", { latitude: Number.NaN, longitude: -46.66 }],
  ["no longitude", { latitude: -23.5, longitude: null as unknown as number }],
])("with %s nothing is drawn", (_, place) => {
  renderPreview({ place });
  expect(screen.queryByTestId("static-map-frame")).toBeNull();
  // The label lookup throws when no element matches, which shows that the pressable is gone along
  // with the frame.
  expect(() => fireEvent.press(screen.getByLabelText("Ver no mapa"))).toThrow();
});
