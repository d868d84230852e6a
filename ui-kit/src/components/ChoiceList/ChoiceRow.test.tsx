/*
 * Checks how a choice row reacts to touch on each platform. The row decides between ripple and
 * highlight when its module loads, so the module is loaded three times up front and each test
 * picks its copy from that table. The tests read the props handed to Pressable and call its style
 * function directly, so no press is simulated.
 */
import { StyleSheet } from "react-native";

import { loadKitAs } from "../../../../test/loadKitAs";
import { renderWithProviders, screen } from "../../../../test/render";
import { DefaultTheme, type Theme } from "../../core/theme";

type RowModule = typeof import("./ChoiceRow");

const rows: Record<"ios" | "android" | "web", RowModule> = {
  ios: loadKitAs("ios", () => require("./ChoiceRow")),
  android: loadKitAs("android", () => require("./ChoiceRow")),
  web: loadKitAs("web", () => require("./ChoiceRow")),
};

/**
 * Two distinct colours, so an assertion shows which theme entry was used.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, formsBackground: "#EEE", border: "#BBB" },
};

/**
 * `find` throws unless exactly one outermost node matches.
 */
function pressable(os: keyof typeof rows) {
  const { ChoiceRow } = rows[os];
  renderWithProviders(<ChoiceRow testID="row" />, { theme });
  // The freshly loaded kit has its own copy of Pressable: find it by its style function.
  return screen.UNSAFE_root.find((node) => typeof node.props.style === "function").props;
}

describe("choice row touch feedback", () => {
  test("Android ripples in the border colour and never highlights", () => {
    const props = pressable("android");
    expect(props.android_ripple).toEqual({ color: "#BBB" });
    expect(props.style({ pressed: true })).toBeNull();
  });

  test.each(["ios", "web"] as const)("%s highlights in the forms colour while pressed", (os) => {
    const props = pressable(os);
    expect(props.android_ripple).toBeUndefined();
    expect(StyleSheet.flatten(props.style({ pressed: true }))).toEqual({ backgroundColor: "#EEE" });
    expect(props.style({ pressed: false })).toBeNull();
  });
});
