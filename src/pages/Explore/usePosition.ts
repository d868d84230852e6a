/*
 * Asks for the location permission when the screen mounts, then requests a single reading and
 * keeps its latitude and longitude. The value is null until a reading arrives, and stays null
 * after a refusal or a failure.
 */
import { useEffect, useState } from "react";
import { useToast } from "ui-kit";

import { Geolocation, grantGeolocationPermission } from "../../platform/location";
import type { LatLng } from "../../platform/maps";
import { getGeolocationError } from "../../utils/geolocationErrors";
import { TOAST_DURATION } from "./texts";

/**
 * The timeout is in milliseconds: 20 seconds.
 */
const POSITION_OPTIONS = { timeout: 20000, enableHighAccuracy: true } as const;

/**
 * The holder's position, read once when the screen opens (`getLocation`).
 * A failure shows its message once; a refused permission shows nothing.
 */
export function usePosition(): LatLng | null {
  const { show } = useToast();
  const [position, setPosition] = useState<LatLng | null>(null);

  useEffect(() => {
    // Lowered by the cleanup, so a late reading or failure neither sets state nor shows a toast.
    let open = true;
    const getLocation = async () => {
      // Checked after the await, since the screen may close while the permission is still being
      // asked for.
      if (!(await grantGeolocationPermission()) || !open) return;
      Geolocation.getCurrentPosition(
        ({ coords }) => {
          if (open) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (failure) => {
          if (open) show({ message: getGeolocationError(failure.code), duration: TOAST_DURATION });
        },
        POSITION_OPTIONS,
      );
    };
    void getLocation();
    return () => {
      open = false;
    };
  }, [show]);

  return position;
}
