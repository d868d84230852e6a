/*
 * Checks what the browser's clustered map shows and how it moves its camera. Each test renders a
 * few markers in a chosen region, reads the clusters and lone markers back through their test ids,
 * and finds the camera moves in the log that `mapCalls` returns. Presses and ref calls change the
 * region, so the same queries afterwards show the new clustering.
 */
import { createRef } from "react";
import { View } from "react-native";

import { act, fireEvent, render, screen } from "../../../test/render";
import { mapCalls } from "./mapCalls";
import { ClusteredMapView, Marker } from "./index.web";
import type { MapViewHandle, Region } from "./types";

// The browser's clustered map, rendered here directly.

const around = (latitude: number, longitude: number, delta: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

// Two establishments 50 m apart in São Paulo, one in Campinas, and a legend that is no marker.
const spots = {
  se: { latitude: -23.55, longitude: -46.63 },
  liberdade: { latitude: -23.5504, longitude: -46.6303 },
  campinas: { latitude: -22.9, longitude: -47.06 },
};

/**
 * All three spots are passed in whatever the region, so what appears is decided by the map alone.
 */
function renderMap(initialRegion: Region) {
  const ref = createRef<MapViewHandle>();
  const onPress = jest.fn();
  render(
    <ClusteredMapView ref={ref} testID="map" initialRegion={initialRegion} clusterColor="#123456">
      {Object.entries(spots).map(([name, coordinate]) => (
        <Marker key={name} identifier={name} coordinate={coordinate} onPress={onPress} />
      ))}
      <View testID="legend" />
    </ClusteredMapView>,
  );
  return { ref, onPress };
}

/**
 * Anchoring the digits at the end leaves out the inner `-fill` view, which would count each
 * cluster twice.
 */
const clusters = () => screen.queryAllByTestId(/^map-cluster-\d+$/);
/**
 * "map-marker-" has 11 characters, so "map-marker-se" becomes "se".
 */
const markers = () =>
  screen.queryAllByTestId(/^map-marker-/).map((node) => String(node.props.testID).slice(11));

// A fresh log for each test, so `at(-1)` cannot find a camera move of the one before.
beforeEach(() => {
  globalThis.__mapCalls = [];
});

test("a wide region shows the close pair as one cluster, labelled with its count, in its colour", () => {
  renderMap(around(-23.2, -46.8, 4));
  // Campinas stands alone, so it is its own marker.
  expect(markers()).toEqual(["campinas"]);
  expect(
    clusters()
      .map((node) => node.props.accessibilityLabel)
      .sort(),
  ).toEqual(["2 marcadores"]);
  const [cluster] = clusters();
  expect(screen.getByTestId(`${cluster.props.testID}-fill`)).toHaveStyle({
    backgroundColor: "#123456",
  });
  expect(screen.getByTestId("legend")).toBeOnTheScreen();
});

test("a street shows the markers themselves, and only those inside it", () => {
  // Latitudes run from -23.551 to -23.549, which takes in both -23.55 and -23.5504; Campinas lies
  // far outside.
  renderMap(around(-23.55, -46.63, 0.002));
  expect(clusters()).toEqual([]);
  expect(markers().sort()).toEqual(["liberdade", "se"]);
});

test("a cluster press zooms in on its points, as the phones' default press does", () => {
  // Campinas is in view too, but alone, so the first cluster can only be the pair.
  renderMap(around(-23.4, -46.8, 2));
  const [cluster] = clusters();
  fireEvent.press(cluster);

  const call = mapCalls().at(-1)!;
  expect(call.method).toBe("fitToCoordinates");
  // The press hands over the coordinates of the points, not the cluster's centre; their order does
  // not matter.
  expect(call.args[0]).toEqual(expect.arrayContaining([spots.se, spots.liberdade]));
  expect(call.args[1]).toEqual({ edgePadding: { top: 50, left: 50, right: 50, bottom: 50 } });
  expect(markers().sort()).toEqual(["liberdade", "se"]);
});

test("the camera moves through the caller's ref, and the clusters follow", () => {
  const { ref } = renderMap(around(-23.2, -46.8, 4));
  // The move changes what is rendered, hence `act`. The pair in São Paulo falls outside the 0.01
  // degree window.
  act(() => ref.current?.animateToRegion(around(-22.9, -47.06, 0.01)));
  expect(mapCalls().at(-1)?.method).toBe("animateToRegion");
  expect(markers()).toEqual(["campinas"]);
  expect(clusters()).toEqual([]);
});

test("a marker drawn from a cluster's points still hands its press over", () => {
  const { onPress } = renderMap(around(-23.55, -46.63, 0.002));
  fireEvent.press(screen.getByTestId("map-marker-se"));
  // The marker's `identifier` comes back as the event's `id`, which tells a shared handler which
  // marker was pressed.
  expect(onPress).toHaveBeenCalledWith(
    expect.objectContaining({ nativeEvent: expect.objectContaining({ id: "se" }) }),
  );
});

// No distance separates these two, so the press must end in both markers, not in the same cluster
// again.
test("a cluster of points on one spot opens to each of them", () => {
  const spot = { latitude: -23.553, longitude: -46.66 };
  render(
    <ClusteredMapView testID="map" initialRegion={around(spot.latitude, spot.longitude, 0.01)}>
      <Marker identifier="market" coordinate={spot} />
      <Marker identifier="bakery" coordinate={spot} />
    </ClusteredMapView>,
  );
  fireEvent.press(clusters()[0]);
  expect(clusters()).toEqual([]);
  expect(markers().sort()).toEqual(["bakery", "market"]);
});
