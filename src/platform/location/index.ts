import * as Location from "expo-location";
import { Platform } from "react-native";

import { GeolocationErrorCodes, type GeolocationErrorCode } from "../../utils/geolocationErrors";
import { positionReply } from "./positionReply";
import { singleAnswer } from "./singleAnswer";
import {
  LocationPermissions,
  type LocationPermission,
  type PositionError,
  type PositionFailure,
  type PositionOptions,
  type PositionSuccess,
} from "./types";

export * from "./types";

// The phone's location over expo-location: the when-in-use permission, the
// network's permission step and a one-shot position request shaped like the
// W3C Geolocation API, with the time-out and failure codes that API has.

const permissionOf = (response: Location.LocationPermissionResponse): LocationPermission => {
  if (response.granted) return LocationPermissions.Granted;
  return response.canAskAgain ? LocationPermissions.Requestable : LocationPermissions.Blocked;
};

/** The when-in-use permission as it stands, without asking (coarse is enough on Android). */
export async function checkLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

/** Asks for the when-in-use permission, with the system's dialog where it is still undecided. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

/**
 * May the app ask for the position now. On Android it asks, in one request,
 * for the coarse and the fine permission; the coarse one alone counts as
 * yes, and a request that fails as no. Elsewhere the position request asks
 * for access itself, so the answer is yes at once.
 */
export async function grantGeolocationPermission(): Promise<boolean> {
  if (Platform.OS !== "android") return true;
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** expo-location's error codes (Android and iOS) by the W3C-style code they stand for. */
const NATIVE_FAILURES: Readonly<Record<string, GeolocationErrorCode>> = {
  ERR_LOCATION_UNAUTHORIZED: GeolocationErrorCodes.PERMISSION_DENIED,
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: GeolocationErrorCodes.PERMISSION_DENIED,
  ERR_LOCATION_SERVICES_DISABLED: GeolocationErrorCodes.POSITION_UNAVAILABLE,
  ERR_LOCATION_UNAVAILABLE: GeolocationErrorCodes.POSITION_UNAVAILABLE,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: GeolocationErrorCodes.POSITION_UNAVAILABLE,
  ERR_LOCATION_UNKNOWN: GeolocationErrorCodes.POSITION_UNAVAILABLE,
  ERR_LOCATION_SETTINGS_UNSATISFIED: GeolocationErrorCodes.SETTINGS_NOT_SATISFIED,
};

export function nativeFailure(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code:
      (typeof code === "string" && NATIVE_FAILURES[code]) || GeolocationErrorCodes.INTERNAL_ERROR,
    message: typeof message === "string" ? message : "Location request failed",
  };
}

/** Granted already, or granted now by the system's dialog. */
async function hasAccess(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/**
 * One current position. Exactly one of the callbacks runs, once: a refused
 * permission is code 1, a position later than `timeout` code 3 (counted from
 * the moment access is settled, as in the browser), other failures 2, 5 or -1.
 */
function getCurrentPosition(
  success: PositionSuccess,
  error: PositionError,
  options: PositionOptions = {},
): void {
  const answer = singleAnswer(success, error);
  const request = async () => {
    if (!(await hasAccess())) {
      answer.fail({
        code: GeolocationErrorCodes.PERMISSION_DENIED,
        message: "Location permission refused",
      });
      return;
    }
    answer.startClock(options.timeout);
    const accuracy = options.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced;
    answer.succeed(positionReply(await Location.getCurrentPositionAsync({ accuracy })));
  };
  request().catch((failure) => answer.fail(nativeFailure(failure)));
}

/** The position service, used like the browser's `navigator.geolocation`. */
export const Geolocation = Object.freeze({ getCurrentPosition });
