/*
 * Wraps the platform map and chooses its look from the dark-mode flag in the store. Callers pass
 * region, gestures, style and markers, which go through unchanged; the custom style and the
 * interface style are not among the properties, so a caller cannot override them. Both derive from
 * the same flag and therefore switch together.
 */
import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { MapView, type MapViewHandle, type Region } from "../../platform/maps";
import { useAppSelector } from "../../store";
import { darkMapStyle } from "./darkMapStyle";

export interface MapthemeProviderWrapperProps {
  loadingEnabled?: boolean;
  initialRegion?: Region;
  liteMode?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
  /**
   * Goes straight to the platform map, so a caller holds the map's own handle.
   */
  ref?: Ref<MapViewHandle>;
}

/**
 * Created once and frozen: renders without a region share this one object, and none of them can
 * alter it for the others.
 */
const DEFAULT_REGION: Region = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

/** The app's map: the platform map in the dark style while the app is dark. */
export function MapthemeProviderWrapper({
  loadingEnabled = true,
  initialRegion = DEFAULT_REGION,
  liteMode = false,
  pitchEnabled = true,
  rotateEnabled = true,
  zoomEnabled = true,
  scrollEnabled = true,
  style,
  testID,
  children,
  ref,
}: MapthemeProviderWrapperProps) {
  // A store without a theme slice counts as light.
  const isDarkMode = useAppSelector((state) => state.theme?.isDarkMode ?? false);
  return (
    <MapView
      ref={ref}
      testID={testID}
      loadingEnabled={loadingEnabled}
      initialRegion={initialRegion}
      liteMode={liteMode}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      style={style}
      customMapStyle={isDarkMode ? darkMapStyle : undefined}
      userInterfaceStyle={isDarkMode ? "dark" : "light"}
    >
      {children}
    </MapView>
  );
}
