export { Icon, type IconProps } from "./Icon";
export { FREE_GLYPHS, freeGlyph, type FreeGlyph } from "./freeGlyphs";
