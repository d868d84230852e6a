/*
 * Collects the texts for the device report in one state object. System name, system version and
 * app version are read synchronously for the first draw; the other four start as the unknown text
 * and are replaced one by one as their promises resolve. Both groups share one rule for missing
 * values.
 */
import { format } from "date-fns/format";
import { useEffect, useState } from "react";

import { deviceFacts } from "../../platform/deviceFacts";
import { TEXTS } from "./texts";

/** The device report's facts as shown: each "Desconhecido" until the platform answers. */
export interface DeviceFactTexts {
  systemName: string;
  systemVersion: string;
  appVersion: string;
  deviceName: string;
  manufacturer: string;
  apiLevel: string;
  lastUpdate: string;
}

type LateFact = "deviceName" | "manufacturer" | "apiLevel" | "lastUpdate";

/**
 * Only null and "" count as missing; a plain falsy test would also turn the number 0 into the
 * unknown text instead of "0".
 */
const known = (value: string | number | null) =>
  value === null || value === "" ? TEXTS.unknown : String(value);

const LAST_UPDATE_FORMAT = "dd/MM/yyyy HH:mm";

// The facts the platform answers later, each shown the moment it comes.
const lateFacts: Record<LateFact, () => Promise<string | null>> = {
  deviceName: deviceFacts.deviceName,
  manufacturer: deviceFacts.manufacturer,
  // Null is passed on as null, because String(null) would put the word "null" on the card.
  apiLevel: async () => {
    const level = await deviceFacts.apiLevel();
    return level === null ? null : String(level);
  },
  // date-fns throws on an invalid date, so the time is checked first. A valid 5 March 2024, 14:07
  // local time gives "05/03/2024 14:07".
  lastUpdate: async () => {
    const time = await deviceFacts.lastUpdateTime();
    return time && !Number.isNaN(time.getTime()) ? format(time, LAST_UPDATE_FORMAT) : null;
  },
};

/** Asks the platform once, on mount; a fact it never answers stays "Desconhecido". */
export function useDeviceFacts(): DeviceFactTexts {
  // systemName skips known and stays raw, because the About screen compares it with "android".
  const [facts, setFacts] = useState<DeviceFactTexts>(() => ({
    systemName: deviceFacts.systemName(),
    systemVersion: known(deviceFacts.systemVersion()),
    appVersion: known(deviceFacts.appVersion()),
    deviceName: TEXTS.unknown,
    manufacturer: TEXTS.unknown,
    apiLevel: TEXTS.unknown,
    lastUpdate: TEXTS.unknown,
  }));

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has gone is dropped.
    let mounted = true;
    for (const [name, read] of Object.entries(lateFacts) as [
      LateFact,
      () => Promise<string | null>,
    ][]) {
      // The reads start together and none waits for another. The functional update merges each
      // answer into the latest state; spreading a captured facts object would let one answer erase
      // another.
      void read().then((value) => {
        if (mounted) setFacts((shown) => ({ ...shown, [name]: known(value) }));
      });
    }
    return () => {
      mounted = false;
    };
  }, []);

  return facts;
}
