import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import styled from "styled-components/native";
import { Paragraph, TextButton, useTheme } from "ui-kit";

import { titleLine } from "./LandingPage";

/** The sheet's titles: the slogan's look in a colour of the theme. */
export function SheetTitle({ children, color }: { children: ReactNode; color: string }) {
  return <Paragraph style={[titleLine, { color }]}>{children}</Paragraph>;
}

export interface SheetTextButtonProps {
  testID: string;
  children: ReactNode;
  onPress: () => void;
  align?: "center" | "right";
  size?: number;
}

/** A text button of the sheet, in the theme's primary colour. */
export function SheetTextButton({
  testID,
  children,
  onPress,
  align = "center",
  size = 14,
}: SheetTextButtonProps) {
  const { colors } = useTheme();
  return (
    <TextButtonRow style={align === "right" ? styles.right : styles.center}>
      <TextButton
        testID={testID}
        color={colors.primary}
        style={{ fontSize: size }}
        onPress={onPress}
      >
        {children}
      </TextButton>
    </TextButtonRow>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: "center" },
  right: { alignItems: "flex-end" },
});

export const SheetHeader = styled.View`
  align-items: center;
  padding: 20px;
`;

/** Holds the titles 10 below the header's top padding. */
export const SheetTitles = styled.View`
  align-items: center;
  margin-top: 10px;
`;

export const SheetForm = styled.View`
  padding: 0 2%;
`;

const TextButtonRow = styled.View`
  margin-top: 30px;
  margin-bottom: 15px;
`;
