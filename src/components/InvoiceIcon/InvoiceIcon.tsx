/*
 * Draws a white solid glyph on a disc of the given colour, with a border that follows the store's
 * dark-mode setting.
 */
import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { useAppSelector } from "../../store";
import { lightenByRatio } from "../../utils/colors";
import { Glyph } from "../Glyph";

export interface InvoiceIconProps {
  /** A Font Awesome 5 glyph name, drawn solid. */
  icon: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The round category badge on a detail page's body card. */
export function InvoiceIcon({ icon, color, style }: InvoiceIconProps) {
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  // In dark mode the border is a lighter shade of the fill: #F51F1F, at about 54 % lightness,
  // gives #f75454, at about 65 %.
  const borderColor = isDarkMode ? lightenByRatio(color, 0.2) : "#fff";
  return (
    <Badge testID="invoice-icon" style={[{ backgroundColor: color, borderColor }, style]}>
      <Glyph name={icon} type="solid" color="#fff" size={30} />
    </Badge>
  );
}

/**
 * The radius is half of 85; a new size needs a new radius to stay round.
 */
const Badge = styled.View`
  width: 85px;
  height: 85px;
  border-radius: 42.5px;
  border-width: 7px;
  align-items: center;
  justify-content: center;
  elevation: 6;
`;
