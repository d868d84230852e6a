import { fail, ok } from "../envelope";
import {
  basketEstablishmentItemOf,
  basketEstablishmentOf,
  type BasketPrice,
  type LatLng,
} from "../fixtures";
import { asHolder } from "../holderAccess";
import type { Router, SandboxReply, SandboxRequest } from "../router";
import type { SandboxState } from "../state";
import { distanceKm, readSearchArea } from "./establishments";

// The food-basket price search on the main API, for a signed-in holder. The
// back end says "none found" with a 404 and an empty body, and refuses in the
// envelope, with `Errors` and a `Message` meant for the holder.

const refusal = (status: number, error: string, message: string): SandboxReply => ({
  status,
  body: fail(error, message),
});

const NOTHING_FOUND: SandboxReply = { status: 404 };

const ID = /^\d+$/;

const POSITION_KEYS = ["distancia", "latitude", "longitude"] as const;

/** Kilometres with two decimals, as the back end rounds them. */
const kilometres = (from: LatLng, to: LatLng) => Math.round(distanceKm(from, to) * 100) / 100;

type Search =
  | { by: "city"; cityId: number }
  | { by: "position"; centre: LatLng; radius: number }
  | { by: "refused"; reply: SandboxReply };

const refusedSearch = (error: string, message: string): Search => ({
  by: "refused",
  reply: refusal(400, error, message),
});

/** A city alone, or a position with its radius; both at once, or neither, is refused. */
function readSearch(req: SandboxRequest): Search {
  const city = req.query.get("codigoCidade");
  const hasPosition = POSITION_KEYS.some((key) => req.query.has(key));
  if (city !== null && hasPosition) {
    return refusedSearch(
      "Informe a cidade ou a localização, não as duas.",
      "Escolha entre buscar por cidade ou perto de você.",
    );
  }
  if (city !== null) {
    return ID.test(city)
      ? { by: "city", cityId: Number(city) }
      : refusedSearch("Cidade inválida.", "Não foi possível buscar nesta cidade.");
  }
  const area = readSearchArea(req.query);
  if (!area.ok) {
    return refusedSearch(
      "Localização ou distância inválida.",
      "Não foi possível buscar perto de você.",
    );
  }
  return { by: "position", centre: area.centre, radius: area.radius };
}

function searchPrices(prices: readonly BasketPrice[], search: Search) {
  if (search.by === "city") {
    return prices
      .filter((price) => price.shop.city.Value === search.cityId)
      .map((price) => basketEstablishmentOf(price));
  }
  if (search.by === "position") {
    return prices
      .map((price) => basketEstablishmentOf(price, kilometres(search.centre, price.shop.at)))
      .filter((row) => (row.Distancia ?? Infinity) <= search.radius);
  }
  return [];
}

export function registerFoodBasket(router: Router<SandboxState>) {
  router.get(
    "/api/cesta-basica",
    asHolder((_req, state) => ({ body: ok(state.seed.basket.items) })),
  );

  // Rows in the order of the price table, which is not always the order of price.
  router.get(
    "/api/cesta-basica/:itemId/estabelecimentos",
    asHolder((req, state) => {
      const { items, prices } = state.seed.basket;
      const itemId = req.query.get("itemId");
      const item = items.find((candidate) => String(candidate.Id) === itemId);
      if (!item) {
        return refusal(
          400,
          "Item da cesta básica não encontrado.",
          "Não foi possível buscar os preços deste item.",
        );
      }
      const search = readSearch(req);
      if (search.by === "refused") return search.reply;
      const rows = searchPrices(
        prices.filter((price) => price.item.Id === item.Id),
        search,
      );
      return rows.length > 0 ? { body: ok(rows) } : NOTHING_FOUND;
    }),
  );

  router.get(
    "/api/cesta-basica/estabelecimentos/:establishmentId/itens",
    asHolder((req, state) => {
      const establishmentId = req.query.get("establishmentId");
      const rows = state.seed.basket.prices
        .filter((price) => String(price.shop.EstabelecimentoId) === establishmentId)
        .map(basketEstablishmentItemOf);
      if (rows.length === 0) {
        return refusal(
          400,
          "Estabelecimento não encontrado.",
          "Não encontramos os preços deste estabelecimento.",
        );
      }
      return { body: ok(rows) };
    }),
  );
}
