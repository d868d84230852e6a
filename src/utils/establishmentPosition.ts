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
  return knownPosition(record.latitude_posto, record.longitude_posto);
}

/** A position from two coordinates as a record holds them (numbers or decimal texts), or null unless both are known. */
export function knownPosition(latitude: unknown, longitude: unknown): Position | null {
  const known = [knownCoordinate(latitude), knownCoordinate(longitude)];
  return known[0] === null || known[1] === null
    ? null
    : { latitude: known[0], longitude: known[1] };
}
