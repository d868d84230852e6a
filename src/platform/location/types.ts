import type { GeolocationErrorCode } from "../../utils/geolocationErrors";

/** A position in the shape of the W3C Geolocation API; callers read `coords`. */
export interface PositionReply {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionFailure {
  /** One of `GeolocationErrorCodes`. */
  code: GeolocationErrorCode;
  /** The platform's own words, for diagnosis only: screens show `getGeolocationError(code)`. */
  message: string;
}

export interface PositionOptions {
  /** Milliseconds from the moment location access is settled; no limit when absent. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

export type PositionSuccess = (position: PositionReply) => void;
export type PositionError = (failure: PositionFailure) => void;

/** The answers of a check or request of the when-in-use location permission. */
export const LocationPermissions = Object.freeze({
  Granted: "granted",
  /** Not granted, and the app may still ask. */
  Requestable: "requestable",
  /** Refused for good: only the system settings can grant it now. */
  Blocked: "blocked",
  /** There is no location permission to ask for here. */
  Unavailable: "unavailable",
} as const);

export type LocationPermission = (typeof LocationPermissions)[keyof typeof LocationPermissions];
