import { Pressable, StyleSheet } from "react-native";
import styled from "styled-components/native";
import { useTheme } from "ui-kit";

import { MapthemeProviderWrapper } from "../../components/MapthemeProviderWrapper";
import { Marker } from "../../platform/maps";
import { TEXTS } from "./texts";

export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  onPress: () => void;
}

/** How much of the map around the place the preview shows, in degrees. */
const SPAN = 0.002;
const PRESSED = { backgroundColor: "rgba(255, 255, 255, 0.5)" } as const;

/**
 * A still picture of the place: a map that does not move, with the place's
 * marker; a press anywhere on it opens the full map.
 */
export function MapPreview({ latitude, longitude, onPress }: MapPreviewProps) {
  const { colors } = useTheme();
  const coordinate = { latitude, longitude };
  return (
    <Frame testID="transaction-map-preview">
      <MapthemeProviderWrapper
        testID="transaction-map"
        liteMode
        pitchEnabled={false}
        rotateEnabled={false}
        zoomEnabled={false}
        scrollEnabled={false}
        initialRegion={{ ...coordinate, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        style={StyleSheet.absoluteFill}
      >
        <Marker
          testID="transaction-map-marker"
          identifier="transaction"
          coordinate={coordinate}
          pinColor={colors.primary}
        />
      </MapthemeProviderWrapper>
      <Pressable
        testID="transaction-map-press"
        accessibilityRole="button"
        accessibilityLabel={TEXTS.mapPreview}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && PRESSED]}
      />
    </Frame>
  );
}

const Frame = styled.View`
  height: 150px;
  border-radius: 12px;
  overflow: hidden;
  margin-top: 20px;
`;
