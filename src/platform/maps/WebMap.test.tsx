/*
 * Renders the browser map with two markers, one inside the starting region and one outside, and
 * checks what it shows and what it reports. Camera moves go through the ref inside `act`, so the
 * state update is flushed before the assertions read the tree. Results come back three ways: the
 * data attributes, the handlers' arguments and the global call log, which is emptied before each
 * test.
 */
import { createRef } from "react";

import { act, fireEvent, render, screen } from "../../../test/render";
import { mapCalls } from "./mapCalls";
import { MapView, Marker } from "./index.web";
import type { MapViewHandle } from "./types";

// The browser's stand-in for the platform map, rendered here directly.

const start = { latitude: -15, longitude: -47, latitudeDelta: 2, longitudeDelta: 2 };
/**
 * Half a degree east and south of the start's centre. With a span of 2 that is 0.5 + 0.5 / 2 =
 * 0.75 of the width and of the height.
 */
const near = { latitude: -15.5, longitude: -46.5 };
const far = { latitude: -30, longitude: -51 };

/**
 * `props` is spread last, so a test can replace the defaults, `initialRegion` included. Only the
 * near marker gets the press handler.
 */
function renderMap(props: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const ref = createRef<MapViewHandle>();
  const onPress = jest.fn();
  render(
    <MapView ref={ref} testID="map" initialRegion={start} {...props}>
      <Marker identifier="near" coordinate={near} onPress={onPress} />
      <Marker identifier="far" coordinate={far} />
    </MapView>,
  );
  return { ref, onPress };
}

// Markers outside the region are in the tree but not displayed.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Values in the data set are strings, so expectations compare with "true" or "-15.5", not with
 * booleans or numbers.
 */
const data = (testID: string) => byTestId(testID).props.dataSet;

// The log is global and only grows; without the reset, entries of earlier tests would break the
// exact list compared below.
beforeEach(() => {
  globalThis.__mapCalls = [];
});

test("lays the markers out inside the shown region and hides the ones outside it", () => {
  renderMap();
  expect(data("map-marker-near")).toMatchObject({ inside: "true", latitude: "-15.5" });
  expect(screen.getByTestId("map-marker-near")).toHaveStyle({ left: "75%", top: "75%" });
  expect(data("map-marker-far").inside).toBe("false");
  expect(byTestId("map-marker-far")).toHaveStyle({ display: "none" });
  expect(screen.queryByTestId("map-marker-far")).toBeNull();
});

test("reports the start, then each camera move, and shows the new region", () => {
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const { ref } = renderMap({ onRegionChangeComplete, onMapReady });
  expect(onMapReady).toHaveBeenCalledTimes(1);

  const target = { ...far, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  act(() => ref.current?.animateToRegion(target, 300));

  // The whole log is compared, so an extra mount entry caused by a re-render would fail here too.
  expect(mapCalls()).toEqual([
    { map: "map", method: "mount", args: [start], region: start },
    { map: "map", method: "animateToRegion", args: [target, 300], region: target },
  ]);
  expect(JSON.parse(data("map").region)).toEqual(target);
  expect(data("map").lastCall).toBe("animateToRegion");
  expect(onRegionChangeComplete).toHaveBeenCalledWith(target);
  expect(data("map-marker-far").inside).toBe("true");
  expect(data("map-marker-near").inside).toBe("false");
});

test("a camera move by zoom level changes the span around the new centre", async () => {
  const { ref } = renderMap();
  act(() => ref.current?.animateCamera({ center: near, zoom: 12 }, { duration: 200 }));
  const camera = await ref.current?.getCamera();
  expect(camera?.center).toEqual(near);
  // The zoom goes to a span (360 / 2^12) and back through a logarithm, hence the comparison with a
  // tolerance.
  expect(camera?.zoom).toBeCloseTo(12);
});

test("a marker press hands the marker's coordinate and id to its handler", () => {
  const { onPress } = renderMap();
  fireEvent.press(screen.getByTestId("map-marker-near"));
  expect(onPress).toHaveBeenCalledWith({
    nativeEvent: { coordinate: near, id: "near", action: "marker-press" },
  });
});

test("shows the gesture and style settings it was given", () => {
  renderMap({
    liteMode: true,
    zoomEnabled: false,
    customMapStyle: [{ elementType: "geometry", stylers: [{ color: "#212121" }] }],
  });
  // `scrollEnabled` was not passed, so its "true" is the default.
  expect(data("map")).toMatchObject({
    liteMode: "true",
    zoomEnabled: "false",
    scrollEnabled: "true",
    mapStyle: "custom",
  });
  expect(screen.getByTestId("map")).toHaveStyle({ backgroundColor: "#212121" });
});
