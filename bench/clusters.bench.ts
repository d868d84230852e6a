// The network map's clusters over the sandbox's 20,000 generated
// establishments: building the index and the first viewport against plain
// supercluster, then the viewport queries of a fixed pan-and-zoom path
// against their budgets (95th percentile, and what the map is handed).
import { performance } from "node:perf_hooks";
import Supercluster from "supercluster";

import { generatedNetwork } from "../sandbox/src/fixtures/generatedEstablishments";
import type { EstablishmentReplyRecord } from "../src/services/establishmentRecords";
import {
  buildClusterIndex,
  clusterOptions,
  MAX_MAP_ITEMS,
  regionBounds,
  zoomForRegion,
  type ClusterIndex,
} from "../src/platform/maps/markerClusters";
import type { LatLng, Region } from "../src/platform/maps/types";
import { quantile, type Comparison } from "./benchCase";

/** The browser tests' phone (Pixel 5), in CSS pixels. */
const SCREEN = { width: 393, height: 851 };
const OPTIONS = clusterOptions(SCREEN.width);
/** The most a viewport query may take, at the 95th percentile, in milliseconds. */
const QUERY_BUDGET_MS = 4;

const CITIES = {
  saoPaulo: { latitude: -23.5503, longitude: -46.6339 },
  rio: { latitude: -22.9068, longitude: -43.1729 },
  brasilia: { latitude: -15.7942, longitude: -47.8822 },
};

/** What a portrait phone shows around `centre` at a tile zoom. */
function viewport(centre: LatLng, zoom: number): Region {
  const longitudeDelta = 360 / 2 ** zoom;
  const latitudeDelta =
    longitudeDelta * (SCREEN.height / SCREEN.width) * Math.cos((centre.latitude * Math.PI) / 180);
  return { ...centre, latitudeDelta, longitudeDelta };
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));

/** A pan across a city: a grid of steps half a viewport apart. */
function pan(centre: LatLng, zoom: number, steps: number): Region[] {
  const { latitudeDelta, longitudeDelta } = viewport(centre, zoom);
  return range(-steps, steps).flatMap((row) =>
    range(-steps, steps).map((column) =>
      viewport(
        {
          latitude: centre.latitude + (row * latitudeDelta) / 2,
          longitude: centre.longitude + (column * longitudeDelta) / 2,
        },
        zoom,
      ),
    ),
  );
}

/** Brazil, into São Paulo and across it, out, into Rio and Brasília and across them. */
const PATH: Region[] = [
  { latitude: -15.749997, longitude: -47.9499962, latitudeDelta: 8.5, longitudeDelta: 8.5 },
  ...range(5, 18).map((zoom) => viewport(CITIES.saoPaulo, zoom)),
  ...pan(CITIES.saoPaulo, 11, 3),
  ...pan(CITIES.saoPaulo, 13, 3),
  ...range(17, 4).map((zoom) => viewport(CITIES.saoPaulo, zoom)),
  ...range(5, 17).map((zoom) => viewport(CITIES.rio, zoom)),
  ...pan(CITIES.rio, 12, 2),
  ...range(16, 6).map((zoom) => viewport(CITIES.brasilia, zoom)),
  ...pan(CITIES.brasilia, 10, 2),
];

/** São Paulo on the phone at zoom 12. */
const CITY_VIEWPORT = viewport(CITIES.saoPaulo, 12);

const placeOf = (record: EstablishmentReplyRecord): LatLng | undefined =>
  typeof record.latitude_posto === "number" && typeof record.longitude_posto === "number"
    ? { latitude: record.latitude_posto, longitude: record.longitude_posto }
    : undefined;

interface Context {
  records: EstablishmentReplyRecord[];
  features: Supercluster.PointFeature<{ index: number }>[];
  index: ClusterIndex;
}

async function setup(): Promise<Context> {
  const records = generatedNetwork().map((establishment) => establishment.record);
  const features = records.map((record, index) => ({
    type: "Feature" as const,
    geometry: {
      type: "Point" as const,
      coordinates: [record.longitude_posto as number, record.latitude_posto as number],
    },
    properties: { index },
  }));
  return { records, features, index: buildClusterIndex(records, placeOf, OPTIONS) };
}

const pipeline: Comparison<Context> = {
  name: "P3 clusters: index and city viewport",
  description:
    "20,000 establishments: records to features, the index, São Paulo's clusters at zoom 12",
  samples: 30,
  warmup: 3,
  setup,
  baseline: {
    label: "supercluster, prebuilt features",
    run({ features }: Context) {
      const index = new Supercluster(OPTIONS);
      index.load(features);
      index.getClusters(regionBounds(CITY_VIEWPORT), 12);
    },
  },
  measured: {
    label: "cluster module",
    run({ records }: Context) {
      buildClusterIndex(records, placeOf, OPTIONS).itemsIn(CITY_VIEWPORT);
    },
  },
  targets: { time: { label: "records to clusters", unit: "ms" as const, maxRatio: 1.2 } },
};

const path: Comparison<Context> = {
  name: "P3 clusters: pan-and-zoom path",
  description: `${PATH.length} viewport queries on the loaded index, against their budgets`,
  samples: 30,
  warmup: 3,
  setup,
  baseline: {
    label: "budget",
    run: () => ({ queryP95: QUERY_BUDGET_MS, mostHanded: MAX_MAP_ITEMS }),
  },
  measured: {
    label: "cluster module",
    run({ index }: Context) {
      const times: number[] = [];
      let mostHanded = 0;
      for (const region of PATH) {
        const start = performance.now();
        const items = index.itemsIn(region);
        times.push(performance.now() - start);
        mostHanded = Math.max(mostHanded, items.length);
      }
      return { queryP95: quantile(times, 0.95), mostHanded };
    },
  },
  targets: {
    queryP95: { label: "viewport query, 95th percentile", unit: "ms" as const, maxRatio: 1 },
    mostHanded: { label: "markers and clusters handed, most", unit: "count" as const, maxRatio: 1 },
  },
  notes: () => [
    `Zooms ${Math.min(...PATH.map((r) => Math.floor(zoomForRegion(r))))} to ` +
      `${Math.max(...PATH.map((r) => Math.floor(zoomForRegion(r))))}, a ${SCREEN.width}×${SCREEN.height} phone.`,
  ],
};

export default [pipeline, path];
