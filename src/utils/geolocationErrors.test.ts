/*
 * Checks the message for each known code, and that anything else, from an unlisted number to a
 * value of another type, falls back to "Erro desconhecido".
 */
import { GeolocationErrorCodes, getGeolocationError } from "./geolocationErrors";

describe("getGeolocationError", () => {
  // Each row is a label for the test title, the code and the message. The text "1" and
  // "constructor" are refused because the code must be a number; 0, 6 and NaN are numbers but not
  // keys of the message table.
  test.each<[string, unknown, string]>([
    [
      "PERMISSION_DENIED",
      GeolocationErrorCodes.PERMISSION_DENIED,
      "É necessário possuir a permissão de localização para visualizar estabelecimentos próximos",
    ],
    [
      "POSITION_UNAVAILABLE",
      GeolocationErrorCodes.POSITION_UNAVAILABLE,
      "É necessário ativar a localização para visualizar estabelecimentos próximos",
    ],
    ["TIMEOUT", GeolocationErrorCodes.TIMEOUT, "Não foi possível obter sua geolocalização"],
    [
      "PLAY_SERVICE_NOT_AVAILABLE",
      GeolocationErrorCodes.PLAY_SERVICE_NOT_AVAILABLE,
      "A Google Play Service está desinstalada ou possui uma versão antiga",
    ],
    [
      "SETTINGS_NOT_SATISFIED",
      GeolocationErrorCodes.SETTINGS_NOT_SATISFIED,
      "Os serviços de geolocalização não estão ativados ou o modo de localização não é o apropriado para a requisição",
    ],
    [
      "INTERNAL_ERROR",
      GeolocationErrorCodes.INTERNAL_ERROR,
      "Erro interno de geolocalização desconhecido",
    ],
    ["0", 0, "Erro desconhecido"],
    ["6", 6, "Erro desconhecido"],
    ["a missing code", undefined, "Erro desconhecido"],
    ["null", null, "Erro desconhecido"],
    ["the code as text", "1", "Erro desconhecido"],
    ["a name of the table's own record", "constructor", "Erro desconhecido"],
    ["NaN", NaN, "Erro desconhecido"],
  ])("%s", (_name, code, message) => {
    expect(getGeolocationError(code)).toBe(message);
  });

  // A call without an argument and an error object holding a valid code both get the fallback: the
  // function doesn't look inside objects, so callers pass the code itself.
  test("never fails, whatever it is handed", () => {
    expect(getGeolocationError()).toBe("Erro desconhecido");
    expect(getGeolocationError({ code: 1 })).toBe("Erro desconhecido");
  });
});
