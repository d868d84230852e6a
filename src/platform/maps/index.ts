import NativeMapView, { Marker as NativeMarker } from "react-native-maps";
import ClusteringMapView from "react-native-map-clustering";

import type { ClusteredMapViewComponent, MapViewComponent, MarkerComponent } from "./types";

export * from "./types";

/** The platform map (Google Maps on Android, Apple Maps on iOS), narrowed to what the app uses. */
export const MapView = NativeMapView as unknown as MapViewComponent;

export const Marker = NativeMarker as unknown as MarkerComponent;

/** The platform map with its markers clustered by react-native-map-clustering (supercluster). */
export const ClusteredMapView = ClusteringMapView as unknown as ClusteredMapViewComponent;
