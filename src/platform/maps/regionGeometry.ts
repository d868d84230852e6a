import type { Camera, LatLng, MapStyleElement, Region } from "./types";

// Plain flat geometry for the web map stand-in: it needs to be predictable, not
// true to any projection.

export const ZERO_REGION: Region = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

/** The degrees of longitude a zoom level of the tile maps spans. */
export function deltaForZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}

export interface Placement {
  /** Share of the map's width, 0 at the west edge. */
  left: number;
  /** Share of the map's height, 0 at the north edge. */
  top: number;
  inside: boolean;
}

function share(offset: number, span: number): number {
  return span === 0
    ? offset === 0
      ? 0.5
      : offset > 0
        ? Infinity
        : -Infinity
    : 0.5 + offset / span;
}

/** Where a coordinate falls in a region, as shares of the map's box. */
export function placeInRegion(region: Region, point: LatLng): Placement {
  const left = share(point.longitude - region.longitude, region.longitudeDelta);
  const top = share(region.latitude - point.latitude, region.latitudeDelta);
  const inside = left >= 0 && left <= 1 && top >= 0 && top <= 1;
  return { left: clamp(left), top: clamp(top), inside };
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function regionToCamera(region: Region): Camera {
  const zoom = region.longitudeDelta > 0 ? Math.log2(360 / region.longitudeDelta) : 20;
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom,
    heading: 0,
    pitch: 0,
  };
}

/** The region a camera move leads to; what the camera leaves out stays as it was. */
export function applyCamera(current: Region, camera: Partial<Camera>): Region {
  const center = camera.center ?? current;
  if (camera.zoom === undefined) {
    return { ...current, latitude: center.latitude, longitude: center.longitude };
  }
  const longitudeDelta = deltaForZoom(camera.zoom);
  const ratio = current.longitudeDelta > 0 ? current.latitudeDelta / current.longitudeDelta : 1;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: longitudeDelta * ratio,
    longitudeDelta,
  };
}

/** A fit goes no deeper than this zoom, past the clusters' deepest level (20). */
const DEEPEST_ZOOM = 21;

/**
 * The smallest region holding every coordinate, with a tenth of margin; points
 * on one spot get the span of the deepest zoom, where each stands for itself.
 */
export function regionAround(points: LatLng[]): Region | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const least = deltaForZoom(DEEPEST_ZOOM);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.1, least),
    longitudeDelta: Math.max((east - west) * 1.1, least),
  };
}

/** The base colour a JSON map style gives the whole map, if it gives one. */
export function baseColorOf(style: MapStyleElement[] | undefined): string | undefined {
  const rule = style?.find(
    (r) => r.featureType === undefined && (r.elementType ?? "geometry") === "geometry",
  );
  const styler = rule?.stylers.find((s): s is { color: string } => "color" in s);
  return styler?.color;
}
