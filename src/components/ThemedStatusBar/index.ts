export { ThemedStatusBar, type ThemedStatusBarProps } from "./ThemedStatusBar";
