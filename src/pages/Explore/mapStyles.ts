/*
 * Builds the light and the dark style of the explore map from one-line rules. `rule` drops an
 * empty feature or element type from the result, so `rule("", "labels.icon", { visibility: "off"
 * })` becomes an object with just `elementType` and `stylers`, and applies to every feature. The
 * explore screen picks one of the two lists by its theme flag.
 */
import type { MapStyleElement } from "../../platform/maps";

// The network map's own looks, both in shades of grey with every label icon
// off, so the establishments' markers are what stands out. (The detail maps
// keep MapthemeProviderWrapper's style; these two are this screen's.)

type Styler = MapStyleElement["stylers"][number];

/** One rule; an empty feature or element type means every one. */
const rule = (featureType: string, elementType: string, styler: Styler): MapStyleElement => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});

/**
 * Order matters: broad rules come first and narrower ones refine them. Parks, for example, get
 * #e5e5e5 after all points of interest were set to #eeeeee.
 */
const light: MapStyleElement[] = [
  rule("", "geometry", { color: "#f5f5f5" }),
  rule("", "labels.icon", { visibility: "off" }),
  rule("", "labels.text.fill", { color: "#616161" }),
  rule("", "labels.text.stroke", { color: "#f5f5f5" }),
  rule("administrative.land_parcel", "labels.text.fill", { color: "#bdbdbd" }),
  rule("poi", "geometry", { color: "#eeeeee" }),
  rule("poi", "labels.text.fill", { color: "#757575" }),
  rule("poi.park", "geometry", { color: "#e5e5e5" }),
  rule("poi.park", "labels.text.fill", { color: "#9e9e9e" }),
  rule("road", "geometry", { color: "#ffffff" }),
  rule("road.arterial", "labels.text.fill", { color: "#757575" }),
  rule("road.highway", "geometry", { color: "#dadada" }),
  rule("road.highway", "labels.text.fill", { color: "#616161" }),
  rule("road.local", "labels.text.fill", { color: "#9e9e9e" }),
  rule("transit.line", "geometry", { color: "#e5e5e5" }),
  rule("transit.station", "geometry", { color: "#eeeeee" }),
  rule("water", "geometry", { color: "#c9c9c9" }),
  rule("water", "labels.text.fill", { color: "#9e9e9e" }),
];

/**
 * Not a mirror of the light list: it has its own set of features. Land parcels are hidden entirely
 * here, because their rule names no element type, while the light style only recolours their
 * labels.
 */
const dark: MapStyleElement[] = [
  rule("", "geometry", { color: "#212121" }),
  rule("", "labels.icon", { visibility: "off" }),
  rule("", "labels.text.fill", { color: "#757575" }),
  rule("", "labels.text.stroke", { color: "#212121" }),
  rule("administrative", "geometry", { color: "#757575" }),
  rule("administrative.country", "labels.text.fill", { color: "#9e9e9e" }),
  rule("administrative.land_parcel", "", { visibility: "off" }),
  rule("administrative.locality", "labels.text.fill", { color: "#bdbdbd" }),
  rule("poi", "labels.text.fill", { color: "#757575" }),
  rule("poi.park", "geometry", { color: "#181818" }),
  rule("poi.park", "labels.text.fill", { color: "#616161" }),
  rule("poi.park", "labels.text.stroke", { color: "#1b1b1b" }),
  rule("road", "geometry.fill", { color: "#2c2c2c" }),
  rule("road", "labels.text.fill", { color: "#8a8a8a" }),
  rule("road.arterial", "geometry", { color: "#373737" }),
  rule("road.highway", "geometry", { color: "#3c3c3c" }),
  rule("road.highway.controlled_access", "geometry", { color: "#4e4e4e" }),
  rule("road.local", "labels.text.fill", { color: "#616161" }),
  rule("transit", "labels.text.fill", { color: "#757575" }),
  rule("water", "geometry", { color: "#000000" }),
  rule("water", "labels.text.fill", { color: "#3d3d3d" }),
];

/**
 * The freeze is shallow: `light` and `dark` cannot be reassigned, but the arrays inside are still
 * mutable. Each is built once, so the map gets the same reference on every render until the theme
 * changes.
 */
export const mapStyles = Object.freeze({ light, dark });
