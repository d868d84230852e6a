import { useCallback } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";
import styled from "styled-components/native";
import { Button } from "ui-kit";

import { errorPicture } from "../../assets/errorPicture";
import { AdvanceButton } from "../../components/AdvanceButton";
import { DetailPage } from "../../components/DetailPage";
import { Error } from "../../components/Error";
import { Price } from "../../components/Price";
import type { RootStackScreenProps } from "../../routes/types";
import * as cardService from "../../services/cardService";
import { failureMessage } from "../../utils/failureMessage";
import { floatToCurrency } from "../../utils/formatters";
import { DetailsSections } from "./DetailsSections";
import { MapPreview } from "./MapPreview";
import { PlaceName } from "./PlaceName";
import { TEXTS } from "./texts";
import { transactionPlace, transactionSections } from "./transactionSections";
import { useAsyncRequest } from "./useAsyncRequest";
import { useReceipt } from "./useReceipt";
import { useReceiptActions } from "./useReceiptActions";

type Props = RootStackScreenProps<"Transaction">;

const HEADER_HEIGHT = 180;

/**
 * One transaction: its amount and place on a header of the row's colour, the
 * sale, the holder and the establishment, a still map of the place that
 * opens the full one, and the payment receipt to save or share. The details
 * and the receipt are asked for once, together; each shows when it lands.
 */
export default function Transaction({ route, navigation }: Props) {
  const { id, color, icon } = route.params;
  const [details, loading, error] = useAsyncRequest(cardService.getTransaction, id);
  const receipt = useReceipt(id);
  const { save, saving, share } = useReceiptActions(receipt, details, id);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const place = details ? transactionPlace(details) : null;
  const openMap = useCallback(() => {
    if (place) navigation.navigate("TransactionMap", place);
  }, [navigation, place]);

  const renderBody = () => {
    if (error) {
      return (
        <Error
          imageSource={errorPicture}
          imageSize={120}
          title={TEXTS.failedTitle}
          description={failureMessage(error)}
          style={styles.error}
        />
      );
    }
    if (loading || !details) {
      return (
        <ActivityIndicator
          testID="transaction-loading"
          size="large"
          color="#EEE"
          style={styles.spinner}
        />
      );
    }
    return (
      <DetailsSections sections={transactionSections(details)}>
        {place ? (
          <>
            <MapPreview latitude={place.latitude} longitude={place.longitude} onPress={openMap} />
            <AdvanceButton testID="transaction-open-map" onPress={openMap}>
              {TEXTS.openMap}
            </AdvanceButton>
          </>
        ) : null}
        {receipt ? (
          <ReceiptButtons>
            <Button
              testID="transaction-share"
              light
              text={TEXTS.share}
              loading={saving}
              onPress={share}
              containerStyle={styles.receiptButton}
            />
            <Button
              testID="transaction-save"
              text={TEXTS.save}
              loading={saving}
              onPress={save}
              containerStyle={styles.receiptButton}
            />
          </ReceiptButtons>
        ) : null}
      </DetailsSections>
    );
  };

  return (
    <DetailPage
      testID="screen-Transaction"
      scrollTestID="transaction-scroll"
      title={TEXTS.title}
      color={color}
      headerHeight={HEADER_HEIGHT}
      icon={icon}
      onBackPress={goBack}
      onRightPress={receipt ? save : undefined}
      header={
        <>
          <Price loading={loading && !error} backgroundColor={color}>
            {error ? TEXTS.failedHeader : floatToCurrency(details?.Transacao?.valor_transacao)}
          </Price>
          {error ? null : (
            <PlaceName loading={loading} backgroundColor={color}>
              {details?.fantasia}
            </PlaceName>
          )}
        </>
      }
    >
      {renderBody()}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 20 },
  spinner: { marginTop: 140 },
  receiptButton: { flex: 1 },
});

const ReceiptButtons = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 10px;
`;
