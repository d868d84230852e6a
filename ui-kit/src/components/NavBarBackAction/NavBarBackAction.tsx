import type { ColorValue } from "react-native";
import styled from "styled-components/native";

import { byPlatform } from "../../core/platform";
import { useTheme } from "../../core/ThemeContext";
import { HIT_SLOP } from "../../core/touch";
import { BorderlessButton, type BorderlessButtonProps } from "../BorderlessButton";
import { Icon } from "../Icon";

export interface NavBarBackActionProps extends Omit<BorderlessButtonProps, "children"> {
  color?: ColorValue;
  size?: number;
}

export const backGlyph = byPlatform({ ios: "chevron-left", android: "arrow-left" });
export const actionGlyphSize = byPlatform({ ios: 24, android: 20 });

export function NavBarBackAction({
  onPress,
  color,
  size = actionGlyphSize,
  style,
  accessibilityLabel = "Voltar",
  ...rest
}: NavBarBackActionProps) {
  const { colors } = useTheme();
  return (
    <Touch
      {...rest}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Icon name={backGlyph} size={size} color={color ?? colors.primary} type="regular" />
    </Touch>
  );
}

const Touch = styled(BorderlessButton)`
  padding: 5px;
`;
