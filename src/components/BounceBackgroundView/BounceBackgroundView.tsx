import styled from "styled-components/native";

export interface BounceBackgroundViewProps {
  color: string;
}

/**
 * Lies behind a detail page so that pulling the page down past its top shows
 * the header colour instead of the page background.
 */
export function BounceBackgroundView({ color }: BounceBackgroundViewProps) {
  return (
    <Layer testID="bounce-background" pointerEvents="none">
      <UpperHalf testID="bounce-background-upper" style={{ backgroundColor: color }} />
    </Layer>
  );
}

const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const UpperHalf = styled.View`
  height: 50%;
`;
