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

/** The column of tool buttons at the map's right edge, top to bottom: locate, radius and list. */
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
  const buttons = [
    {
      testID: "explore-locate",
      icon: "map-marker-alt",
      label: TEXTS.locate,
      shown: hasPosition,
      busy: loading,
      onPress: onLocate,
    },
    {
      testID: "explore-radius",
      icon: "location-circle",
      label: TEXTS.radius,
      shown: hasPosition && byLocation,
      busy: loading,
      onPress: onRadius,
    },
    {
      testID: "explore-list",
      icon: "list",
      label: TEXTS.list,
      shown: hasResults,
      busy: false,
      onPress: onList,
    },
  ];
  return (
    <Column
      testID="explore-tools"
      pointerEvents="box-none"
      style={{ bottom: signedOut ? BOTTOM.signedOut : BOTTOM.signedIn }}
    >
      {buttons
        .filter((button) => button.shown)
        .map(({ testID, icon, label, busy, onPress }) => (
          <MapFloatingButton
            key={testID}
            testID={testID}
            icon={icon}
            accessibilityLabel={label}
            loading={busy}
            onPress={onPress}
          />
        ))}
    </Column>
  );
}

const Column = styled.View`
  position: absolute;
  right: 16px;
`;
