import type { RootStackParamList } from "../../routes/types";
import {
  getEstablishments,
  getEstablishmentsByCoords,
  getEstablishmentsByDistricts,
  type CustomerCode,
  type EstablishmentRecord,
} from "../../services/establishmentsService";

export type SearchParams = RootStackParamList["Establishments"];

type Search = (params: SearchParams, clientId: CustomerCode) => Promise<EstablishmentRecord[]>;

// Missing coordinates go out as "NaN", which the back end refuses like any
// other bad position: the screen then shows its error.
const coordsOf = ({ latitude, longitude, distance }: SearchParams) =>
  [Number(latitude), Number(longitude), Number(distance)] as const;

/**
 * The list's search, by where it looks and whether it goes without the
 * holder's customer code. A search without it by place always looks in the
 * chosen districts.
 */
const SEARCHES: Record<"position" | "place", Record<"protected" | "holder", Search>> = {
  position: {
    protected: (params) => getEstablishmentsByCoords(...coordsOf(params), params.type),
    holder: (params, clientId) =>
      getEstablishmentsByCoords(...coordsOf(params), params.type, clientId),
  },
  place: {
    protected: ({ city, state, districts, type }) =>
      getEstablishmentsByDistricts(city?.value ?? "", state?.value ?? "", districts ?? [], type),
    holder: ({ city, state, type }, clientId) =>
      getEstablishments(city?.text ?? "", state?.text ?? "", type, clientId),
  },
};

export function searchEstablishments(
  params: SearchParams,
  clientId: CustomerCode,
): Promise<EstablishmentRecord[]> {
  const where = params.isByLocation ? "position" : "place";
  const who = params.isProtected ? "protected" : "holder";
  return SEARCHES[where][who](params, clientId);
}
