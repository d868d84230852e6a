import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import styled from "styled-components/native";

import { useNativeDriver } from "../nativeDriver";

/** The fill, the band that sweeps across it, and the fill again. */
export type ShimmerColors = readonly [string, string, string];

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  /** The placeholder is filled with the first colour; the band runs through all three. */
  colors: ShimmerColors;
  /** Corner radius; 4 unless given. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1000;
/** How far the band travels before the placeholder has been laid out. */
const FALLBACK_SWEEP = 200;

/**
 * The app's one loading placeholder: a rounded bar in the place of a value
 * still to come, with a band of light sweeping across it.
 */
export function Shimmer({ width, height, colors, radius = 4, style, testID }: ShimmerProps) {
  const sweep = useRef(new Animated.Value(0)).current;
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const distance = laidOutWidth ?? (typeof width === "number" ? width : FALLBACK_SWEEP);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-distance, distance] });
  const onLayout = (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width);

  return (
    <Bar
      testID={testID}
      accessibilityLabel="Carregando"
      radius={radius}
      onLayout={onLayout}
      style={[{ width, height, backgroundColor: colors[0] }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Bar>
  );
}

const Bar = styled.View<{ radius: number }>`
  border-radius: ${({ radius }) => radius}px;
  overflow: hidden;
`;
