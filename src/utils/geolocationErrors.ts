/**
 * Codes of a failed position request: 1 to 3 are the W3C Geolocation API's;
 * 4, 5 and -1 are the phone's location services' own.
 */
export const GeolocationErrorCodes = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
} as const);

export type GeolocationErrorCode =
  (typeof GeolocationErrorCodes)[keyof typeof GeolocationErrorCodes];

const MESSAGES: Readonly<Record<GeolocationErrorCode, string>> = {
  1: "É necessário possuir a permissão de localização para visualizar estabelecimentos próximos",
  2: "É necessário ativar a localização para visualizar estabelecimentos próximos",
  3: "Não foi possível obter sua geolocalização",
  4: "A Google Play Service está desinstalada ou possui uma versão antiga",
  5: "Os serviços de geolocalização não estão ativados ou o modo de localização não é o apropriado para a requisição",
  [-1]: "Erro interno de geolocalização desconhecido",
};

const UNKNOWN = "Erro desconhecido";

/** What the screens show for a failed position request; any other code is an unknown error. */
export function getGeolocationError(code?: unknown): string {
  return typeof code === "number" && Object.prototype.hasOwnProperty.call(MESSAGES, code)
    ? MESSAGES[code as GeolocationErrorCode]
    : UNKNOWN;
}
