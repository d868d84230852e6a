import { Platform } from "react-native";

/**
 * The glyph of a map screen's floating back button: the chevron iOS uses,
 * the arrow everywhere else (the web follows the kit's back action, which
 * draws Android's).
 */
export const backGlyph = () => (Platform.OS === "ios" ? "chevron-left" : "arrow-left");
