import { useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { Carousel } from "react-native-reanimated-carousel";
import styled from "styled-components/native";
import { Paragraph } from "ui-kit";

import { errorPicture } from "../../assets/errorPicture";
import { useHasNotch } from "../../platform/notch";
import type { CardRecord } from "../../services/cardRecords";
import { formatToCurrency } from "../../utils/formatters";
import { CreditCard } from "../CreditCard";
import { Error } from "../Error";
import { fontFamilies } from "../fontFamilies";
import { getCardSum } from "./getCardSum";
import { CAROUSEL_TEXTS } from "./texts";

export interface CreditCardWrapperProps {
  /** The holder's cards in display order, the signed-in card first. */
  cards?: CardRecord[];
  /** The voucher days the daily amount divides by (at least 1). */
  days?: number;
  balanceVisible?: boolean;
  /** The card list is being fetched. */
  loading?: boolean;
  /** Set when the card fetch failed; only tells that it did, the text is not shown. */
  error?: string | null;
  /** The carousel settled on the card at this index. */
  onChange?: (index: number) => void;
  /** A press on a card's daily amount. */
  onDayPress?: () => void;
  onScrollBegin?: () => void;
  onScrollEnd?: () => void;
  /** False makes the carousel ignore swipes. */
  scrollEnabled?: boolean;
}

const TOP = { notch: 50, plain: 30 };
const ITEM_SPACING = { marginLeft: 25, marginRight: 20 };
const PLACEHOLDER_SPACING = { marginLeft: 25, marginRight: 20 };
const PARALLAX = { type: "parallax", scale: 1, adjacentScale: 0.9, offset: 80 } as const;
const MOVE = { type: "timing", duration: 1000 } as const;

const doNothing = () => undefined;

/** A number that changes with every new card list, so the carousel starts again at its first card. */
function useListRevision(cards: CardRecord[]): number {
  const [seen, setSeen] = useState({ cards, revision: 0 });
  if (seen.cards !== cards) {
    const next = { cards, revision: seen.revision + 1 };
    setSeen(next);
    return next.revision;
  }
  return seen.revision;
}

function cardFace(card: CardRecord, days: number | undefined, props: CreditCardWrapperProps) {
  const balance = card.saldo_restante_cartao;
  const daily = typeof balance === "number" && days ? balance / days : 0;
  return (
    <CreditCard
      totalBalance={balance ?? Number.NaN}
      dailyBalance={Number.isFinite(daily) ? daily : 0}
      number={card.nm_cartao ?? ""}
      validationDate={card.data_validade ?? ""}
      type={card.tipo_vale?.nm_tipo_vale ?? ""}
      status={card.BloqueioViaUsuario}
      voucherType={card.tipo_vale_cartao}
      voucherClient={card.cod_cliente_cartao}
      visible={props.balanceVisible === true}
      loading={false}
      onDaysPress={props.onDayPress}
      wrapperStyle={ITEM_SPACING}
    />
  );
}

/**
 * The home tab's cards: a swipeable carousel of card faces with the sum of
 * the cards above it, or one placeholder face while they load (still, with a
 * line saying so, when the holder has no card of the brand), or the error
 * look when they could not be fetched (in that order of precedence).
 */
export function CreditCardWrapper(props: CreditCardWrapperProps) {
  const {
    cards = [],
    days,
    balanceVisible = false,
    loading = true,
    error = null,
    onChange,
    onScrollBegin = doNothing,
    onScrollEnd = doNothing,
    scrollEnabled = true,
  } = props;
  const { width } = useWindowDimensions();
  const hasNotch = useHasNotch();
  const revision = useListRevision(cards);
  const top = { marginTop: hasNotch ? TOP.notch : TOP.plain };

  if (error) {
    return (
      <View testID="card-carousel-error" style={top}>
        <Error
          imageSource={errorPicture}
          imageSize={200}
          title={CAROUSEL_TEXTS.error}
          description=""
          style={{ marginTop: 20 }}
        />
      </View>
    );
  }

  if (loading || cards.length === 0) {
    // A list without a card of the brand ends the loading: a still face and the reason.
    return (
      <View testID={loading ? "card-carousel-loading" : "card-carousel-empty"} style={top}>
        <CreditCard
          totalBalance={0}
          dailyBalance={0}
          number=""
          validationDate=""
          type=""
          status={false}
          visible={balanceVisible}
          loading={loading}
          wrapperStyle={PLACEHOLDER_SPACING}
        />
        {!loading && <NoCards>{CAROUSEL_TEXTS.noCards}</NoCards>}
      </View>
    );
  }

  return (
    <View testID="card-carousel" style={top}>
      {cards.length >= 2 && (
        <Sum testID="card-sum" style={{ marginLeft: width * 0.06 }}>
          <SumTitle>{CAROUSEL_TEXTS.sum}</SumTitle>
          {balanceVisible ? (
            <SumValue testID="card-sum-value">
              {`${CAROUSEL_TEXTS.currency}${formatToCurrency(getCardSum(cards))}`}
            </SumValue>
          ) : (
            <SumStripe testID="card-sum-hidden" accessibilityLabel={CAROUSEL_TEXTS.hiddenSum} />
          )}
        </Sum>
      )}
      <Carousel
        key={revision}
        testID="card-carousel-items"
        data={cards}
        keyExtractor={(card, index) => `${card.nm_cartao}-${index}`}
        renderItem={({ item }) => cardFace(item, days, props)}
        style={{ width, height: width / 2 }}
        loop={false}
        autoplay={false}
        scrollEnabled={scrollEnabled !== false}
        layout={PARALLAX}
        animation={MOVE}
        onScrollStart={onScrollBegin}
        onSnapToItem={(index) => {
          onChange?.(index);
          onScrollEnd();
        }}
      />
    </View>
  );
}

const NoCards = styled(Paragraph)`
  color: #fff;
  text-align: center;
  margin-top: 16px;
`;

const Sum = styled.View`
  margin-bottom: 12px;
`;

const SumTitle = styled(Paragraph)`
  color: #fff;
  opacity: 0.5;
  font-size: 12px;
  font-family: ${fontFamilies.CircularStd.Bold};
`;

const SumValue = styled(Paragraph)`
  color: #fff;
  font-size: 24px;
  font-family: ${fontFamilies.CircularStd.Bold};
`;

const SumStripe = styled.View`
  width: 90px;
  height: 28px;
  margin-top: 4px;
  border-radius: 6px;
  background-color: rgba(255, 255, 255, 0.3);
`;
