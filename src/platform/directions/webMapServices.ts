import type { DirectionsMode, DirectionsRequest } from "./types";

/** A map service of the web and its directions address for a destination. */
export interface WebDirectionsLink {
  name: string;
  url: string;
}

interface WebMapService {
  name: string;
  /** The address for "lat,lng" (already encoded), the encoded title and the service's travel mode. */
  url(place: string, title: string, mode: string | undefined): string;
  modes: Partial<Record<DirectionsMode, string>>;
}

const param = (key: string, value: string | undefined) =>
  value === undefined || value === "" ? "" : `&${key}=${value}`;

/** The services the browser build offers, in the chooser's order. */
const WEB_MAP_SERVICES: readonly WebMapService[] = [
  {
    name: "Google Maps",
    url: (place, _title, mode) =>
      `https://www.google.com/maps/dir/?api=1&destination=${place}${param("travelmode", mode)}`,
    modes: { car: "driving", walk: "walking", "public-transport": "transit", bike: "bicycling" },
  },
  {
    name: "Waze",
    url: (place) => `https://www.waze.com/ul?ll=${place}&navigate=yes`,
    modes: {},
  },
  {
    name: "Apple Maps",
    url: (place, title, mode) =>
      `https://maps.apple.com/?daddr=${place}${param("q", title)}${param("dirflg", mode)}`,
    modes: { car: "d", walk: "w", "public-transport": "r", bike: "b" },
  },
  {
    name: "OpenStreetMap",
    url: (place, _title, mode) =>
      `https://www.openstreetmap.org/directions?route=%3B${place}${param("engine", mode)}`,
    modes: { car: "fossgis_osrm_car", walk: "fossgis_osrm_foot", bike: "fossgis_osrm_bike" },
  },
];

/**
 * The directions address of every web map service for a destination, or
 * none when the destination is not a pair of finite numbers: only numbers
 * and the percent-encoded title ever reach an address.
 */
export function webDirectionsLinks(request: DirectionsRequest): WebDirectionsLink[] {
  const { latitude, longitude } = request;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  const place = encodeURIComponent(`${latitude},${longitude}`);
  const title = encodeURIComponent(request.title ?? "");
  return WEB_MAP_SERVICES.map((service) => ({
    name: service.name,
    url: service.url(place, title, request.directionsMode && service.modes[request.directionsMode]),
  }));
}
