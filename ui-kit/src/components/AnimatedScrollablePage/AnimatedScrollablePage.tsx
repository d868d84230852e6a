import { Animated, type ScrollViewProps, type StyleProp, type ViewStyle } from "react-native";
import styled from "styled-components/native";

import { FILL } from "../../core/fill";
import { useTheme } from "../../core/ThemeContext";
import { SCROLL_FADE_EVENT_THROTTLE } from "../../utils/motion/scrollFade";
import { AnimatedHeader, useScrollFade } from "../AnimatedHeader";
import { PAGE_CONTENT } from "../ScrollablePage/pageContent";

export interface AnimatedScrollablePageProps extends ScrollViewProps {
  /** The header's title. */
  title?: string;
  /** Laid last over the header. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A scroll page under a title bar that fades in as the content goes up. The
 * page owns the scroll feed: a caller's onScroll and scrollEventThrottle are
 * not used.
 */
export function AnimatedScrollablePage({
  title,
  containerStyle,
  style,
  contentContainerStyle,
  children,
  onScroll: _onScroll,
  scrollEventThrottle: _scrollEventThrottle,
  ...rest
}: AnimatedScrollablePageProps) {
  const { colors } = useTheme();
  const { opacity, onScroll } = useScrollFade();

  return (
    <>
      <AnimatedHeader title={title} opacity={opacity} style={containerStyle} />
      <Scroll
        {...rest}
        scrollEventThrottle={SCROLL_FADE_EVENT_THROTTLE}
        onScroll={onScroll}
        style={[FILL, { backgroundColor: colors.background }, style]}
        contentContainerStyle={[PAGE_CONTENT, contentContainerStyle]}
      >
        {children}
      </Scroll>
    </>
  );
}

const Scroll = styled(Animated.ScrollView)``;
