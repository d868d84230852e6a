// The kit's only entry: the app reaches every kit name through this list.

// Theme
export { ThemeProvider, useTheme } from "./core/ThemeContext";
export { DefaultTheme } from "./core/theme";
export type {
  Color,
  FontEntry,
  FontType,
  Theme,
  ThemeColors,
  ThemeFonts,
  ToastType,
} from "./core/theme";

// Text
export { Description, H1, H2, H3, Medium, Paragraph } from "./components/Text";

// Toast
export { ToastProvider, useToast } from "./core/ToastContext";
export type { ToastOptions, ToastRecord } from "./core/ToastContext";
export { Toast } from "./components/Toast";
