import { useCallback, useEffect, useState } from "react";
import styled from "styled-components/native";
import { H1, PageWrapper, PagedList } from "ui-kit";

import { getCardColor } from "../../components/CreditCard";
import { CreditCardWrapper } from "../../components/CreditCardWrapper";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import type { TabScreenProps } from "../../routes/types";
import { refreshVoucherDays } from "../../services/voucherDaysService";
import { useAppDispatch, useAppSelector } from "../../store";
import { darkenByRatio } from "../../utils/colors";
import { readBalanceVisible } from "./balanceVisibility";
import { TEXTS } from "./texts";
import { useCards } from "./useCards";

type Props = TabScreenProps<"Início">;

/** How much darker than the shown card the area behind the carousel is. */
const AREA_DARKER_BY = 0.35;

const noRows: never[] = [];
const noRow = () => null;

/** The home tab: the holder's cards in the carousel, with their balances. */
export default function MyBalance({ navigation }: Props) {
  const cpf = useAppSelector((state) => state.profile.data?.pessoaVale?.cpf_pessoa);
  const cardNumber = useAppSelector((state) => state.user.cardNumber);
  const days = useAppSelector((state) => state.balance.days);
  const { cards, cardsLoading, cardsError } = useCards(cpf, cardNumber);
  const [cardIndex, setCardIndex] = useState(0);
  const [balanceVisible, setBalanceVisible] = useState(false);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let current = true;
    readBalanceVisible().then(
      (visible) => current && setBalanceVisible(visible),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  // Every list of cards brings the back end's day map, and with it the divisor
  // of the daily amounts. A failed map leaves the divisor as it was: this tab
  // has no place to tell of it until its transactions arrive.
  useEffect(() => {
    if (cards.length === 0) return;
    refreshVoucherDays(dispatch).catch(() => undefined);
  }, [cards, dispatch]);

  const shownCard = cards[cardIndex];
  const [shownColor] = getCardColor(shownCard?.tipo_vale_cartao, shownCard?.cod_cliente_cartao);

  const openVoucherDays = useCallback(() => navigation.navigate("Calendar"), [navigation]);

  return (
    <PageWrapper testID="screen-Início">
      <ThemedStatusBar />
      <PagedList
        data={noRows}
        renderItem={noRow}
        useHeader
        title={TEXTS.title}
        page={1}
        totalPages={0}
        ListHeaderComponent={
          <>
            <TitleRow>
              <H1 accessibilityRole="header">{TEXTS.title}</H1>
            </TitleRow>
            <CardArea
              testID="card-area"
              style={{ backgroundColor: darkenByRatio(shownColor, AREA_DARKER_BY) }}
            >
              <CreditCardWrapper
                cards={cards}
                days={days}
                error={cardsError}
                balanceVisible={balanceVisible}
                loading={cardsLoading}
                scrollEnabled
                onChange={setCardIndex}
                onDayPress={openVoucherDays}
              />
            </CardArea>
          </>
        }
      />
    </PageWrapper>
  );
}

const TitleRow = styled.View`
  padding: 20px 6% 10px;
`;

const CardArea = styled.View`
  padding-bottom: 60px;
`;
