import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Animated, StatusBar, StyleSheet } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import styled from "styled-components/native";
import { PageWrapper, useTheme } from "ui-kit";

import { AnimatedNavbar } from "../../components/AnimatedNavbar";
import { BounceBackgroundView } from "../../components/BounceBackgroundView";
import { InvoiceIcon } from "../../components/InvoiceIcon";
import { useNativeDriver } from "../../components/nativeDriver";
import { Price } from "../../components/Price";
import type { RootStackScreenProps } from "../../routes/types";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import { knownPosition } from "../../utils/establishmentPosition";
import { capitalizeWords, simpleDate } from "../../utils/formatters";
import { BasketSections } from "./BasketSections";
import { TEXTS } from "./texts";

type Props = RootStackScreenProps<"FoodBasketEstablishment">;

const HEADER_HEIGHT = 160;
/** How far the body card reaches up over the header. */
const BODY_OVERLAP = 20;
const BADGE_SIZE = 85;
const SPINNER_COLOR = "#EEE";

/**
 * One establishment of the basket results: its name and price date on the
 * coloured header, the searched item's prices, and where it is, with a small
 * map. It shows the record the list handed over and asks for nothing.
 */
export default function FoodBasketEstablishment({ route, navigation }: Props) {
  const { establishment: given } = route.params;
  const { colors } = useTheme();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [establishment, setEstablishment] = useState<BasketEstablishmentRecord | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (given) setEstablishment(given);
  }, [given]);
  const loading = establishment === null;
  const position = establishment
    ? knownPosition(establishment.Latitude, establishment.Longitude)
    : null;

  const handleItemsOpen = useCallback(() => {
    if (!establishment) return;
    navigation.navigate("FoodBasketEstablishmentItems", {
      EstabelecimentoId: establishment.EstabelecimentoId,
    });
  }, [establishment, navigation]);

  const handleMapOpen = useCallback(() => {
    if (!establishment || !position) return;
    navigation.navigate("TransactionMap", {
      ...position,
      name: establishment.Estabelecimento,
      address: establishment.EnderecoCompleto,
    });
  }, [establishment, position, navigation]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
  });

  const renderSections = () =>
    establishment ? (
      <BasketSections
        establishment={establishment}
        position={position}
        onItemsOpen={handleItemsOpen}
        onMapOpen={handleMapOpen}
      />
    ) : (
      <ActivityIndicator
        testID="basket-establishment-loading"
        size="large"
        color={SPINNER_COLOR}
        style={styles.spinner}
      />
    );

  return (
    <PageWrapper testID="screen-FoodBasketEstablishment">
      <BounceBackgroundView color={colors.primary} />
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <AnimatedNavbar
        scrollY={scrollY}
        title={TEXTS.title}
        color={colors.primary}
        onBackPress={navigation.goBack}
      />
      <Animated.ScrollView
        testID="basket-establishment-scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <Header testID="basket-establishment-header" style={{ backgroundColor: colors.primary }}>
          <Price loading={loading} backgroundColor={colors.primary} size={24}>
            {capitalizeWords(establishment?.Estabelecimento)}
          </Price>
          <Price loading={loading} backgroundColor={colors.primary} size={12}>
            {TEXTS.updatedOn(simpleDate(establishment?.DataAtualizacao))}
          </Price>
        </Header>
        <Body style={{ backgroundColor: colors.background }}>
          <InvoiceIcon icon="shopping-basket" color={colors.primary} style={styles.badge} />
          {renderSections()}
        </Body>
      </Animated.ScrollView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  badge: { marginTop: -BADGE_SIZE / 2, alignSelf: "center" },
  spinner: { marginTop: 60 },
});

// The name and the date stand clear of the badge, which rises into the header.
const Header = styled.View`
  height: ${HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 0 6% ${BODY_OVERLAP + BADGE_SIZE / 2}px;
`;

const Body = styled.View`
  margin-top: -${BODY_OVERLAP}px;
  padding: 0 6% 20px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  min-height: 100%;
`;
