import { useState } from "react";
import { ActivityIndicator, Dimensions, Platform, StatusBar } from "react-native";
import styled from "styled-components/native";
import { useTheme } from "ui-kit";

import { lightTheme } from "../../themes";

export interface LoadingProps {
  size?: "small" | "large";
}

/** The platform's spinner in the brand's primary colour of the light theme. */
export function Loading({ size = "large" }: LoadingProps) {
  return <ActivityIndicator testID="loading" size={size} color={lightTheme.colors.primary} />;
}

/** The window's height below the status bar: less 20 on iOS, less the bar's own height elsewhere. */
const heightBelowStatusBar = () =>
  Dimensions.get("window").height - (Platform.OS === "ios" ? 20 : (StatusBar.currentHeight ?? 0));

/** The spinner in the middle of a box as high as the window below the status bar. */
export function CenteredLoading({ size }: LoadingProps) {
  const { colors } = useTheme();
  const [height] = useState(heightBelowStatusBar);
  return (
    <Box testID="centered-loading" style={{ height, backgroundColor: colors.background }}>
      <Loading size={size} />
    </Box>
  );
}

const Box = styled.View`
  align-items: center;
  justify-content: center;
`;
