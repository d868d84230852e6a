/*
 * Draws one choice of the city filter as a coloured pill that is a single button, glyph included.
 * It keeps no state: the press goes to the caller, which removes the choice and with it the tag.
 */
import styled from "styled-components/native";

import { fontFamilies } from "../fontFamilies";
import { Glyph } from "../Glyph";
import { TEXTS } from "./texts";

export interface FilterTagProps {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}

/** A chosen state, city or district: its name and a "times" glyph; a press takes it back. */
export function FilterTag({ text, color, onPress, testID }: FilterTagProps) {
  return (
    <Pill
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TEXTS.removeTag(text)}
      onPress={onPress}
      style={{ backgroundColor: color }}
    >
      <Label numberOfLines={1}>{text}</Label>
      <Glyph name="times" type="solid" size={12} color="#FFF" />
    </Pill>
  );
}

const Pill = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  border-radius: 24px;
  padding: 8px 12px;
  margin: 0 8px 8px 0;
`;

/**
 * The margin separates the name from the glyph; a long name is cut to one line, so pills keep
 * their height.
 */
const Label = styled.Text`
  color: #fff;
  font-family: ${fontFamilies.CircularStd.Medium};
  font-size: 14px;
  margin-right: 8px;
`;
