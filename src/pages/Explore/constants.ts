import { screenHeight } from "../../platform/screenHeight";
import type { Region } from "../../platform/maps";

/** Brazil as a whole, where the map opens before any search. */
export const INITIAL_REGION: Region = Object.freeze({
  latitude: -15.749997,
  longitude: -47.9499962,
  latitudeDelta: 8.5,
  longitudeDelta: 8.5,
});

/** Kilometres around the position, until the holder picks another radius. */
export const DEFAULT_RADIUS = 5;

/** The radius slider's range, in whole kilometres. */
export const MIN_RADIUS = 1;
export const MAX_RADIUS = 20;

/** The map counts as ready this long after the map view reports it, in milliseconds. */
export const MAP_READY_DELAY = 600;

/** The phone screen's whole height, read once; the sheets are sized from it. */
export const SCREEN_HEIGHT = screenHeight();

/** Camera spans (latitude and longitude deltas) of the map's moves. */
export const CameraDeltas = Object.freeze({
  position: 0.01,
  cityResults: 0.02,
  selected: 0.001,
  detailsClosed: 0.01,
});

/** The camera centres this far south of a selected establishment, which then shows above its details sheet. */
export const SELECTED_LATITUDE_SHIFT = 0.0006;

/** The sheets over the map, sized from the screen's height. */
export const SHEET_HEIGHTS = Object.freeze({
  list: SCREEN_HEIGHT / 1.4,
  details: SCREEN_HEIGHT / 1.5,
  radius: SCREEN_HEIGHT / 2,
});

/** Signed out the list keeps this much free below its last row, in px. */
export const SIGNED_OUT_LIST_SPACE = 80;
