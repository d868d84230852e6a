/*
 * Holds the record from the route parameters in state, and what the screen shows depends on
 * whether that state is set. Until then the header texts are marked as loading and a spinner takes
 * the place of the sections. Afterwards BasketSections gets the record, the position worked out
 * from it and two callbacks that navigate onward.
 */
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, StatusBar, StyleSheet } from "react-native";
import { useTheme } from "ui-kit";

import { DetailPageFrame } from "../../components/DetailPage";
import { Price } from "../../components/Price";
import type { RootStackScreenProps } from "../../routes/types";
import type { BasketEstablishmentRecord } from "../../services/foodBasketRecords";
import { knownPosition } from "../../utils/establishmentPosition";
import { capitalizeWords, simpleDate } from "../../utils/formatters";
import { BasketSections } from "./BasketSections";
import { TEXTS } from "./texts";

type Props = RootStackScreenProps<"FoodBasketEstablishment">;

const HEADER_HEIGHT = 160;
const SPINNER_COLOR = "#EEE";

/**
 * One establishment of the basket results: its name and price date on the
 * coloured header, the searched item's prices, and where it is, with a small
 * map. It shows the record the list handed over and asks for nothing.
 */
export default function FoodBasketEstablishment({ route, navigation }: Props) {
  const { establishment: given } = route.params;
  const { colors } = useTheme();
  const [establishment, setEstablishment] = useState<BasketEstablishmentRecord | null>(null);

  // The record is copied in an effect, so the first render shows the waiting view even when a
  // record was handed over. If the parameter later becomes undefined, the record already shown
  // stays.
  useEffect(() => {
    if (given) setEstablishment(given);
  }, [given]);
  const loading = establishment === null;
  // Null covers two cases: no record yet, and coordinates that cannot be read, such as a null
  // latitude.
  const position = establishment
    ? knownPosition(establishment.Latitude, establishment.Longitude)
    : null;

  const handleItemsOpen = useCallback(() => {
    if (!establishment) return;
    navigation.navigate("FoodBasketEstablishmentItems", {
      EstabelecimentoId: establishment.EstabelecimentoId,
    });
  }, [establishment, navigation]);

  // Does nothing without a position, so the map screen is never opened without coordinates. The
  // name and address go out as they stand in the record, not capitalised as in the header.
  const handleMapOpen = useCallback(() => {
    if (!establishment || !position) return;
    navigation.navigate("TransactionMap", {
      ...position,
      name: establishment.Estabelecimento,
      address: establishment.EnderecoCompleto,
    });
  }, [establishment, position, navigation]);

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

  // While the record is missing, both header texts are still computed from undefined; the loading
  // flag makes Price show a placeholder instead.
  return (
    <DetailPageFrame
      testID="screen-FoodBasketEstablishment"
      title={TEXTS.title}
      color={colors.primary}
      statusBar={<StatusBar barStyle="light-content" backgroundColor={colors.primary} />}
      headerHeight={HEADER_HEIGHT}
      icon="shopping-basket"
      onBack={navigation.goBack}
      header={
        <>
          <Price loading={loading} backgroundColor={colors.primary} size={24}>
            {capitalizeWords(establishment?.Estabelecimento)}
          </Price>
          <Price loading={loading} backgroundColor={colors.primary} size={12}>
            {TEXTS.updatedOn(simpleDate(establishment?.DataAtualizacao))}
          </Price>
        </>
      }
    >
      {renderSections()}
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 60, alignSelf: "center" } });
