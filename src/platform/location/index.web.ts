import { GeolocationErrorCodes, type GeolocationErrorCode } from "../../utils/geolocationErrors";
import { positionReply } from "./positionReply";
import { singleAnswer } from "./singleAnswer";
import {
  LocationPermissions,
  type LocationPermission,
  type PositionError,
  type PositionOptions,
  type PositionSuccess,
} from "./types";

export * from "./types";

// The browser's location: the Permissions API tells the permission's state,
// and the position API both asks for it and answers the position, with the
// same codes as on a phone. (A .ts file: see the maps layer's index.web.ts.)

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== "undefined" ? navigator.geolocation : undefined;

const FROM_BROWSER: Readonly<Record<PermissionState, LocationPermission>> = {
  granted: LocationPermissions.Granted,
  prompt: LocationPermissions.Requestable,
  denied: LocationPermissions.Blocked,
};

/** The geolocation permission's state, or undefined where the browser cannot tell. */
async function browserPermission(): Promise<LocationPermission | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: "geolocation" });
    return status ? FROM_BROWSER[status.state] : undefined;
  } catch {
    return undefined;
  }
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return LocationPermissions.Unavailable;
  return (await browserPermission()) ?? LocationPermissions.Unavailable;
}

// Long enough for a position once the holder has answered; the browser does
// not count the time its prompt stays open.
const REQUEST_TIMEOUT_MS = 10_000;

/**
 * Asks through the position API, the browser's only way to prompt, and
 * answers with the permission's state afterwards. It answers every outcome,
 * a position that never comes included, so no caller waits for ever.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const api = geolocation();
  if (!api) return LocationPermissions.Unavailable;
  const refused = await new Promise<boolean>((resolve) =>
    api.getCurrentPosition(
      () => resolve(false),
      (failure) => resolve(failure.code === GeolocationErrorCodes.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: REQUEST_TIMEOUT_MS },
    ),
  );
  const state = await browserPermission();
  if (state) return state;
  return refused ? LocationPermissions.Blocked : LocationPermissions.Granted;
}

/** The browser asks for access with the position request itself. */
export async function grantGeolocationPermission(): Promise<boolean> {
  return true;
}

const BROWSER_CODES: readonly GeolocationErrorCode[] = [
  GeolocationErrorCodes.PERMISSION_DENIED,
  GeolocationErrorCodes.POSITION_UNAVAILABLE,
  GeolocationErrorCodes.TIMEOUT,
];

function getCurrentPosition(
  success: PositionSuccess,
  error: PositionError,
  options: PositionOptions = {},
): void {
  const answer = singleAnswer(success, error);
  const api = geolocation();
  if (!api) {
    answer.fail({
      code: GeolocationErrorCodes.POSITION_UNAVAILABLE,
      message: "This browser has no geolocation",
    });
    return;
  }
  api.getCurrentPosition(
    (position) => answer.succeed(positionReply(position)),
    (failure) =>
      answer.fail({
        code: (BROWSER_CODES as readonly number[]).includes(failure.code)
          ? (failure.code as GeolocationErrorCode)
          : GeolocationErrorCodes.INTERNAL_ERROR,
        message: failure.message,
      }),
    { timeout: options.timeout, enableHighAccuracy: options.enableHighAccuracy },
  );
}

export const Geolocation = Object.freeze({ getCurrentPosition });
