import NativeMapView, { Marker as NativeMarker } from "react-native-maps";

import type { MapViewComponent, MarkerComponent } from "./types";

export * from "./types";

/** The platform map (Google Maps on Android, Apple Maps on iOS), narrowed to what the app uses. */
export const MapView = NativeMapView as unknown as MapViewComponent;

export const Marker = NativeMarker as unknown as MarkerComponent;
