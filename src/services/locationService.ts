import { FailureTexts, serviceAccountClient, type ApiEnvelope, type ApiReply } from "./api";
import { queryString } from "./query";

// States, cities of a state and districts of a city for the network filters.
// They go through the service account, so they work before anybody signs in.

/** A state or a city, as the lookups list them. */
export interface LocationOption {
  /** The id: `cod_estado` of the city lookup, the ids of the district lookup and search. */
  Value: number | string;
  /** A state's abbreviation or a city's name. */
  Text: string;
  [field: string]: unknown;
}

/** A district of a city, made from the district lookup's names. */
export interface DistrictOption {
  /** The district's place in the reply, from 0; it tells apart districts of one name. */
  Value: number;
  /** The name, as the district search sends it. */
  Text: string;
  Selected: boolean;
}

const Paths = {
  states: "/api/estados/selectuf",
  cities: "/api/cidades/selectCidadesPorEstado",
  districts: "/api/bairros/getByCidadeEstado",
} as const;

/** The reply's `Result`; any `Errors`, an empty list too, fails with the generic text. */
function lookupResult<T>(reply: ApiReply<ApiEnvelope<T>>): T {
  if (reply.data?.Errors != null) throw new Error(FailureTexts.unknown);
  return reply.data?.Result;
}

export async function getStates(): Promise<LocationOption[]> {
  return lookupResult(await serviceAccountClient.get<ApiEnvelope<LocationOption[]>>(Paths.states));
}

export async function getCities(stateId: number | string): Promise<LocationOption[]> {
  const path = `${Paths.cities}?${queryString({ cod_estado: stateId })}`;
  return lookupResult(await serviceAccountClient.get<ApiEnvelope<LocationOption[]>>(path));
}

/**
 * The districts of a city, or undefined when the reply names none: callers
 * keep what they hold then, which an empty list would not tell them.
 */
export async function getDistricts(
  stateId: number | string,
  cityId: number | string,
): Promise<DistrictOption[] | undefined> {
  const path = `${Paths.districts}?${queryString({ cidadeId: cityId, estadoId: stateId })}`;
  const names = lookupResult(await serviceAccountClient.get<ApiEnvelope<string[] | null>>(path));
  if (!Array.isArray(names) || names.length === 0) return undefined;
  return names.map((Text, Value) => ({ Value, Text, Selected: false }));
}
