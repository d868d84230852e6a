/*
 * Checks the platform switches by loading the module under each operating system name, since they
 * are decided at load time. The web is the case to watch: it takes the Android value from
 * byPlatform, yet isAndroid is false and the native driver is off. The last test covers a
 * component loaded this way inside an ordinary provider.
 */
import { StyleSheet } from "react-native";

import { loadKitAs } from "../../../test/loadKitAs";
import { renderWithProviders, screen } from "../../../test/render";
import { DefaultTheme, type Theme } from "../index";

describe("byPlatform", () => {
  test.each([
    ["ios", "ios"],
    ["android", "android"],
    ["web", "android"],
  ] as const)("on %s takes the %s value", (os, column) => {
    const { byPlatform, isIOS } = loadKitAs(os, () => require("./platform"));
    expect(byPlatform({ ios: "ios", android: "android" })).toBe(column);
    expect(isIOS).toBe(os === "ios");
  });

  test.each([
    ["ios", false],
    ["android", true],
    ["web", false],
  ] as const)("on %s isAndroid is %s", (os, android) => {
    expect(loadKitAs(os, () => require("./platform")).isAndroid).toBe(android);
  });

  test.each([
    ["ios", true],
    ["android", true],
    ["web", false],
  ] as const)("on %s the native animation driver is used: %s", (os, native) => {
    expect(loadKitAs(os, () => require("./platform")).nativeDriver).toBe(native);
  });

  test("a kit component loaded for another platform still reads the test's theme", () => {
    const theme: Theme = {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primaryText: "#123456" },
    };
    // The component must share the theme context with the provider used below; a second copy of
    // that context would give the default "#000" instead of "#123456".
    const { StyledText } = loadKitAs("android", () => require("../components/StyledText"));
    renderWithProviders(<StyledText>Android</StyledText>, { theme });
    expect(StyleSheet.flatten(screen.getByText("Android").props.style)).toMatchObject({
      color: "#123456",
    });
  });
});
