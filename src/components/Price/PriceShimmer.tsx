/*
 * Draws a fixed-width bar with a gradient band that slides across it again and again while it is
 * mounted. One animated value drives the motion: an effect loops it from 0 to 1, and the render
 * maps it to a horizontal offset. Both tints come from the same header colour, so the band blends
 * into the bar.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef } from "react";
import { Animated, StyleSheet } from "react-native";
import styled from "styled-components/native";

import { lightenByRatio } from "../../utils/colors";
import { useNativeDriver } from "../nativeDriver";

export const SHIMMER_WIDTH = 200;
const SWEEP_MS = 1000;

export interface PriceShimmerProps {
  /** The header colour the placeholder is drawn in, lightened. */
  backgroundColor?: string;
  height: number;
}

/** A light band sweeping across a rounded bar, in tints of the header colour. */
export function PriceShimmer({ backgroundColor, height }: PriceShimmerProps) {
  // Held in a ref so that re-renders keep the same value and the effect does not restart the
  // sweep.
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver }),
    );
    loop.start();
    // Without this the loop would go on running after the bar unmounts.
    return () => loop.stop();
  }, [sweep]);

  // The translucent white tints take over when no lightened colour comes back.
  const base = lightenByRatio(backgroundColor, 0.2) ?? "#FFFFFF33";
  const highlight = lightenByRatio(backgroundColor, 0.4) ?? "#FFFFFF66";
  // At 0 the band lies just off the left edge, at 0.5 it covers the bar, and at 1 it is just off
  // the right. The bar clips what is outside, so the jump back to the start is not seen.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHIMMER_WIDTH, SHIMMER_WIDTH],
  });

  return (
    <Placeholder
      testID="price-placeholder"
      accessibilityLabel="Carregando"
      style={{ height, backgroundColor: base }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Placeholder>
  );
}

const Placeholder = styled.View`
  width: ${SHIMMER_WIDTH}px;
  border-radius: 12px;
  margin-bottom: 12px;
  overflow: hidden;
`;
