import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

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
    <Animated.View
      {...rest}
      style={[
        styles.header,
        { opacity, backgroundColor: colors.background, borderColor: colors.border },
        style,
      ]}
    >
      <StyledText style={styles.title}>{title}</StyledText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: "100%",
    height: 50,
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: 1,
    zIndex: 10,
  },
  title: { fontSize: 16 },
});
