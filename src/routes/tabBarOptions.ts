import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";

import { fontFamilies } from "../components/fontFamilies";
import { darkTheme, lightTheme } from "../themes";

/** The tab bar's looks, by the option names the tab frame was designed with. */
export interface TabBarOptions {
  activeTintColor: string;
  inactiveTintColor: string;
  keyboardHidesTabBar: boolean;
  labelStyle: { fontFamily: string; fontWeight: "normal"; fontSize: number; lineHeight: number };
  iconStyle: { height: number };
}

// The bar's own label size, with a line tall enough for the typeface's accents
// and descenders: without it the label's box is as high as the size and cuts
// the bottom of "Configurações" and "Explorar". The icon's box gives up the
// room the line needs (the 20-point glyph still has room to spare), so icon
// and label fit the bar's standard height on every phone.
const LABEL_SIZE = 10;
const LABEL_LINE_HEIGHT = 14;
const ICON_BOX_HEIGHT = 24;

/** The same grey for the tabs not shown, in light and dark mode. */
export const INACTIVE_TAB_TINT = "#CFD5DC";

export function getTabBarOptions(isDark: boolean): TabBarOptions {
  return {
    activeTintColor: (isDark ? darkTheme : lightTheme).colors.primary,
    inactiveTintColor: INACTIVE_TAB_TINT,
    keyboardHidesTabBar: true,
    labelStyle: {
      fontFamily: fontFamilies.CircularStd.Medium,
      fontWeight: "normal",
      fontSize: LABEL_SIZE,
      lineHeight: LABEL_LINE_HEIGHT,
    },
    iconStyle: { height: ICON_BOX_HEIGHT },
  };
}

/** The bottom-tab navigator's names for the same options. */
export function toTabScreenOptions(options: TabBarOptions): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: options.activeTintColor,
    tabBarInactiveTintColor: options.inactiveTintColor,
    tabBarHideOnKeyboard: options.keyboardHidesTabBar,
    tabBarLabelStyle: options.labelStyle,
    tabBarIconStyle: options.iconStyle,
  };
}
