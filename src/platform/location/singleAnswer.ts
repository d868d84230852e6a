import { GeolocationErrorCodes } from "../../utils/geolocationErrors";
import type { PositionError, PositionFailure, PositionReply, PositionSuccess } from "./types";

/**
 * The two callbacks of a position request, of which only the first answer
 * is delivered: a reply after the time-out, or a second failure, goes
 * nowhere. `startClock` starts the time-out, which ends in code 3.
 */
export function singleAnswer(success: PositionSuccess, error: PositionError) {
  let answered = false;
  let clock: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    if (answered) return false;
    answered = true;
    if (clock !== undefined) clearTimeout(clock);
    return true;
  };

  const fail = (failure: PositionFailure) => {
    if (settle()) error(failure);
  };

  return {
    succeed(position: PositionReply) {
      if (settle()) success(position);
    },
    fail,
    startClock(timeout: number | undefined) {
      if (answered || timeout === undefined || !Number.isFinite(timeout)) return;
      clock = setTimeout(
        () => fail({ code: GeolocationErrorCodes.TIMEOUT, message: "Position request timed out" }),
        Math.max(0, timeout),
      );
    },
  };
}
