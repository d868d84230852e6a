import type { ColorValue } from "react-native";
import styled from "styled-components/native";

import { HIT_SLOP } from "../../core/touch";
import { BorderlessButton, type BorderlessButtonProps } from "../BorderlessButton";
import { actionGlyphSize } from "../NavBarBackAction/NavBarBackAction";
import { Icon } from "../Icon";

export interface NavBarActionProps extends Omit<BorderlessButtonProps, "children"> {
  /** Font Awesome 5 glyph name. */
  icon: string;
  /** Not taken from the theme: black unless given. */
  color?: ColorValue;
  size?: number;
  type?: "regular" | "solid";
}

export function NavBarAction({
  icon,
  onPress,
  color = "#000",
  size = actionGlyphSize,
  type = "regular",
  ...rest
}: NavBarActionProps) {
  return (
    <Touch {...rest} hitSlop={HIT_SLOP} onPress={onPress}>
      <Icon name={icon} size={size} color={color} type={type} />
    </Touch>
  );
}

const Touch = styled(BorderlessButton)`
  padding: 5px;
  margin: 0 3px;
`;
