import { useContext, useMemo, useRef, type ReactNode } from "react";
import { Animated, StatusBar, StyleSheet } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import styled from "styled-components/native";
import { PageWrapper, useTheme } from "ui-kit";

import { AnimatedNavbar } from "../AnimatedNavbar";
import { BounceBackgroundView } from "../BounceBackgroundView";
import { InvoiceIcon } from "../InvoiceIcon";
import { useNativeDriver } from "../nativeDriver";

export interface DetailPageProps {
  /** The bar's title, shown as the page scrolls. */
  title: string;
  /** The colour of the bar, the header and the badge. */
  color: string;
  headerHeight: number;
  /** What the coloured header shows, centred. */
  header: ReactNode;
  /** The badge's glyph, on the body card's upper edge. */
  icon: string;
  onBackPress: () => void;
  /** Shows the bar's download button when given. */
  onRightPress?: () => void;
  /** The body card's content. */
  children: ReactNode;
  testID: string;
  scrollTestID: string;
  headerTestID?: string;
}

const BADGE_SIZE = 85;
/** How far the body card rises over the header. */
const BODY_OVERLAP = 20;

/**
 * A detail page: the light status bar on the brand colour, the bar whose
 * title fades in as the page scrolls (on the native driver), the coloured
 * header and the body card with its badge, over a layer that shows the
 * header colour when the page is pulled past its top.
 */
export function DetailPage({
  title,
  color,
  headerHeight,
  header,
  icon,
  onBackPress,
  onRightPress,
  children,
  testID,
  scrollTestID,
  headerTestID,
}: DetailPageProps) {
  const { colors } = useTheme();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  return (
    <PageWrapper testID={testID}>
      <BounceBackgroundView color={colors.primary} />
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <AnimatedNavbar
        scrollY={scrollY}
        title={title}
        color={color}
        onBackPress={onBackPress}
        onRightPress={onRightPress}
      />
      <Animated.ScrollView
        testID={scrollTestID}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <Header testID={headerTestID} style={{ height: headerHeight, backgroundColor: color }}>
          {header}
        </Header>
        <Body style={{ backgroundColor: colors.background }}>
          <InvoiceIcon icon={icon} color={color} style={styles.badge} />
          {children}
        </Body>
      </Animated.ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  badge: { marginTop: -BADGE_SIZE / 2, alignSelf: "center" },
});

// The header's texts stand clear of the badge, which rises into the header.
const Header = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0 6% ${BODY_OVERLAP + BADGE_SIZE / 2}px;
`;

const Body = styled.View`
  margin-top: -${BODY_OVERLAP}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  min-height: 100%;
`;
