import type { ReactNode } from "react";
import type { DimensionValue, StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";
import { Paragraph } from "ui-kit";

import { christmasImage } from "../../config/brands";
import { cardNumberDisplay, formatToCurrency } from "../../utils/formatters";
import { dropShadow } from "../dropShadow";
import { fontFamilies } from "../fontFamilies";
import { Glyph } from "../Glyph";
import { Shimmer, type ShimmerColors } from "../Shimmer";
import { getCardColor, isChristmasClient } from "./cardColors";
import { CARD_HEIGHT, CARD_WIDTH } from "./cardSize";
import { CARD_TEXTS } from "./texts";

export interface CreditCardProps {
  number: string;
  validationDate: string;
  /** The voucher type's name. */
  type: string;
  /** The remaining balance, in reais. */
  totalBalance: number;
  /** The amount per voucher day; 0 draws no daily block. */
  dailyBalance?: number;
  /** True draws a closed lock; anything else an open one. */
  status?: boolean;
  /** True shows the amounts; otherwise each is a blank stripe. */
  visible?: boolean;
  /** True draws placeholders in place of the card's values. */
  loading: boolean;
  onDaysPress?: () => void;
  /** The `VoucherTypes` code, for the colour. */
  voucherType?: number;
  /** The card's client, for the colour and the Christmas picture. */
  voucherClient?: number | string;
  /** Spacing around the face. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Extra style of the face itself. */
  containerStyle?: StyleProp<ViewStyle>;
}

interface Size {
  width: DimensionValue;
  height: number;
}

// The placeholders' and stripes' sizes, by what they stand for.
const SIZES = {
  total: { width: 110, height: 28 },
  daily: { width: 80, height: 25 },
  number: { width: "90%", height: 20 },
  bottomItem: { width: 50, height: 15 },
} satisfies Record<string, Size>;

const WHITE = "#FFF";
const STRIPE = "rgba(255, 255, 255, 0.3)";

/** An amount with two decimals; an amount the card lacks draws as nothing. */
const amountText = (value: number) => (Number.isFinite(value) ? formatToCurrency(value) : "");

interface AmountProps {
  value: string;
  size: Size;
  fontSize: number;
  visible: boolean;
  loading: boolean;
  colors: ShimmerColors;
  testID: string;
}

/** An amount of the face in its three looks: placeholder, hidden stripe or the text. */
function Amount({ value, size, fontSize, visible, loading, colors, testID }: AmountProps) {
  if (loading) return <Shimmer testID={`${testID}-loading`} colors={colors} {...size} />;
  if (!visible) {
    return (
      <Stripe
        testID={`${testID}-hidden`}
        accessibilityLabel={CARD_TEXTS.hiddenAmount}
        style={{ ...size, borderRadius: 6 }}
      />
    );
  }
  return (
    <Paragraph testID={testID} style={[styles.amount, { fontSize }]}>
      {value}
    </Paragraph>
  );
}

/** One card's face: balances at the top, number, validity, type and lock at the bottom. */
export function CreditCard({
  number,
  validationDate,
  type,
  totalBalance,
  dailyBalance = 0,
  status,
  visible = false,
  loading,
  onDaysPress,
  voucherType,
  voucherClient,
  wrapperStyle,
  containerStyle,
}: CreditCardProps) {
  const [base, darker] = getCardColor(voucherType, voucherClient);
  const shimmer: ShimmerColors = [base, darker, base];
  const bottomItem = (testID: string, content: ReactNode) =>
    loading ? (
      <Shimmer testID={`${testID}-loading`} colors={shimmer} {...SIZES.bottomItem} />
    ) : (
      content
    );

  return (
    // The shadow is cast by a rounded layer of the card's colour: the face itself clips its picture.
    <Wrapper style={[SHADOW, { backgroundColor: base }, wrapperStyle]}>
      <Face
        testID="credit-card"
        style={[{ width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: base }, containerStyle]}
      >
        {isChristmasClient(voucherClient) && (
          <Background testID="credit-card-christmas" source={christmasImage} resizeMode="cover" />
        )}
        <TopRow>
          <Block>
            <Label>{CARD_TEXTS.total}</Label>
            <Amount
              testID="credit-card-total"
              value={`${CARD_TEXTS.currency}${amountText(totalBalance)}`}
              size={SIZES.total}
              fontSize={24}
              visible={visible}
              loading={loading}
              colors={shimmer}
            />
          </Block>
          {dailyBalance !== 0 && (
            <DailyBlock
              testID="credit-card-daily"
              accessibilityRole="button"
              accessibilityLabel={CARD_TEXTS.daily}
              disabled={loading}
              onPress={onDaysPress}
            >
              <LabelRow>
                <Label>{CARD_TEXTS.daily}</Label>
                <Glyph
                  name="chevron-right"
                  type="solid"
                  size={9}
                  color={WHITE}
                  style={styles.chevron}
                />
              </LabelRow>
              <Amount
                testID="credit-card-daily-amount"
                value={amountText(dailyBalance)}
                size={SIZES.daily}
                fontSize={18}
                visible={visible}
                loading={loading}
                colors={shimmer}
              />
            </DailyBlock>
          )}
        </TopRow>
        <Block>
          {loading ? (
            <Shimmer testID="credit-card-number-loading" colors={shimmer} {...SIZES.number} />
          ) : (
            <CardNumber testID="credit-card-number">{cardNumberDisplay(number)}</CardNumber>
          )}
          <BottomRow>
            {bottomItem(
              "credit-card-validity",
              <Small testID="credit-card-validity">{`${CARD_TEXTS.valid}${validationDate ?? ""}`}</Small>,
            )}
            {bottomItem("credit-card-type", <Small testID="credit-card-type">{type}</Small>)}
            {bottomItem(
              "credit-card-lock",
              <Glyph
                testID="credit-card-lock"
                name={status === true ? "lock" : "lock-open"}
                type="solid"
                size={14}
                color={WHITE}
                style={styles.lock}
              />,
            )}
          </BottomRow>
        </Block>
      </Face>
    </Wrapper>
  );
}

const styles = {
  amount: { fontFamily: fontFamilies.CircularStd.Bold, color: WHITE },
  chevron: { marginLeft: 4, opacity: 0.5 },
  lock: { opacity: 0.35 },
} as const;

const SHADOW = dropShadow(6);

const Wrapper = styled.View`
  align-self: flex-start;
  border-radius: 17px;
`;

const Face = styled.View`
  border-radius: 17px;
  overflow: hidden;
  padding: 18px 20px;
  justify-content: space-between;
`;

const Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

const Block = styled.View`
  gap: 4px;
`;

const DailyBlock = styled.TouchableOpacity`
  align-items: flex-end;
  gap: 4px;
`;

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled(Paragraph)`
  color: ${WHITE};
  opacity: 0.5;
  font-size: 12px;
`;

const Stripe = styled.View`
  background-color: ${STRIPE};
`;

const CardNumber = styled(Paragraph)`
  color: ${WHITE};
  font-family: ${fontFamilies.CircularStd.Bold};
  font-size: 17px;
  letter-spacing: 2px;
`;

const BottomRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 6px;
`;

const Small = styled(Paragraph)`
  color: ${WHITE};
  opacity: 0.5;
  font-size: 12px;
`;
