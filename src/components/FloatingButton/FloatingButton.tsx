import styled from "styled-components/native";
import { useTheme } from "ui-kit";

import { dropShadow } from "../dropShadow";
import { Glyph } from "../Glyph";

export interface FloatingButtonProps {
  /** A Font Awesome 5 glyph name. */
  icon: string;
  onPress: () => void;
  /** What a screen reader says; the map screens use the button to go back. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round button floating over a full-screen map, at its top left. */
export function FloatingButton({
  icon,
  onPress,
  accessibilityLabel = "Voltar",
  testID = "floating-button",
}: FloatingButtonProps) {
  const { colors } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[{ backgroundColor: colors.foreground }, dropShadow(5, "grey")]}
    >
      <Glyph name={icon} color={colors.primary} size={18} />
    </Touchable>
  );
}

const Touchable = styled.TouchableOpacity`
  position: absolute;
  top: 5%;
  left: 5%;
  z-index: 999;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;
