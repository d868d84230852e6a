/*
 * Checks the cluster index against a small set of places whose grouping is known at each scale,
 * and against supercluster run directly. The shared `index` is built once and only queried, so the
 * tests do not depend on their order. A region's span picks the zoom, and the zoom decides whether
 * neighbours merge; most cases therefore vary only the span given to `around`.
 */
import Supercluster from "supercluster";

import {
  buildClusterIndex,
  clusterOptions,
  MAX_MAP_ITEMS,
  regionBounds,
  zoomForRegion,
  type ClusterItem,
} from "./markerClusters";

/**
 * A window 400 wide gives the radius 400 * 0.06 = 24.
 */
const OPTIONS = clusterOptions(400);
const around = (latitude: number, longitude: number, delta: number) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

// Two pairs of establishments 50 m apart, in two cities 100 km apart, and one without a place.
const places = [
  { latitude: -23.55, longitude: -46.63 },
  { latitude: -23.5504, longitude: -46.6303 },
  undefined,
  { latitude: -22.9, longitude: -47.06 },
  { latitude: -22.9004, longitude: -47.0603 },
];
/**
 * The missing place at index 2 is skipped, yet the last pair keeps the indexes 3 and 4.
 */
const index = buildClusterIndex(places, (place) => place, OPTIONS);

/**
 * Sorted so that the order in which the index returns items does not matter.
 */
const kinds = (items: ClusterItem[]) =>
  items
    .map((item) => (item.kind === "point" ? `point ${item.index}` : `cluster of ${item.count}`))
    .sort();

test("the phones' library's defaults, the radius following the window's width", () => {
  expect(OPTIONS).toEqual({
    radius: 24,
    minZoom: 1,
    maxZoom: 20,
    minPoints: 2,
    extent: 512,
    nodeSize: 64,
  });
});

// The zoom is log2(360 / span): 45 degrees is an eighth of the world, so 3. A span of 0 avoids the
// division and gives Infinity, which `itemsIn` later caps.
test.each([
  [360, 0],
  [45, 3],
  [0.01, Math.log2(36000)],
  [0, Infinity],
])("a span of %s degrees is zoom %s", (delta, zoom) => {
  expect(zoomForRegion(around(0, 0, delta))).toBeCloseTo(zoom);
});

// Latitude 89 with a half span of 2 would reach 91 and is cut to 90; longitudes are not cut.
test("the bounds of a region stop at the poles", () => {
  expect(regionBounds(around(-15, -47, 2))).toEqual([-48, -16, -46, -14]);
  expect(regionBounds(around(89, 0, 4))).toEqual([-2, 87, 2, 90]);
});

describe("the clusters of a region", () => {
  test.each<[string, ReturnType<typeof around>, string[]]>([
    ["all of Brazil: both cities in one cluster", around(-15.75, -47.95, 40), ["cluster of 4"]],
    ["the state: one cluster per city", around(-23.2, -46.8, 4), ["cluster of 2", "cluster of 2"]],
    ["one city: its pair as one cluster", around(-23.55, -46.63, 0.5), ["cluster of 2"]],
    ["a street: the pair apart", around(-23.55, -46.63, 0.002), ["point 0", "point 1"]],
    ["the sea: nothing", around(-30, -30, 1), []],
  ])("%s", (_, region, expected) => {
    // The spans 40, 4, 0.5 and 0.002 give the whole zooms 3, 6, 9 and 17. At 17 the radius covers
    // about 0.00013 degrees of longitude, less than the 0.0003 between the pair, so they part.
    expect(kinds(index.itemsIn(region))).toEqual(expected);
  });

  test("points keep the index of their item; an item without a place is left out", () => {
    expect(index.size).toBe(4);
    const street = index.itemsIn(around(-22.9, -47.06, 0.002));
    // A cluster would put `false` in the list and fail the comparison.
    expect(street.map((item) => item.kind === "point" && item.index).sort()).toEqual([3, 4]);
  });

  // Spans of 0.0002 and 0.0001 floor to zooms 20 and 21. Clustering ends at `maxZoom` 20, so one
  // level deeper even identical points come back singly. A span of 0 is capped to 21 as well, and
  // its bounds keep a minimum width so the points are still found.
  test("points on one spot stay a cluster until the deepest zoom, then stand apart", () => {
    const same = { latitude: -23.553, longitude: -46.66 };
    const shared = buildClusterIndex([same, same], (place) => place, OPTIONS);
    const at = (delta: number) =>
      kinds(shared.itemsIn(around(same.latitude, same.longitude, delta)));
    expect(at(0.0002)).toEqual(["cluster of 2"]);
    expect(at(0.0001)).toEqual(["point 0", "point 1"]);
    expect(at(0)).toEqual(["point 0", "point 1"]);
  });

  test("a cluster's leaves are the places it gathers", () => {
    const [cluster] = index.itemsIn(around(-23.55, -46.63, 0.5));
    // Narrows the type for `cluster.id`, and fails clearly if the span no longer merges the pair.
    if (cluster.kind !== "cluster") throw new Error("expected a cluster");
    expect(index.leavesOf(cluster.id)).toEqual(expect.arrayContaining([places[0], places[1]]));
  });

  test("the same clusters as supercluster itself gives for those bounds and zoom", () => {
    const region = around(-23, -46.8, 2);
    // Loaded by hand in GeoJSON order, longitude first. It gets the unrounded zoom, about 7.49,
    // which supercluster floors to the same 7 that `itemsIn` uses.
    const plain = new Supercluster(OPTIONS);
    plain.load(
      places.flatMap((place, i) =>
        place
          ? [
              {
                type: "Feature" as const,
                geometry: {
                  type: "Point" as const,
                  coordinates: [place.longitude, place.latitude],
                },
                properties: { index: i },
              },
            ]
          : [],
      ),
    );
    const expected = plain.getClusters(regionBounds(region), zoomForRegion(region));
    expect(index.itemsIn(region).map((item) => item.coordinate)).toEqual(
      expected.map((f) => ({
        latitude: f.geometry.coordinates[1],
        longitude: f.geometry.coordinates[0],
      })),
    );
  });
});

test("a crowded region hands the map at most 300 markers and clusters, in coarser clusters", () => {
  // 2,500 establishments on a grid 40 m apart: a dense city centre.
  const grid = Array.from({ length: 2500 }, (_, i) => ({
    latitude: -23.55 + Math.floor(i / 50) * 0.0004,
    longitude: -46.63 + (i % 50) * 0.0004,
  }));
  const crowded = buildClusterIndex(grid, (place) => place, OPTIONS);
  const centre = around(-23.54, -46.62, 0.02);
  const plain = new Supercluster(OPTIONS);
  plain.load(
    grid.map((place) => ({
      type: "Feature" as const,
      geometry: { type: "Point" as const, coordinates: [place.longitude, place.latitude] },
      properties: {},
    })),
  );
  // Makes sure the case is really crowded: at the region's own zoom there are more than 300 items,
  // so the limit below can only be met by going coarser.
  expect(plain.getClusters(regionBounds(centre), zoomForRegion(centre)).length).toBeGreaterThan(
    MAX_MAP_ITEMS,
  );

  const items = crowded.itemsIn(centre);
  expect(items.length).toBeLessThanOrEqual(MAX_MAP_ITEMS);
  // The grid spans 0.0196 degrees each way and fits in the region's 0.02, so the counts must add
  // up to all 2,500: points are merged, not dropped.
  const held = items.reduce((sum, item) => sum + (item.kind === "cluster" ? item.count : 1), 0);
  expect(held).toBe(2500);
});
