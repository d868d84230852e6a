/** A place on the map, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A coordinate as a number, or null when it is absent, empty, not a number or 0 (the back end's "unknown"). */
function knownCoordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  const degrees = Number(value);
  return Number.isFinite(degrees) && degrees !== 0 ? degrees : null;
}

/**
 * Where an establishment stands, or null unless both of its coordinates are
 * known: the map, the camera and the directions use only a whole position.
 */
export function establishmentPosition(record: {
  latitude_posto?: unknown;
  longitude_posto?: unknown;
}): Position | null {
  const latitude = knownCoordinate(record.latitude_posto);
  const longitude = knownCoordinate(record.longitude_posto);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
