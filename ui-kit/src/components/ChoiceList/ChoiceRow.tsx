/*
 * Draws a pressable list row whose touch feedback depends on the platform: a ripple in the border
 * colour or a background highlight in the forms colour. The choice is made once, when the module
 * loads, and each row then reads its colours from the current theme.
 */
import type { ReactNode } from "react";
import { Pressable, type PressableProps } from "react-native";
import styled from "styled-components/native";

import { isAndroid } from "../../core/platform";
import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";

// Android draws its ripple; iOS (and the web, which has no ripple) a highlight.
const RIPPLE = isAndroid;

export interface ChoiceRowProps extends Omit<PressableProps, "children" | "style"> {
  children?: ReactNode;
}

/** One pressable row of a choice list. */
export function ChoiceRow({ children, ...rest }: ChoiceRowProps) {
  const { colors } = useTheme();
  // Ripple and style follow the spread, so a caller cannot replace them; the accessibility role
  // comes before it and can be replaced.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      android_ripple={RIPPLE ? { color: colors.border } : undefined}
      style={({ pressed }) =>
        !RIPPLE && pressed ? { backgroundColor: colors.formsBackground } : null
      }
    >
      <ItemContainer>{children}</ItemContainer>
    </Pressable>
  );
}

export function ItemText({ children }: { children: string }) {
  return <StyledText style={{ fontSize: 14, marginLeft: 10 }}>{children}</StyledText>;
}

const ItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 15px 5%;
`;
