/*
 * Draws a pressable row with its label at the left edge and a chevron at the right, filled with
 * the theme's primary colour. The container and the label put the caller's style after their own,
 * so an override replaces single properties and keeps the rest.
 */
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import styled from "styled-components/native";
import { Paragraph, useTheme } from "ui-kit";

import { fontFamilies } from "../fontFamilies";
import { Glyph } from "../Glyph";

export interface AdvanceButtonProps {
  /** The label. */
  children: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the label only. A caller who recolours the text must set `iconStyle` too, or the
   * chevron stays white.
   */
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the chevron's id: "map" gives "map-icon".
   */
  testID?: string;
}

/** A full-width row button leading on to another screen ("Ver no mapa"). */
export function AdvanceButton({
  children,
  onPress,
  containerStyle,
  textStyle,
  iconStyle,
  testID = "advance-button",
}: AdvanceButtonProps) {
  // Only the fill follows the theme; label and chevron are white in both.
  const { colors } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[{ backgroundColor: colors.primary }, containerStyle]}
    >
      <Paragraph style={[styles.label, textStyle]}>{children}</Paragraph>
      <Glyph
        testID={`${testID}-icon`}
        name="chevron-right"
        color="#FFF"
        size={14}
        style={iconStyle}
      />
    </Touchable>
  );
}

const styles = {
  label: { fontFamily: fontFamilies.CircularStd.Medium, color: "#FFF", fontSize: 14 },
} as const;

const Touchable = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 12px;
  padding: 15px 20px;
  margin-top: 25px;
  margin-bottom: 10px;
`;
