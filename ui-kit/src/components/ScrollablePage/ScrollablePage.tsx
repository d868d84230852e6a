import type { Ref } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";
import styled from "styled-components/native";

import { FILL } from "../../core/fill";
import { useTheme } from "../../core/ThemeContext";
import { PAGE_CONTENT } from "./pageContent";

export interface ScrollablePageProps extends ScrollViewProps {
  /** Reaches the platform scroll view itself, to scroll or measure it. */
  ref?: Ref<ScrollView>;
}

const DEFAULTS = Object.freeze({ keyboardShouldPersistTaps: "handled" });

/** The standard vertical page: the kit's side, top and bottom spacing. */
export function ScrollablePage({
  ref,
  keyboardShouldPersistTaps = DEFAULTS.keyboardShouldPersistTaps,
  style,
  contentContainerStyle,
  children,
  ...rest
}: ScrollablePageProps) {
  const { colors } = useTheme();
  return (
    <Scroll
      ref={ref}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...rest}
      style={[FILL, { backgroundColor: colors.background }, style]}
      contentContainerStyle={[PAGE_CONTENT, contentContainerStyle]}
    >
      {children}
    </Scroll>
  );
}

const Scroll = styled(ScrollView)`
  padding-top: 20px;
  overflow: visible;
`;
