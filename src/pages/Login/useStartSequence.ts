import { useEffect, useRef } from "react";

import { biometricSensorType } from "../../platform/biometrics";
import { hideSplashScreen } from "../../platform/splashScreen";
import { pushRegistration } from "../../services/pushRegistration";
import { readSignInKey } from "../../services/signInKeys";
import type { ProfileRecord } from "../../store";

/** What the screen finds at its start. */
export interface StartReads {
  /** A sign-in token is stored. */
  tokenFound: boolean;
  /** The profile stored by an earlier sign-in. */
  profile: ProfileRecord | null;
  /** The biometric sensor's name, or null when there is none to use. */
  sensorType: string | null;
}

// An unreadable key counts as none: nothing could be signed in with it.
const readOrNothing = <T>(read: Promise<T | null>) => read.catch(() => null);

/**
 * Once per creation of the screen: hides the splash screen, checks the
 * biometric sensor, reads the stored sign-in and, when a token is stored,
 * starts the push registration without waiting for it. Then hands what it
 * found to `onReady`, unless the screen is gone by then.
 */
export function useStartSequence(onReady: (reads: StartReads) => void) {
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  useEffect(() => {
    let alive = true;
    (async () => {
      hideSplashScreen();
      const sensorType = await biometricSensorType().catch(() => null);
      const [token, profile] = await Promise.all([
        readOrNothing(readSignInKey("token")),
        readOrNothing(readSignInKey("profile")),
      ]);
      if (!alive) return;
      if (token !== null) void pushRegistration.registerOneSignalId();
      onReadyRef.current({ tokenFound: token !== null, profile, sensorType });
    })();
    return () => {
      alive = false;
    };
  }, []);
}
