import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { useTheme } from "../../core/ThemeContext";
import { BarContainer } from "../NavBar/BarContainer";
import { barStyles, raisedLook } from "../NavBar/navBarLook";

export interface CustomNavBarProps extends Omit<ViewProps, "style"> {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  /** The right slot exists only when this is given. */
  rightComponent?: ReactNode;
  /** When false (the default) the bar is raised. */
  flat?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULTS = Object.freeze({ flat: false });

// This bar's line is a fixed light grey, whatever the theme.
const LINE_COLOR = "#EEE";

/** A top bar with three free slots and no title. */
export function CustomNavBar({
  leftComponent,
  middleComponent,
  rightComponent,
  flat = DEFAULTS.flat,
  containerStyle,
  ...rest
}: CustomNavBarProps) {
  const { colors } = useTheme();
  return (
    <BarContainer
      {...rest}
      style={[
        barStyles.container,
        { backgroundColor: colors.background },
        raisedLook(flat, LINE_COLOR),
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={barStyles.slot}>{leftComponent}</View>
        <View style={[barStyles.slot, styles.middle]}>{middleComponent}</View>
        {rightComponent ? (
          <View style={[barStyles.slot, styles.right]}>{rightComponent}</View>
        ) : null}
      </View>
    </BarContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    width: "100%",
    height: 55,
    paddingHorizontal: "3%",
    flexDirection: "row",
    alignItems: "center",
  },
  middle: { flex: 1, paddingHorizontal: 8 },
  right: { justifyContent: "flex-end" },
});
