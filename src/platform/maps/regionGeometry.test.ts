/*
 * Checks the flat region arithmetic with small numbers that can be worked out by hand, including
 * the cases where a span is zero or the input is empty. The functions are pure, so each case
 * stands alone.
 */
import { applyCamera, baseColorOf, placeInRegion, regionAround } from "./regionGeometry";

/**
 * The two spans differ, so swapping latitude and longitude would change the results.
 */
const region = { latitude: -15, longitude: -47, latitudeDelta: 2, longitudeDelta: 4 };

describe("placeInRegion", () => {
  test.each([
    ["the centre", { latitude: -15, longitude: -47 }, 0.5, 0.5, true],
    ["the north-west corner", { latitude: -14, longitude: -49 }, 0, 0, true],
    ["a point south-east of the centre", { latitude: -15.5, longitude: -46 }, 0.75, 0.75, true],
    ["a point beyond the east edge", { latitude: -15, longitude: -44 }, 1, 0.5, false],
    ["a point north of the region", { latitude: -13, longitude: -47 }, 0.5, 0, false],
  ])("places %s", (_, point, left, top, inside) => {
    // South-east: left is 0.5 + 1 / 4 and top 0.5 + 0.5 / 2, both 0.75. Beyond the east edge the
    // raw share is 1.25; `inside` is judged on that before it is clamped to 1.
    expect(placeInRegion(region, point)).toEqual({ left, top, inside });
  });

  // A zero span is never divided by: no offset gives 0.5, any other gives an infinite share, which
  // is outside.
  test("a region without span holds only its own centre", () => {
    const point = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };
    expect(placeInRegion(point, { latitude: 0, longitude: 0 }).inside).toBe(true);
    expect(placeInRegion(point, { latitude: 0.0001, longitude: 0 }).inside).toBe(false);
  });
});

describe("applyCamera", () => {
  test("a new centre keeps the span", () => {
    expect(applyCamera(region, { center: { latitude: 1, longitude: 2 } })).toEqual({
      ...region,
      latitude: 1,
      longitude: 2,
    });
  });

  // Zoom 10 spans 360 / 1024 degrees of longitude; the region's ratio of 2 to 4 makes the latitude
  // span half of that.
  test("a zoom level sets the span and keeps the region's proportions", () => {
    expect(applyCamera(region, { zoom: 10 })).toEqual({
      latitude: -15,
      longitude: -47,
      latitudeDelta: 360 / 1024 / 2,
      longitudeDelta: 360 / 1024,
    });
  });
});

// The spans 2 and 4 grow by a tenth to 2.2 and 4.4 around the midpoint.
test("regionAround spans every point with a margin", () => {
  expect(
    regionAround([
      { latitude: -10, longitude: -40 },
      { latitude: -12, longitude: -44 },
    ]),
  ).toEqual({ latitude: -11, longitude: -42, latitudeDelta: 2.2, longitudeDelta: 4.4 });
  expect(regionAround([])).toBeUndefined();
});

// The raw span is 0, so the minimum applies: zoom 21, one past the clusters' `maxZoom` of 20.
test("regionAround of points on one spot spans what the deepest zoom shows", () => {
  const spot = { latitude: -23.553, longitude: -46.66 };
  expect(regionAround([spot, spot])).toEqual({
    ...spot,
    latitudeDelta: 360 / 2 ** 21,
    longitudeDelta: 360 / 2 ** 21,
  });
});

// The water rule has a `featureType`, so it colours one feature and not the whole map.
test.each([
  [[{ elementType: "geometry", stylers: [{ color: "#212121" }] }], "#212121"],
  [[{ featureType: "water", elementType: "geometry", stylers: [{ color: "#000" }] }], undefined],
  [undefined, undefined],
])("baseColorOf(%j) is %p", (style, color) => {
  expect(baseColorOf(style)).toBe(color);
});
