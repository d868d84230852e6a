import { Animated, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import styled from "styled-components/native";

import { useTheme } from "../../core/ThemeContext";
import { StyledText } from "../StyledText";

export interface AnimatedHeaderProps extends Omit<ViewProps, "style"> {
  title?: string;
  /** 0 to 1, driven by the caller (often by the native driver); passed through untouched. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** A thin title bar whose opacity the scrolling page drives. */
export function AnimatedHeader({ title, opacity, style, ...rest }: AnimatedHeaderProps) {
  const { colors } = useTheme();
  return (
    <Header
      {...rest}
      style={[{ opacity, backgroundColor: colors.background, borderColor: colors.border }, style]}
    >
      <Title>{title}</Title>
    </Header>
  );
}

const Header = styled(Animated.View)`
  width: 100%;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 1px;
  z-index: 10;
`;

const Title = styled(StyledText)`
  font-size: 16px;
`;
