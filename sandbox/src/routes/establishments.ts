import { fail, ok } from "../envelope";
import {
  establishmentProductsOf,
  findCity,
  type LatLng,
  type NetworkEstablishment,
} from "../fixtures";
import { asHolder, refused } from "../holderAccess";
import { header, isRecord, type Handler, type Router, type SandboxReply } from "../router";
import type { SandboxState } from "../state";

// The accredited network. The voucher API's searches answer a bare list, not
// the envelope, and refuse in the plain shape of its framework ({ Message }).
// They need the user system token and no bearer: the network is searched
// signed out too. The products call belongs to the main API and its holder.

const refusal = (status: number, Message: string): SandboxReply => ({ status, body: { Message } });

const badRequest = (message: string) => refusal(400, message);

/** Only the app's own system token opens the voucher API. */
function withSystemToken(handler: Handler<SandboxState>): Handler<SandboxState> {
  return (req, state) =>
    header(req, "tokenSistema") === state.seed.credentials.userSystemToken
      ? handler(req, state)
      : refusal(403, "Token de sistema inválido.");
}

/** Names compared as people type them: case, accents and outer blanks do not count. */
const plain = (text: string) =>
  text
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .trim()
    .toLowerCase();

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A decimal number of the query, or undefined when absent or not a number. */
function decimal(text: string | null): number | undefined {
  return text !== null && DECIMAL.test(text) ? Number(text) : undefined;
}

/** Absent, "null" and 0 ask for every voucher type; other values must be a code. */
function voucherFilter(
  value: unknown,
): { ok: true; accepts: (e: NetworkEstablishment) => boolean } | { ok: false } {
  if (value === undefined || value === null || value === "null" || value === 0 || value === "0") {
    return { ok: true, accepts: () => true };
  }
  const code =
    typeof value === "number" ? value : /^\d+$/.test(String(value)) ? Number(value) : NaN;
  if (!Number.isInteger(code)) return { ok: false };
  return { ok: true, accepts: (e) => e.voucherTypes.includes(code) };
}

const EARTH_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/** "1,2 km": one decimal, with a comma. */
export const distanceText = (km: number) => `${km.toFixed(1).replace(".", ",")} km`;

const positionOf = ({ record }: NetworkEstablishment): LatLng | null =>
  typeof record.latitude_posto === "number" && typeof record.longitude_posto === "number"
    ? { latitude: record.latitude_posto, longitude: record.longitude_posto }
    : null;

const byCity: Handler<SandboxState> = (req, state) => {
  const city = req.query.get("cidade") ?? "";
  const uf = req.query.get("estado") ?? "";
  if (!city.trim() || !uf.trim()) return badRequest("Informe a cidade e o estado.");
  const voucher = voucherFilter(req.query.get("tipoVale") ?? undefined);
  if (!voucher.ok) return badRequest("Tipo de vale inválido.");
  const found = state.seed.network.establishments.filter(
    (e) =>
      plain(e.record.cidade) === plain(city) &&
      plain(e.record.uf) === plain(uf) &&
      voucher.accepts(e),
  );
  return { body: found.map((e) => e.record) };
};

/** A search around a place: `latitude`, `longitude` and the radius `distancia` in kilometres. */
export type SearchArea =
  { ok: true; centre: LatLng; radius: number } | { ok: false; wrong: "position" | "radius" };

export function readSearchArea(query: URLSearchParams): SearchArea {
  const latitude = decimal(query.get("latitude"));
  const longitude = decimal(query.get("longitude"));
  const radius = decimal(query.get("distancia"));
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return { ok: false, wrong: "position" };
  }
  if (radius === undefined || radius < 0) return { ok: false, wrong: "radius" };
  return { ok: true, centre: { latitude, longitude }, radius };
}

const AREA_REFUSALS = {
  position: "Latitude ou longitude inválida.",
  radius: "Distância inválida.",
} as const;

const byPosition: Handler<SandboxState> = (req, state) => {
  const area = readSearchArea(req.query);
  if (!area.ok) return badRequest(AREA_REFUSALS[area.wrong]);
  const voucher = voucherFilter(req.query.get("tipoVale") ?? undefined);
  if (!voucher.ok) return badRequest("Tipo de vale inválido.");

  const { centre, radius } = area;
  const near: { e: NetworkEstablishment; km: number }[] = [];
  for (const e of state.seed.network.establishments) {
    const at = positionOf(e);
    if (!at || !voucher.accepts(e)) continue;
    const km = distanceKm(centre, at);
    if (km <= radius) near.push({ e, km });
  }
  near.sort((a, b) => a.km - b.km);
  return { body: near.map(({ e, km }) => ({ ...e.record, dis: distanceText(km) })) };
};

const isId = (value: unknown) =>
  (typeof value === "number" && Number.isInteger(value)) ||
  (typeof value === "string" && /^\d+$/.test(value));

const byDistricts: Handler<SandboxState> = (req, state) => {
  const body = req.body;
  if (!isRecord(body) || !isId(body.CidadeId) || !isId(body.EstadoId)) {
    return badRequest("Informe a cidade e o estado.");
  }
  if (!Array.isArray(body.Bairros) || !body.Bairros.every((b) => typeof b === "string")) {
    return badRequest("Informe os bairros.");
  }
  const voucher = voucherFilter(body.TipoVale);
  if (!voucher.ok) return badRequest("Tipo de vale inválido.");
  const city = findCity(state.seed.network.states, Number(body.EstadoId), Number(body.CidadeId));
  if (!city) return { body: [] };
  const wanted = new Set((body.Bairros as string[]).map(plain));
  const found = state.seed.network.establishments.filter(
    (e) =>
      plain(e.record.cidade) === plain(city.Text) &&
      wanted.has(plain(e.district)) &&
      voucher.accepts(e),
  );
  return { body: found.map((e) => e.record) };
};

/** The voucher API's searches, mounted under "/vale/v1". */
export function registerEstablishments(router: Router<SandboxState>) {
  router.get("/api/estabelecimentos/estadocidade", withSystemToken(byCity));
  router.get("/api/estabelecimentos/latitudeLongitude", withSystemToken(byPosition));
  router.post("/api/Estabelecimentos/EstadoCidadeBairro", withSystemToken(byDistricts));
}

/** The food-basket products of one establishment, for the signed-in holder's customer. */
export function registerEstablishmentProducts(router: Router<SandboxState>) {
  router.get(
    "/api/cesta-basica/estabelecimentos/itens",
    asHolder((req, state, holder) => {
      const terminal = req.query.get("codigoTerminal");
      if (!terminal) return refused(400, "Informe o terminal do estabelecimento.");
      if (req.query.get("clienteId") !== String(holder.customerCode)) {
        return refused(403, "Cliente não confere com o titular do cartão.");
      }
      const { network } = state.seed;
      const establishment = network.establishments.find(
        (e) => String(e.record.cod_terminal) === terminal,
      );
      if (!establishment) return { body: fail("Estabelecimento não encontrado.") };
      return {
        body: ok(establishmentProductsOf(establishment, network.products[terminal])),
      };
    }),
  );
}
