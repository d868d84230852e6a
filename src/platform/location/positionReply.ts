import type { PositionReply } from "./types";

type Coordinates = { [Field in keyof PositionReply["coords"]]?: number | null };

/**
 * A plain copy of a platform's position: the browser's reads its fields
 * through getters, which neither spread nor survive a copy of the record.
 */
export function positionReply(source: { coords: Coordinates; timestamp: number }): PositionReply {
  const { coords } = source;
  return {
    coords: {
      latitude: coords.latitude ?? NaN,
      longitude: coords.longitude ?? NaN,
      accuracy: coords.accuracy ?? null,
      altitude: coords.altitude ?? null,
      altitudeAccuracy: coords.altitudeAccuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp: source.timestamp,
  };
}
