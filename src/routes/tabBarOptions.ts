import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";

import { fontFamilies } from "../components/fontFamilies";
import { darkTheme, lightTheme } from "../themes";

/** The tab bar's looks, by the option names the tab frame was designed with. */
export interface TabBarOptions {
  activeTintColor: string;
  inactiveTintColor: string;
  keyboardHidesTabBar: boolean;
  labelStyle: { fontFamily: string; fontWeight: "normal" };
}

/** The same grey for the tabs not shown, in light and dark mode. */
export const INACTIVE_TAB_TINT = "#CFD5DC";

export function getTabBarOptions(isDark: boolean): TabBarOptions {
  return {
    activeTintColor: (isDark ? darkTheme : lightTheme).colors.primary,
    inactiveTintColor: INACTIVE_TAB_TINT,
    keyboardHidesTabBar: true,
    labelStyle: { fontFamily: fontFamilies.CircularStd.Medium, fontWeight: "normal" },
  };
}

/** The bottom-tab navigator's names for the same options. */
export function toTabScreenOptions(options: TabBarOptions): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: options.activeTintColor,
    tabBarInactiveTintColor: options.inactiveTintColor,
    tabBarHideOnKeyboard: options.keyboardHidesTabBar,
    tabBarLabelStyle: options.labelStyle,
  };
}
