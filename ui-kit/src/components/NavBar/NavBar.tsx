/*
 * Draws a screen's top bar as one row of three slots: left content, a one-line title and right
 * content. Platform differences come from `navBarLook` and are built into the style sheet once at
 * load, whereas theme colours and the raised look are worked out on each render. The two bar
 * buttons are attached to the exported component as members.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Metrics } from "../../core/Metrics";
import { useTheme } from "../../core/ThemeContext";
import { NavBarAction } from "../NavBarAction";
import { NavBarBackAction } from "../NavBarBackAction";
import { StyledText } from "../StyledText";
import { BarContainer } from "./BarContainer";
import { barStyles, navBarLook, raisedLook } from "./navBarLook";

export interface NavBarProps {
  title?: string;
  /**
   * The slot is drawn even when this is missing, so the title keeps its place.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** When false the bar is raised: a shadow on Android, a bottom line on iOS. */
  flat?: boolean;
  /**
   * Applied after the title's own style, so it wins on any key both set.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULTS = Object.freeze({
  title: "",
  flat: true,
  textStyle: Object.freeze({}),
  containerStyle: Object.freeze({}),
});

/** The top bar of a screen. It reads only the props above; anything else is ignored. */
function NavBarComponent({
  title = DEFAULTS.title,
  leftComponent,
  rightComponent,
  flat = DEFAULTS.flat,
  textStyle = DEFAULTS.textStyle,
  containerStyle = DEFAULTS.containerStyle,
}: NavBarProps) {
  const { colors } = useTheme();
  // Order matters in the style list: `raisedLook` must follow the shared frame, whose border width
  // is 0, and the caller's style comes last so it can override all of them.
  return (
    <BarContainer
      style={[
        styles.container,
        { backgroundColor: colors.foreground },
        raisedLook(flat, colors.border),
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.slot, styles.left]}>{leftComponent}</View>
        <View style={[styles.slot, styles.middle]}>
          <StyledText
            accessibilityRole="header"
            ellipsizeMode="tail"
            fontType={navBarLook.titleFont}
            numberOfLines={1}
            style={[styles.title, textStyle]}
          >
            {title}
          </StyledText>
        </View>
        <View style={[styles.slot, styles.right]}>{rightComponent}</View>
      </View>
    </BarContainer>
  );
}

/** The bar with its two buttons attached, so a screen needs only `NavBar`. */
export const NavBar = Object.assign(NavBarComponent, {
  BackAction: NavBarBackAction,
  Action: NavBarAction,
});

/**
 * On Android the left slot has no flex, so the title and right slot share what remains as 1 to
 * 0.37: of 300 points, about 219 and 81.
 */
const styles = StyleSheet.create({
  container: barStyles.container,
  row: {
    width: "100%",
    height: Metrics.navBarHeight,
    paddingHorizontal: "4%",
    flexDirection: "row",
    alignItems: "center",
  },
  slot: barStyles.slot,
  left: navBarLook.leftSlot,
  middle: { flex: 1 },
  right: { ...navBarLook.rightSlot, justifyContent: "flex-end" },
  title: {
    fontSize: 18,
    flex: 1,
    textAlign: navBarLook.titleAlign,
    marginLeft: navBarLook.titleMarginLeft,
  },
});
