import { ApiError, apiClient, FailureTexts, type ApiEnvelope, type ApiReply } from "./api";
import type {
  BasketEstablishmentItemRecord,
  BasketEstablishmentRecord,
  BasketItemRecord,
} from "./foodBasketRecords";
import { pathSegment, sortedQueryString } from "./query";

export type * from "./foodBasketRecords";

// The food-basket price search on the main API: the items that can be
// searched, the establishments that price one item, and every priced item of
// one establishment. Ids go into the path URL-encoded: these requests carry
// the holder's bearer, so an id must never reach another path.

const Paths = {
  items: "api/cesta-basica",
  establishments: (basketItemId: Id) =>
    `api/cesta-basica/${pathSegment(basketItemId)}/estabelecimentos`,
  establishmentItems: (establishmentId: Id) =>
    `api/cesta-basica/estabelecimentos/${pathSegment(establishmentId)}/itens`,
} as const;

type Id = number | string;

/** Where to look: a city alone, or a position with a radius in whole kilometres. */
export interface BasketSearch {
  basketItemId: Id;
  /** The city's `Value`. */
  codigoCidade?: Id | null;
  latitude?: number | null;
  longitude?: number | null;
  distancia?: number | null;
}

/** A list's `Result`, or none; a 2xx reply that carries `Errors` fails with the generic text. */
function listOf<T>(reply: ApiReply<ApiEnvelope<T[] | null>>): T[] {
  if (reply.data?.Errors != null) throw new Error(FailureTexts.unknown);
  return reply.data?.Result ?? [];
}

const absentIfNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

const bodyOf = (error: unknown): Partial<ApiEnvelope> | undefined => {
  const data = error instanceof ApiError ? error.response?.data : undefined;
  return typeof data === "object" && data !== null ? (data as Partial<ApiEnvelope>) : undefined;
};

/**
 * The back end answers "none found" with a 404 and no `Errors`: an empty
 * result. A refusal that explains itself (`Errors`) keeps the reply, so the
 * list can show its `Message`. Every other failure is a failure.
 */
function searchFailure(error: unknown): BasketEstablishmentRecord[] {
  const body = bodyOf(error);
  const response = (error as ApiError).response;
  if (response && body?.Errors != null) {
    throw new ApiError(body.Message || FailureTexts.unknown, response);
  }
  const noneFound = response?.status === 404 && (error as Error).message === FailureTexts.notFound;
  if (noneFound) return [];
  throw error;
}

export async function getBasketItemList(): Promise<BasketItemRecord[]> {
  return listOf(await apiClient.get<ApiEnvelope<BasketItemRecord[]>>(Paths.items));
}

/** The establishments that price one item: in a city, or around a position. */
export async function getEstablishmentsByBasketItem({
  basketItemId,
  codigoCidade,
  latitude,
  longitude,
  distancia,
}: BasketSearch): Promise<BasketEstablishmentRecord[]> {
  const query = sortedQueryString({
    codigoCidade: absentIfNull(codigoCidade),
    distancia: absentIfNull(distancia),
    latitude: absentIfNull(latitude),
    longitude: absentIfNull(longitude),
  });
  let reply: ApiReply<ApiEnvelope<BasketEstablishmentRecord[]>>;
  try {
    reply = await apiClient.get(`${Paths.establishments(basketItemId)}?${query}`);
  } catch (error) {
    return searchFailure(error);
  }
  return listOf(reply);
}

export async function getFoodBasketItemsByEstablishment(
  EstabelecimentoId: Id,
): Promise<BasketEstablishmentItemRecord[]> {
  return listOf(
    await apiClient.get<ApiEnvelope<BasketEstablishmentItemRecord[]>>(
      Paths.establishmentItems(EstabelecimentoId),
    ),
  );
}
