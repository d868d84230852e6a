import type { ComponentType, ReactNode, RefAttributes } from "react";
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from "react-native";
import type { Camera, EdgePadding, LatLng, MapStyleElement, Region } from "react-native-maps";

export type { Camera, EdgePadding, LatLng, MapStyleElement, Region };

/**
 * The part of the map view's surface the app uses. Both the native map and the
 * web stand-in implement exactly this, so a screen cannot lean on something
 * only one of them has.
 */
export interface MapViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  provider?: "google";
  initialRegion?: Region;
  region?: Region;
  customMapStyle?: MapStyleElement[];
  userInterfaceStyle?: "light" | "dark";
  loadingEnabled?: boolean;
  liteMode?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomControlEnabled?: boolean;
  toolbarEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  mapPadding?: EdgePadding;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
}

export type MapPressEvent = NativeSyntheticEvent<{ coordinate: LatLng }>;

export type MarkerPressEvent = NativeSyntheticEvent<{
  coordinate: LatLng;
  id?: string;
  action: "marker-press";
}>;

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  title?: string;
  description?: string;
  /** What a screen reader says of the marker. */
  accessibilityLabel?: string;
  pinColor?: string;
  anchor?: { x: number; y: number };
  tracksViewChanges?: boolean;
  zIndex?: number;
  testID?: string;
  onPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
}

export interface FitToOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a screen may call on a map through its ref. */
export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<Camera>): void;
  getCamera(): Promise<Camera>;
  fitToCoordinates(coordinates: LatLng[], options?: FitToOptions): void;
}

export type MapViewComponent = ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
export type MarkerComponent = ComponentType<MarkerProps>;

/**
 * A map that gathers its markers into clusters by zoom. Its marker children
 * must carry their `coordinate` themselves (a component that draws a
 * `Marker` takes it as a prop too); a press on a cluster zooms in on it.
 */
export interface ClusteredMapViewProps extends MapViewProps {
  /** Fill of the cluster bubbles. */
  clusterColor?: string;
  clusterTextColor?: string;
  /** Clusters change with an animation (the phones' layout animation). */
  animationEnabled?: boolean;
}

export type ClusteredMapViewComponent = ComponentType<
  ClusteredMapViewProps & RefAttributes<MapViewHandle>
>;
