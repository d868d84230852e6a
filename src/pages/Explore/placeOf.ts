import type { LatLng } from "../../platform/maps";
import type { EstablishmentRecord } from "../../services/establishmentsService";

/**
 * Where a record stands on the map, or null unless both coordinates are
 * numbers. A 0 still counts: the equator crosses Amapá.
 */
export function placeOf(record: EstablishmentRecord | undefined): LatLng | null {
  if (!record) return null;
  const { latitude_posto: latitude, longitude_posto: longitude } = record;
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude: latitude as number, longitude: longitude as number }
    : null;
}
