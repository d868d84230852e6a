import type { ReactNode } from "react";
import { View, type ViewProps } from "react-native";

import { FILL } from "../../core/fill";
import { useTheme } from "../../core/ThemeContext";
import { SafeRoot } from "./SafeRoot";

export interface PageWrapperProps extends ViewProps {
  /** Keeps the content clear of the notch, the status bar and the home indicator. */
  safeArea?: boolean;
  children?: ReactNode;
}

const DEFAULTS = Object.freeze({ safeArea: false });

/** The root view of a screen, in the theme's page background. */
export function PageWrapper({
  safeArea = DEFAULTS.safeArea,
  style,
  children,
  ...rest
}: PageWrapperProps) {
  const { colors } = useTheme();
  const rootStyle = [FILL, { backgroundColor: colors.background }, style];
  return safeArea ? (
    <SafeRoot {...rest} style={rootStyle}>
      {children}
    </SafeRoot>
  ) : (
    <View {...rest} style={rootStyle}>
      {children}
    </View>
  );
}
