import { apiClient, establishmentsClient, type ApiEnvelope } from "./api";
import type {
  EstablishmentProducts,
  EstablishmentRecord,
  EstablishmentReplyRecord,
} from "./establishmentRecords";
import type { DistrictOption } from "./locationService";
import { completePriceBlock } from "./priceBlock";
import { sortedQueryString } from "./query";

export type * from "./establishmentRecords";
export { completePriceBlock, dieselS10Of } from "./priceBlock";

// The accredited network: searches by city, by position and by districts on
// the voucher API, which answer a bare list, and one establishment's
// food-basket products on the main API.

/** The `user` slice's customer code: a number signed in, the empty text signed out. */
export type CustomerCode = number | string;

/** A voucher-type code; 0 (the "Todos" chip) or none searches every type. */
type VoucherTypeCode = number | null | undefined;

const Paths = {
  byCity: "/api/estabelecimentos/estadocidade",
  byCoords: "/api/estabelecimentos/latitudeLongitude",
  // The back end spells this one with a capital E.
  byDistricts: "/api/Estabelecimentos/EstadoCidadeBairro",
  products: "/api/cesta-basica/estabelecimentos/itens",
} as const;

const searchResult = (data: EstablishmentReplyRecord[]) =>
  completePriceBlock(data) as EstablishmentRecord[];

/** By state and city; the customer code always goes along, empty when signed out. */
export async function getEstablishments(
  cidade: string,
  estado: string,
  tipoVale: VoucherTypeCode,
  ClienteId: CustomerCode,
): Promise<EstablishmentRecord[]> {
  const query = sortedQueryString({ cidade, estado, tipoVale: tipoVale || undefined, ClienteId });
  const reply = await establishmentsClient.get<EstablishmentReplyRecord[]>(
    `${Paths.byCity}?${query}`,
  );
  return searchResult(reply.data);
}

/**
 * Within `distancia` kilometres of a position. Every voucher type is asked
 * for with the text "null"; the customer code goes only when there is one.
 */
export async function getEstablishmentsByCoords(
  latitude: number,
  longitude: number,
  distancia: number,
  tipoVale: VoucherTypeCode,
  ClienteId?: CustomerCode | null,
): Promise<EstablishmentRecord[]> {
  const query = sortedQueryString({
    latitude,
    longitude,
    distancia,
    tipoVale: tipoVale || "null",
    ClienteId: ClienteId && ClienteId !== "0" ? ClienteId : undefined,
  });
  const reply = await establishmentsClient.get<EstablishmentReplyRecord[]>(
    `${Paths.byCoords}?${query}`,
  );
  return searchResult(reply.data);
}

/** In the chosen districts of a city; no customer code, and the voucher type as given, 0 and null too. */
export async function getEstablishmentsByDistricts(
  CidadeId: number | string,
  EstadoId: number | string,
  districts: readonly DistrictOption[],
  TipoVale: number | null,
): Promise<EstablishmentRecord[]> {
  const body = {
    CidadeId,
    EstadoId,
    Bairros: districts.map((district) => district.Text),
    TipoVale,
  };
  const reply = await establishmentsClient.post<EstablishmentReplyRecord[]>(
    Paths.byDistricts,
    body,
  );
  return searchResult(reply.data);
}

/** One establishment's food-basket products: the whole reply, whose `Result` the caller reads. */
export async function getItemsByEstablishment({
  terminalId,
  clientId,
}: {
  terminalId: number | string;
  clientId: CustomerCode;
}): Promise<ApiEnvelope<EstablishmentProducts>> {
  const query = sortedQueryString({ clienteId: clientId, codigoTerminal: terminalId });
  return (await apiClient.get<ApiEnvelope<EstablishmentProducts>>(`${Paths.products}?${query}`))
    .data;
}
