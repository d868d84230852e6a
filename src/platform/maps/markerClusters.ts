import Supercluster from "supercluster";

import type { LatLng, Region } from "./types";

// Marker clustering for the maps that cluster on their own side (the web):
// supercluster, at the major version and with the default options of the
// phones' clustering library, so a region shows the same clusters on both.

/** How points gather into clusters; the fields are supercluster's own. */
export interface ClusterOptions {
  /** In pixels of a tile of `extent` pixels. */
  radius: number;
  minZoom: number;
  maxZoom: number;
  minPoints: number;
  extent: number;
  nodeSize: number;
}

/** The phones' clustering library's defaults; its radius follows the window's width. */
export function clusterOptions(windowWidth: number): ClusterOptions {
  return {
    radius: windowWidth * 0.06,
    minZoom: 1,
    maxZoom: 20,
    minPoints: 2,
    extent: 512,
    nodeSize: 64,
  };
}

/** One thing to draw in a region: a point (by its index in the input) or a cluster of them. */
export type ClusterItem =
  | { kind: "point"; index: number; coordinate: LatLng }
  | { kind: "cluster"; id: number; count: number; coordinate: LatLng };

/** The most markers and clusters a region hands to the map. */
export const MAX_MAP_ITEMS = 300;

export interface ClusterIndex {
  /** Points that have a coordinate, of those given. */
  readonly size: number;
  /**
   * What the region shows at the zoom its span gives, or at the nearest
   * coarser zoom that hands the map no more than `MAX_MAP_ITEMS`.
   */
  itemsIn(region: Region): ClusterItem[];
  /** Every point a cluster holds. */
  leavesOf(clusterId: number): LatLng[];
}

interface PointProperties {
  index: number;
}

type PointFeature = Supercluster.PointFeature<PointProperties>;

/** The tile zoom at which a map shows this many degrees of longitude. */
export function zoomForRegion(region: Region): number {
  return region.longitudeDelta > 0 ? Math.log2(360 / region.longitudeDelta) : Infinity;
}

/**
 * Half the smallest span looked up, in degrees (about 10 m): the index keeps
 * its points in single precision, so a region narrower than that could miss
 * the very points it is centred on.
 */
const MIN_HALF_SPAN = 1e-4;

/** West, south, east, north edges of the region. */
export function regionBounds(region: Region): [number, number, number, number] {
  const halfLng = Math.max(region.longitudeDelta / 2, MIN_HALF_SPAN);
  const halfLat = Math.max(region.latitudeDelta / 2, MIN_HALF_SPAN);
  return [
    region.longitude - halfLng,
    Math.max(-90, region.latitude - halfLat),
    region.longitude + halfLng,
    Math.min(90, region.latitude + halfLat),
  ];
}

const isPlace = (point: LatLng | undefined): point is LatLng =>
  point !== undefined && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

const coordinateOfFeature = (
  feature: Supercluster.ClusterFeature<unknown> | Supercluster.PointFeature<unknown>,
): LatLng => ({
  latitude: feature.geometry.coordinates[1],
  longitude: feature.geometry.coordinates[0],
});

/**
 * Indexes the items that have a coordinate. Items without one are left out;
 * a point keeps the index its item had in `items`.
 */
export function buildClusterIndex<Item>(
  items: readonly Item[],
  coordinateOf: (item: Item) => LatLng | undefined,
  options: ClusterOptions,
): ClusterIndex {
  const features: PointFeature[] = [];
  for (let index = 0; index < items.length; index++) {
    const at = coordinateOf(items[index]);
    if (!isPlace(at)) continue;
    features.push({
      type: "Feature",
      geometry: { type: "Point", coordinates: [at.longitude, at.latitude] },
      properties: { index },
    });
  }
  const index = new Supercluster<PointProperties, Supercluster.AnyProps>(options);
  index.load(features);

  return {
    size: features.length,
    itemsIn(region) {
      const bounds = regionBounds(region);
      const deepest = Math.min(Math.floor(zoomForRegion(region)), options.maxZoom + 1);
      let zoom = deepest;
      let found = index.getClusters(bounds, zoom);
      // A crowded region (a large city at street level) gets bigger clusters, not more of them.
      while (found.length > MAX_MAP_ITEMS && zoom > options.minZoom) {
        zoom -= 1;
        found = index.getClusters(bounds, zoom);
      }
      return found.map((feature) => {
        const coordinate = coordinateOfFeature(feature);
        const properties = feature.properties as Supercluster.AnyProps;
        return properties.cluster
          ? {
              kind: "cluster",
              id: properties.cluster_id as number,
              count: properties.point_count as number,
              coordinate,
            }
          : { kind: "point", index: (properties as PointProperties).index, coordinate };
      });
    },
    leavesOf(clusterId) {
      return index.getLeaves(clusterId, Infinity).map(coordinateOfFeature);
    },
  };
}
