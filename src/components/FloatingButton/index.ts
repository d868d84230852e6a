export { backGlyph } from "./backGlyph";
export { FloatingButton, type FloatingButtonProps } from "./FloatingButton";
