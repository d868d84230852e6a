import { StyleSheet, type ViewStyle } from "react-native";

import { byPlatform, isIOS } from "../../core/platform";
import type { FontType } from "../../core/theme";

interface PlatformLook {
  titleFont: FontType;
  titleAlign: "center" | "left";
  titleMarginLeft: number | `${number}%`;
  leftSlot: { flex?: number };
  rightSlot: { flex?: number };
  backGlyph: string;
  /** Default glyph size of the back button and the action buttons. */
  glyphSize: number;
}

/**
 * iOS splits the row 25 : 50 : 25 so the title sits in the middle of the bar;
 * Android lets the back button take what it needs and starts the title after it.
 */
export const navBarLook: PlatformLook = byPlatform<PlatformLook>({
  ios: {
    titleFont: "bold",
    titleAlign: "center",
    titleMarginLeft: 0,
    leftSlot: { flex: 0.5 },
    rightSlot: { flex: 0.5 },
    backGlyph: "chevron-left",
    glyphSize: 24,
  },
  android: {
    titleFont: "medium",
    titleAlign: "left",
    titleMarginLeft: "10%",
    leftSlot: {},
    rightSlot: { flex: 0.37 },
    backGlyph: "arrow-left",
    glyphSize: 20,
  },
});

/**
 * The raised look of a bar: a shadow where the platform draws elevation
 * (Android), a bottom line on iOS.
 */
export function raisedLook(flat: boolean, borderColor: string): ViewStyle {
  return {
    elevation: flat ? 0 : 3,
    borderBottomColor: borderColor,
    borderBottomWidth: isIOS && !flat ? 1 : 0,
  };
}

/** What NavBar and CustomNavBar share: the outer frame and the look of a slot. */
export const barStyles = StyleSheet.create({
  container: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 10,
    zIndex: 1,
    borderBottomWidth: 0,
  },
  slot: {
    height: "100%",
    backgroundColor: "transparent",
    flexDirection: "row",
    alignItems: "center",
  },
});
