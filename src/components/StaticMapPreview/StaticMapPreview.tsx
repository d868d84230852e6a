import { Pressable, StyleSheet } from "react-native";
import styled from "styled-components/native";

import { MapView, Marker, type Region } from "../../platform/maps";
import { MapthemeProviderWrapper } from "../MapthemeProviderWrapper";

export interface StaticMapPreviewProps {
  latitude: number;
  longitude: number;
  height: number;
  /** The span shown, in degrees, the same across and down. */
  delta: number;
  pinColor: string;
  /** A press anywhere on the preview. */
  onPress: () => void;
  /**
   * Take the dark map style in dark mode (`MapthemeProviderWrapper`); the
   * plain map view, which keeps its default look, otherwise.
   */
  followDarkMode?: boolean;
  /** Corner radius; 12 unless given. */
  radius?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The same settings on both maps: a still picture of the place, no gesture moves it. */
const STILL = {
  liteMode: true,
  pitchEnabled: false,
  rotateEnabled: false,
  zoomEnabled: false,
  scrollEnabled: false,
} as const;

const PRESSED_VEIL = "rgba(255, 255, 255, 0.5)";

/**
 * A small map of one place on a detail page, with one pin; it cannot be
 * moved, and a press on it opens the full map. Nothing is drawn for a place
 * whose coordinates are not numbers: the platform map cannot be centred there.
 */
export function StaticMapPreview({
  latitude,
  longitude,
  height,
  delta,
  pinColor,
  onPress,
  followDarkMode = false,
  radius = 12,
  accessibilityLabel = "Ver no mapa",
  testID = "static-map",
}: StaticMapPreviewProps) {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const region: Region = { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
  const pin = (
    <Marker
      testID={`${testID}-pin`}
      coordinate={{ latitude, longitude }}
      pinColor={pinColor}
      tracksViewChanges={false}
    />
  );
  return (
    <Frame testID={`${testID}-frame`} radius={radius} style={{ height }}>
      {followDarkMode ? (
        <MapthemeProviderWrapper
          testID={testID}
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          {...STILL}
        >
          {pin}
        </MapthemeProviderWrapper>
      ) : (
        <MapView testID={testID} style={StyleSheet.absoluteFill} initialRegion={region} {...STILL}>
          {pin}
        </MapView>
      )}
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && { backgroundColor: PRESSED_VEIL },
        ]}
      />
    </Frame>
  );
}

const Frame = styled.View<{ radius: number }>`
  width: 100%;
  border-radius: ${({ radius }) => radius}px;
  overflow: hidden;
`;
