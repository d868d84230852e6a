import { useContext, useRef, type ReactNode } from "react";
import { Animated } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import styled from "styled-components/native";
import { PageWrapper, useTheme } from "ui-kit";

import { AnimatedNavbar } from "../AnimatedNavbar";
import { BounceBackgroundView } from "../BounceBackgroundView";
import { InvoiceIcon } from "../InvoiceIcon";
import { useNativeDriver } from "../nativeDriver";
import { ThemedStatusBar } from "../ThemedStatusBar";

export interface DetailPageFrameProps {
  /** The header band, the top bar, the page's bounce and the badge. */
  color: string;
  /** The top bar's title, which fades in as the page scrolls. */
  title: string;
  onBack: () => void;
  /** Shows the top bar's download button when given. */
  onRightPress?: () => void;
  /** The header band's height. */
  headerHeight: number;
  /** What the header band holds, centred. */
  header: ReactNode;
  /** The badge's glyph, on the body card's upper edge. */
  icon: string;
  /** Drawn before the page; the themed status bar unless given. */
  statusBar?: ReactNode;
  /** The body card's content, under the badge. */
  children?: ReactNode;
  testID?: string;
}

/** How far the body card lies over the header band, and the badge over the card's edge. */
const CARD_OVERLAP = 20;
const BADGE_RAISE = 42;

/**
 * A detail page: a coloured header band scrolling under a top bar whose
 * title fades in, then a rounded body card with a round badge on its edge.
 * The scroll offset reaches the title on the native driver; pulling the
 * page down past its top shows the header colour.
 */
export function DetailPageFrame({
  color,
  title,
  onBack,
  onRightPress,
  headerHeight,
  header,
  icon,
  statusBar = <ThemedStatusBar />,
  children,
  testID = "detail-page",
}: DetailPageFrameProps) {
  const { colors } = useTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
  ).current;

  return (
    <PageWrapper testID={testID}>
      <BounceBackgroundView color={color} />
      {statusBar}
      <AnimatedNavbar
        scrollY={scrollY}
        title={title}
        color={color}
        onBackPress={onBack}
        onRightPress={onRightPress}
      />
      <Animated.ScrollView
        testID={`${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: bottomInset }}
      >
        <Header
          testID={`${testID}-header`}
          style={{ height: headerHeight, backgroundColor: color }}
        >
          {header}
        </Header>
        <Card testID={`${testID}-card`} style={{ backgroundColor: colors.background }}>
          <InvoiceIcon icon={icon} color={color} style={{ marginTop: -BADGE_RAISE }} />
          <Body>{children}</Body>
        </Card>
      </Animated.ScrollView>
    </PageWrapper>
  );
}

const Header = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0 6% ${CARD_OVERLAP}px;
`;

const Card = styled.View`
  margin-top: -${CARD_OVERLAP}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  align-items: center;
  flex-grow: 1;
`;

const Body = styled.View`
  align-self: stretch;
`;
