import { useCallback } from "react";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import styled from "styled-components/native";
import { Button, Description, H3, PageWrapper, useTheme } from "ui-kit";

import { dropShadow } from "../../components/dropShadow";
import { backGlyph, FloatingButton } from "../../components/FloatingButton";
import { MapthemeProviderWrapper } from "../../components/MapthemeProviderWrapper";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import { showDirections } from "../../platform/directions";
import { Marker } from "../../platform/maps";
import type { RootStackScreenProps } from "../../routes/types";
import { capitalizeFirstLetters } from "../../utils/formatters";
import { TEXTS } from "./texts";

type Props = RootStackScreenProps<"TransactionMap">;

/** How much of the map around the place the first view shows, in degrees. */
const SPAN = 0.01;
/** How far the place's card rises over the lower edge of the map. */
const CARD_OVERLAP = 50;

/**
 * One place on a full-screen map, with its name and address and the way to
 * plan a route there in a navigation app of the holder's choice. It serves
 * every screen that shows a single place: the transaction, the accredited
 * establishment and the food-basket establishment, each address as it comes.
 */
export default function TransactionMap({ route, navigation }: Props) {
  const { latitude, longitude, name, address } = route.params;
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The chooser is left to itself: nothing here waits for it or changes after it.
  const handleTraceOpen = useCallback(() => {
    void showDirections({ latitude, longitude, title: name, ...TEXTS.chooser });
  }, [latitude, longitude, name]);

  const coordinate = { latitude, longitude };
  return (
    <PageWrapper testID="screen-TransactionMap">
      <ThemedStatusBar />
      <MapthemeProviderWrapper
        testID="transaction-map-view"
        style={styles.map}
        initialRegion={{ ...coordinate, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      >
        <Marker identifier="place" coordinate={coordinate} />
      </MapthemeProviderWrapper>
      <FloatingButton testID="transaction-map-back" icon={backGlyph()} onPress={goBack} />
      <PlaceCard
        testID="transaction-map-card"
        style={[{ backgroundColor: colors.background }, dropShadow(10)]}
      >
        <H3 testID="transaction-map-name" accessibilityRole="header">
          {capitalizeFirstLetters(name)}
        </H3>
        <Description testID="transaction-map-address" style={styles.address}>
          {capitalizeFirstLetters(address)}
        </Description>
        <Button
          testID="transaction-map-route"
          text={TEXTS.traceRoute}
          onPress={handleTraceOpen}
          containerStyle={styles.button}
        />
      </PlaceCard>
      <BottomInset
        testID="transaction-map-inset"
        style={{ height: bottom, backgroundColor: colors.background }}
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  address: { marginTop: 4 },
  button: { marginTop: 20 },
});

const PlaceCard = styled.View`
  margin-top: -${CARD_OVERLAP}px;
  padding: 24px 6% 20px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;

const BottomInset = styled.View``;
