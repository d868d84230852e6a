import { useCallback, useEffect, useState } from "react";

/** How long the holder waits before a code may be sent again. */
export const RESEND_SECONDS = 120;

interface Countdown {
  running: boolean;
  /** Counts the fresh starts: a new round is a new countdown from the top. */
  round: number;
}

/**
 * The resend countdown. Switching it on while it is off starts a fresh round
 * of 120 s; while it runs, switching it on again changes nothing. It ends by a
 * timer of its own, so its end does not depend on how the ring is drawn, and
 * the timer ends with the screen.
 */
export function useResendCountdown() {
  const [{ running, round }, setCountdown] = useState<Countdown>({ running: false, round: 0 });

  const switchOn = useCallback(
    () => setCountdown((now) => (now.running ? now : { running: true, round: now.round + 1 })),
    [],
  );
  const switchOff = useCallback(
    () => setCountdown((now) => (now.running ? { ...now, running: false } : now)),
    [],
  );

  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(switchOff, RESEND_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [running, round, switchOff]);

  return { running, round, switchOn, switchOff };
}
