/*
 * Gives the native and web borderless buttons one shared set of props, whose onPress receives no
 * event.
 */
import type { ReactNode } from "react";
import type { AccessibilityProps, Insets, StyleProp, ViewStyle } from "react-native";

export interface BorderlessButtonProps extends AccessibilityProps {
  onPress?: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
