import { StatusBar } from "react-native";
import { useTheme } from "ui-kit";

import { useAppSelector } from "../../store";

export interface ThemedStatusBarProps {
  /** On Android, let the page draw under the bar. */
  translucent?: boolean;
  /** The bar's colour on Android; empty takes the page background. */
  bgColor?: string;
}

export function ThemedStatusBar({ translucent = false, bgColor = "" }: ThemedStatusBarProps) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const { colors } = useTheme();

  return (
    <StatusBar
      barStyle={isDarkMode ? "light-content" : "dark-content"}
      backgroundColor={bgColor || colors.background}
      translucent={translucent}
    />
  );
}
