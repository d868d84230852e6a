import styled from "styled-components/native";

import { MapFloatingButton } from "../../components/MapFloatingButton";
import { TEXTS } from "./texts";

export interface ToolButtonsProps {
  /** The position is known, both coordinates non-zero. */
  hasPosition: boolean;
  /** The search mode is around the position. */
  byLocation: boolean;
  hasResults: boolean;
  /** A search is running: the location and radius buttons are busy. */
  loading: boolean;
  signedOut: boolean;
  onLocate: () => void;
  onRadius: () => void;
  onList: () => void;
}

/** The column's distance from the bottom of the page. */
const BOTTOM = { signedIn: 16, signedOut: 56 } as const;

/** The column of tool buttons at the map's right edge: locate, radius and list. */
export function ToolButtons({
  hasPosition,
  byLocation,
  hasResults,
  loading,
  signedOut,
  onLocate,
  onRadius,
  onList,
}: ToolButtonsProps) {
  return (
    <Column
      testID="explore-tools"
      pointerEvents="box-none"
      style={{ bottom: signedOut ? BOTTOM.signedOut : BOTTOM.signedIn }}
    >
      {hasPosition && (
        <MapFloatingButton
          testID="explore-locate"
          icon="map-marker-alt"
          accessibilityLabel={TEXTS.locate}
          loading={loading}
          onPress={onLocate}
        />
      )}
      {hasPosition && byLocation && (
        <MapFloatingButton
          testID="explore-radius"
          icon="location-circle"
          accessibilityLabel={TEXTS.radius}
          loading={loading}
          onPress={onRadius}
        />
      )}
      {hasResults && (
        <MapFloatingButton
          testID="explore-list"
          icon="list"
          accessibilityLabel={TEXTS.list}
          onPress={onList}
        />
      )}
    </Column>
  );
}

const Column = styled.View`
  position: absolute;
  right: 16px;
`;
