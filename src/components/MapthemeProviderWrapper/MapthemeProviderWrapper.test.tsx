/*
 * Checks what the themed map hands to the platform map: its defaults, the style for light and dark
 * mode, a caller's own settings and the markers drawn inside it. The mode comes from a preloaded
 * store, not from a property, so the renders seed the theme slice first. The last test dispatches
 * to that store after mounting, to prove that the mounted map follows the change.
 */
import { act, renderWithProviders, screen } from "../../../test/render";
import { Marker } from "../../platform/maps";
import { ThemeCreators } from "../../store";
import { darkMapStyle } from "./darkMapStyle";
import { MapthemeProviderWrapper } from "./MapthemeProviderWrapper";

/**
 * The starting store state. The component reads isDarkMode from it and nothing else.
 */
const themeIn = (isDarkMode: boolean) => ({ theme: { isDarkMode, isLoaded: true } });

test("with no properties: a map on 0, 0 with no span, loading indicator and every gesture on", () => {
  renderWithProviders(<MapthemeProviderWrapper />, { store: themeIn(false) });
  // No testID is passed here, so the map answers to map-view.
  expect(screen.getByTestId("map-view").props).toMatchObject({
    initialRegion: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
    loadingEnabled: true,
    liteMode: false,
    pitchEnabled: true,
    rotateEnabled: true,
    zoomEnabled: true,
    scrollEnabled: true,
  });
});

// The %# in the title prints the row's index, so the two cases are named 0 and 1. Light mode
// expects no custom style at all rather than an empty one.
test.each([
  ["light", false, undefined, "light"],
  ["dark", true, darkMapStyle, "dark"],
])("in %s mode the map style is %#", (_, isDarkMode, customMapStyle, userInterfaceStyle) => {
  renderWithProviders(<MapthemeProviderWrapper />, { store: themeIn(isDarkMode) });
  const map = screen.getByTestId("map-view");
  expect(map.props.customMapStyle).toEqual(customMapStyle);
  expect(map.props.userInterfaceStyle).toBe(userInterfaceStyle);
});

test("the dark style darkens the base map", () => {
  // The rule without a featureType applies to the whole map, which sets it apart from the geometry
  // rules for roads, water and parks.
  const base = darkMapStyle.find((rule) => !rule.featureType && rule.elementType === "geometry");
  // The pattern looks at the first hex digit after the hash: 0 to 2 keeps red at 2F (47 of 255) or
  // lower. The current #1B1D22 passes with its 1.
  expect(base?.stylers).toEqual([{ color: expect.stringMatching(/^#[0-2]/) }]);
});

test("a static preview passes its settings through and draws its markers", () => {
  const region = {
    latitude: -15.79,
    longitude: -47.88,
    latitudeDelta: 0.002,
    longitudeDelta: 0.002,
  };
  renderWithProviders(
    <MapthemeProviderWrapper
      liteMode
      pitchEnabled={false}
      rotateEnabled={false}
      zoomEnabled={false}
      scrollEnabled={false}
      initialRegion={region}
      style={{ height: 150, borderRadius: 15 }}
    >
      <Marker coordinate={region} pinColor="#FF5C00" />
    </MapthemeProviderWrapper>,
    { store: themeIn(false) },
  );
  expect(screen.getByTestId("map-view").props).toMatchObject({
    liteMode: true,
    pitchEnabled: false,
    rotateEnabled: false,
    zoomEnabled: false,
    scrollEnabled: false,
    initialRegion: region,
    style: { height: 150, borderRadius: 15 },
  });
  expect(screen.getByTestId("map-marker").props.pinColor).toBe("#FF5C00");
});

test("switching the dark mode restyles the map in place", () => {
  const { store } = renderWithProviders(<MapthemeProviderWrapper />, { store: themeIn(false) });
  // act lets the re-render caused by the dispatch finish before the map's properties are read
  // again.
  act(() => {
    store.dispatch(ThemeCreators.set(true));
  });
  // toBe asks for the very same array, so handing the map a copy of the style would fail here.
  expect(screen.getByTestId("map-view").props.customMapStyle).toBe(darkMapStyle);
});
