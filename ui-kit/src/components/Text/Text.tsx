/*
 * Builds the kit's text components from one factory, so that they differ only in name, size, face
 * and colour. The size entry is looked up once, when a component is made, while face and colour
 * are taken from the theme on each render and so follow a theme change.
 */
import { Text, type TextProps } from "react-native";

import { fontStyle } from "../../core/fontStyle";
import { TextSizes, type TextSize } from "../../core/TextSizes";
import { useTheme } from "../../core/ThemeContext";
import type { FontType, Theme, ThemeColors } from "../../core/theme";

export interface TextComponentProps extends TextProps {
  /** Accepted and ignored: each text component has its own face. */
  fontType?: FontType;
}

interface TextKind {
  size: TextSize;
  font: FontType;
  color: keyof Pick<ThemeColors, "primaryText" | "secondaryText">;
}

function makeText(name: string, { size, font, color }: TextKind) {
  const fixed = TextSizes[size];
  const themed = ({ fonts, colors }: Theme) => ({
    ...fontStyle(fonts[font]),
    color: colors[color],
  });

  function TextComponent({ fontType: _ignored, style, ...rest }: TextComponentProps) {
    const theme = useTheme();
    // Later entries in the array win, so the caller's style can override size, face and colour
    // alike.
    return <Text {...rest} style={[fixed, themed(theme), style]} />;
  }
  // Without this the components would share the name TextComponent in developer tools.
  TextComponent.displayName = name;
  return TextComponent;
}

export const H1 = makeText("H1", { size: "h1", font: "bold", color: "primaryText" });
export const H2 = makeText("H2", { size: "h2", font: "bold", color: "primaryText" });
export const H3 = makeText("H3", { size: "h3", font: "bold", color: "primaryText" });
export const Paragraph = makeText("Paragraph", {
  size: "paragraph",
  font: "light",
  color: "primaryText",
});
export const Description = makeText("Description", {
  size: "description",
  font: "light",
  color: "secondaryText",
});
export const Medium = makeText("Medium", {
  size: "description",
  font: "medium",
  color: "secondaryText",
});
