import type { Region } from "./types";

/** One call made to a web map, kept so browser tests can see where the camera went. */
export interface MapCall {
  /** The map's testID. */
  map: string;
  method: "mount" | "animateToRegion" | "animateCamera" | "setCamera" | "fitToCoordinates";
  args: unknown[];
  /** The region the map shows after the call. */
  region: Region;
}

declare global {
  var __mapCalls: MapCall[] | undefined;
}

/** Appends to `window.__mapCalls`, which browser tests read. */
export function recordMapCall(call: MapCall): void {
  (globalThis.__mapCalls ??= []).push(call);
}

export function mapCalls(): readonly MapCall[] {
  return globalThis.__mapCalls ?? [];
}
