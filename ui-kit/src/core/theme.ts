/** A colour in the platform's notation: "#RGB"/"#RRGGBB", "rgba(...)" or a colour name. */
export type Color = string;

export type ToastType = "danger" | "success" | "warning";

export interface ThemeColors {
  primary: Color;
  secondary: Color;
  error: Color;
  primaryText: Color;
  secondaryText: Color;
  background: Color;
  foreground: Color;
  formsBackground: Color;
  border: Color;
  toast: Record<ToastType, Color>;
}

export interface FontEntry {
  fontFamily: string;
  fontWeight?:
    "normal" | "bold" | "100" | "200" | "300" | "400" | "500" | "600" | "700" | "800" | "900";
}

export type FontType = "light" | "medium" | "bold" | "black";

export type ThemeFonts = Record<FontType, FontEntry>;

/**
 * The shape every theme handed to ThemeProvider must have. The app's themes
 * are typed against it; members beyond these are carried and ignored.
 */
export interface Theme {
  readonly colors: Readonly<ThemeColors>;
  readonly fonts: Readonly<ThemeFonts>;
}

export const DefaultTheme: Theme = Object.freeze({
  colors: Object.freeze({
    primary: "#FF4F4F",
    secondary: "#000",
    error: "#FF4F4F",
    primaryText: "#000",
    secondaryText: "#98A9BB",
    background: "#FFF",
    foreground: "#FFF",
    formsBackground: "#F0F3F8",
    border: "#F0F3F8",
    toast: Object.freeze({ danger: "#FF4F4F", success: "#21BA45", warning: "#FBBD08" }),
  }),
  fonts: Object.freeze({
    light: Object.freeze({ fontFamily: "CircularStd-Book" }),
    medium: Object.freeze({ fontFamily: "CircularStd-Medium" }),
    bold: Object.freeze({ fontFamily: "CircularStd-Bold" }),
    black: Object.freeze({ fontFamily: "CircularStd-Black" }),
  }),
});
