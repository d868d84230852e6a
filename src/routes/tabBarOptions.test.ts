/*
 * Pins the tab bar's looks in both colour modes, then their translation to the navigator's option
 * names. The expected values are written out instead of taken from the module's constants, so a
 * changed size or grey fails here.
 */
import { darkTheme, lightTheme } from "../themes";
import { getTabBarOptions, toTabScreenOptions } from "./tabBarOptions";

test.each([
  [false, lightTheme.colors.primary],
  [true, darkTheme.colors.primary],
])(
  "dark mode %s: the theme's primary for the active tab, one grey for the others",
  (isDark, tint) => {
    expect(getTabBarOptions(isDark)).toEqual({
      activeTintColor: tint,
      inactiveTintColor: "#CFD5DC",
      keyboardHidesTabBar: true,
      labelStyle: {
        fontFamily: "CircularStd-Medium",
        fontWeight: "normal",
        fontSize: 10,
        lineHeight: 14,
      },
      iconStyle: { height: 24 },
    });
  },
);

// One mode is enough, since the translation copies values without looking at the theme.
test("the options reach the tab navigator under its own names", () => {
  expect(toTabScreenOptions(getTabBarOptions(true))).toEqual({
    tabBarActiveTintColor: darkTheme.colors.primary,
    tabBarInactiveTintColor: "#CFD5DC",
    tabBarHideOnKeyboard: true,
    tabBarLabelStyle: {
      fontFamily: "CircularStd-Medium",
      fontWeight: "normal",
      fontSize: 10,
      lineHeight: 14,
    },
    tabBarIconStyle: { height: 24 },
  });
});
