import { memo, useCallback } from "react";
import styled from "styled-components/native";

import { Glyph } from "../../components/Glyph";
import { getEstablishmentIconByName } from "../../config/establishmentIcons";
import { Marker, type LatLng } from "../../platform/maps";
import type { EstablishmentRecord } from "../../services/establishmentsService";
import { lightTheme } from "../../themes";
import { placeOf } from "./placeOf";

export interface EstablishmentMarkerProps {
  /** Carried by the marker itself, so the clustered map can place it. */
  coordinate: LatLng;
  /** The coordinate identity: latitude and longitude texts run together. */
  identifier: string;
  /** The record's place in the result list. */
  index: number;
  /** The category's display name, which picks the icon and its colour. */
  category: string | null | undefined;
  /** A wireless card terminal: the badge in the corner. */
  wireless: boolean;
  name: string;
  testID: string;
  onPress: (index: number, latitude: number, longitude: number) => void;
}

/** The record's coordinate identity, as the map and the list know it. */
export const markerIdentity = (latitude: unknown, longitude: unknown) => `${latitude}${longitude}`;

const TINT_ALPHA = "25";

/**
 * An establishment on the network map: its category's glyph on a disc of
 * the category's colour, inside a paler halo. Drawn once: the picture does
 * not follow later changes of the view, so it costs the map nothing to keep.
 */
export const EstablishmentMarker = memo(function EstablishmentMarker({
  coordinate,
  identifier,
  index,
  category,
  wireless,
  name,
  testID,
  onPress,
}: EstablishmentMarkerProps) {
  const { icon, color } = getEstablishmentIconByName(category);
  const fill = color || lightTheme.colors.primary;
  const press = useCallback(
    () => onPress(index, coordinate.latitude, coordinate.longitude),
    [onPress, index, coordinate],
  );
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      tracksViewChanges={false}
      accessibilityLabel={name}
      testID={testID}
      onPress={press}
    >
      <Box testID={`${testID}-box`}>
        <Halo testID={`${testID}-halo`} style={{ backgroundColor: `${fill}${TINT_ALPHA}` }}>
          <Disc testID={`${testID}-disc`} style={{ backgroundColor: fill }}>
            <Glyph name={icon} type="solid" size={16} color="#FFF" />
          </Disc>
        </Halo>
        {wireless && (
          <Badge testID={`${testID}-wireless`}>
            <Glyph name="signal-stream" type="solid" size={12} color={lightTheme.colors.primary} />
          </Badge>
        )}
      </Box>
    </Marker>
  );
});

const Box = styled.View`
  width: 54px;
  height: 54px;
  align-items: center;
  justify-content: center;
`;

const Halo = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  border-bottom-left-radius: 0;
  align-items: center;
  justify-content: center;
`;

const Disc = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
`;

const Badge = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  padding: 4px;
  border-radius: 6px;
  background-color: ${lightTheme.colors.background};
`;

/** One marker per record that has a place, in list order (`renderMarkers`). */
export function renderMarkers(
  establishments: readonly EstablishmentRecord[],
  onPress: EstablishmentMarkerProps["onPress"],
) {
  return establishments.map((record, index) => {
    // Records without both coordinates stay in the list but have no place on the map.
    const coordinate = placeOf(record);
    if (!coordinate) return null;
    const identifier = markerIdentity(record.latitude_posto, record.longitude_posto);
    return (
      <EstablishmentMarker
        // Records sharing coordinates share the identity; the index keeps each one drawn.
        key={`${identifier}#${index}`}
        coordinate={coordinate}
        identifier={identifier}
        index={index}
        category={record.tipo_estabelecimento}
        wireless={record.POSSemFio === true}
        name={record.nm_fantasia_posto}
        testID={`establishment-marker-${record.cod_terminal}`}
        onPress={onPress}
      />
    );
  });
}
