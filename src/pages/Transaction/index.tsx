/*
 * Draws one transaction's page from three route parameters: the id drives two independent
 * requests, while the colour and the icon dress the header, the navbar and the badge. The outcome
 * of the details request picks the body: an error, a spinner or the sections with their map. The
 * receipt alone decides whether the navbar offers its save glyph, but the share and save buttons
 * also need the details, since they are drawn among the sections. A single animated value carries
 * the scroll position from the scroll view to the navbar.
 */
import { useCallback, useMemo, useRef } from "react";
import { ActivityIndicator, Animated, StatusBar, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import styled from "styled-components/native";
import { Button, PageWrapper, useTheme } from "ui-kit";

import { errorPicture } from "../../assets/errorPicture";
import { AdvanceButton } from "../../components/AdvanceButton";
import { AnimatedNavbar } from "../../components/AnimatedNavbar";
import { BounceBackgroundView } from "../../components/BounceBackgroundView";
import { Error } from "../../components/Error";
import { InvoiceIcon } from "../../components/InvoiceIcon";
import { useNativeDriver } from "../../components/nativeDriver";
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
 * Used only for placing things: it is not passed to InvoiceIcon, so changing it moves the badge
 * and the header's content without resizing the badge itself.
 */
const BADGE_SIZE = 85;
/** How far the body card rises over the header. */
const BODY_OVERLAP = 20;

/**
 * One transaction: its amount and place on a header of the row's colour, the
 * sale, the holder and the establishment, a still map of the place that
 * opens the full one, and the payment receipt to save or share. The details
 * and the receipt are asked for once, together; each shows when it lands.
 */
export default function Transaction({ route, navigation }: Props) {
  const { id, color, icon } = route.params;
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Kept in a ref so that every render hands the same value to the navbar and the scroll handler;
  // a new one would reset the navbar's position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [details, loading, error] = useAsyncRequest(cardService.getTransaction, id);
  const receipt = useReceipt(id);
  const { save, saving, share } = useReceiptActions(receipt, details, id);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Null until the details arrive, and also for a record without known coordinates; both the
  // preview and the map button are left out then.
  const place = details ? transactionPlace(details) : null;
  const openMap = useCallback(() => {
    if (place) navigation.navigate("TransactionMap", place);
  }, [navigation, place]);
  // Writes the vertical offset straight into scrollY without a render per scroll step. A natively
  // driven event needs an animated component, which is why the page uses Animated.ScrollView.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  const renderBody = () => {
    // Tested before the spinner's condition: a failed request that leaves no details would also
    // satisfy !details, and the page would seem to load forever.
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
    // The map and the receipt buttons appear independently of each other. Both buttons spin on the
    // same saving flag, so a running save shows on the share button too.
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

  // The navbar gets a right-hand action only while a receipt is held. After a failure the amount
  // gives way to a short text and the place's name is dropped, because there is no record to take
  // it from.
  return (
    <PageWrapper testID="screen-Transaction">
      <BounceBackgroundView color={colors.primary} />
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <AnimatedNavbar
        scrollY={scrollY}
        title={TEXTS.title}
        color={color}
        onBackPress={goBack}
        onRightPress={receipt ? save : undefined}
      />
      <Animated.ScrollView
        testID="transaction-scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <Header style={{ backgroundColor: color }}>
          <Price loading={loading && !error} backgroundColor={color}>
            {error ? TEXTS.failedHeader : floatToCurrency(details?.Transacao?.valor_transacao)}
          </Price>
          {error ? null : (
            <PlaceName loading={loading} backgroundColor={color}>
              {details?.fantasia}
            </PlaceName>
          )}
        </Header>
        <Body style={{ backgroundColor: colors.background }}>
          <InvoiceIcon icon={icon} color={color} style={styles.badge} />
          {renderBody()}
        </Body>
      </Animated.ScrollView>
    </PageWrapper>
  );
}

/**
 * Half the badge, 42.5 of 85, is pulled above the body card's top edge, so it sits across the
 * border between card and header.
 */
const styles = StyleSheet.create({
  badge: { marginTop: -BADGE_SIZE / 2, alignSelf: "center" },
  error: { marginTop: 20 },
  spinner: { marginTop: 140 },
  receiptButton: { flex: 1 },
});

// The amount and the name stand clear of the badge, which rises into the header.
const Header = styled.View`
  height: ${HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding-bottom: ${BODY_OVERLAP + BADGE_SIZE / 2}px;
`;

/**
 * The card starts 20 above the header's end, at 160 of 180, so the badge's top lies at 117.5. The
 * header's bottom padding of 62.5 ends its content at that same height.
 */
const Body = styled.View`
  margin-top: -${BODY_OVERLAP}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  min-height: 100%;
`;

const ReceiptButtons = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-top: 10px;
`;
