/*
 * Lets the holder pick a search radius on a slider set between its two bounds, with the chosen
 * distance written out below. It keeps no state: the distance comes in as a prop, and the label
 * changes only when the parent passes a new one back.
 */
import styled from "styled-components/native";
import { FormGroup, Paragraph, useTheme } from "ui-kit";

import { Row } from "../../components/Row";
import { Slider } from "../../platform/Slider";
import { MAX_DISTANCE, MIN_DISTANCE } from "./distance";
import { TEXTS } from "./texts";

export interface DistanceGroupProps {
  distance: number;
  /**
   * Called both while the thumb moves and when it is let go, so the same distance may arrive
   * twice. This component does not round or clamp it.
   */
  onChange: (distance: number) => void;
}

/** The radius of a search near the holder, 1 to 20 kilometres. */
export function DistanceGroup({ distance, onChange }: DistanceGroupProps) {
  const { colors } = useTheme();
  return (
    <FormGroup label={TEXTS.distance}>
      <Row>
        <Bound>{TEXTS.distanceMin}</Bound>
        <Slider
          testID="basket-distance"
          accessibilityLabel={TEXTS.distance}
          style={SLIDER}
          value={distance}
          minimumValue={MIN_DISTANCE}
          maximumValue={MAX_DISTANCE}
          step={1}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor={colors.border}
          thumbTintColor={colors.primary}
          onValueChange={onChange}
          onSlidingComplete={onChange}
        />
        <Bound>{TEXTS.distanceMax}</Bound>
      </Row>
      <Kilometres testID="basket-distance-label">{TEXTS.kilometres(distance)}</Kilometres>
    </FormGroup>
  );
}

/**
 * `flex: 1` gives the track the width the two bounds leave over.
 */
const SLIDER = { flex: 1, height: 40, marginHorizontal: 10 } as const;

const Bound = styled(Paragraph)`
  font-family: ${({ theme }) => theme.fonts.bold.fontFamily};
`;

const Kilometres = styled(Paragraph)`
  font-family: ${({ theme }) => theme.fonts.bold.fontFamily};
  text-align: center;
`;
