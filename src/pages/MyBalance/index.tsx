/*
 * Loads the holder's cards and, for whichever card the carousel shows, its transactions and next
 * credit, then draws them with the sheets on top. useCards supplies the array and cardIndex picks
 * from it; a change of either makes an effect start both fetches with the period in periodRef. A
 * new period goes another way: applyFilter stores it and fetches the transactions itself.
 * handleRefresh returns to the first card and reloads the list, for the title row, a `refresh`
 * parameter and a finished lock or unlock.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, useWindowDimensions, type LayoutChangeEvent } from "react-native";
import styled from "styled-components/native";
import { BottomSheet, BottomSheetContainer, PageWrapper, useTheme, useToast } from "ui-kit";

import { getCardColor } from "../../components/CreditCard";
import { CreditCardWrapper } from "../../components/CreditCardWrapper";
import { NotificationDialog } from "../../components/NotificationDialog";
import { ThemedStatusBar } from "../../components/ThemedStatusBar";
import { useBusyGuard } from "../../components/useBusyGuard";
import { askToConfirm, useExitPrompt } from "../../components/useExitPrompt";
import { useModalBackHandler } from "../../components/useModalBackHandler";
import type { TabScreenProps } from "../../routes/types";
import * as cardService from "../../services/cardService";
import type { Period, TransactionRecord } from "../../services/cardService";
import { refreshVoucherDays } from "../../services/voucherDaysService";
import { useAppDispatch, useAppSelector } from "../../store";
import { darkenByRatio } from "../../utils/colors";
import { failureMessage } from "../../utils/failureMessage";
import { ContactPrompt } from "./ContactPrompt";
import { FilterSheet } from "./FilterSheet";
import { INITIAL_PERIOD_INDEX, PERIOD_OPTIONS } from "./periodOptions";
import { ShortcutRow } from "./ShortcutRow";
import { homeShortcuts } from "./shortcuts";
import { TEXTS } from "./texts";
import { TitleRow } from "./TitleRow";
import { TransactionsHeader } from "./TransactionsHeader";
import { TransactionsList } from "./TransactionsList";
import { useBalanceVisible } from "./useBalanceVisible";
import { useCards } from "./useCards";
import { useHomeStart } from "./useHomeStart";
import { useNextCredit } from "./useNextCredit";
import { useTransactions } from "./useTransactions";

type Props = TabScreenProps<"Início">;

/** How much darker than the shown card the area behind the carousel is. */
const AREA_DARKER_BY = 0.35;
/**
 * Divisor of the window height, so a larger share gives a lower sheet: 800 / 1.05 is about 762,
 * while the prompt's 1.01 gives about 792.
 */
const NOTICE_HEIGHT_SHARE = 1.05;
const PROMPT_HEIGHT_SHARE = 1.01;

/**
 * The home tab: the holder's cards with their balances, the shortcuts of the
 * shown card and its transactions of the chosen period.
 */
export default function MyBalance({ route, navigation }: Props) {
  const profile = useAppSelector((state) => state.profile.data);
  const cardNumber = useAppSelector((state) => state.user.cardNumber);
  const permissions = useAppSelector((state) => state.user.permissions);
  const days = useAppSelector((state) => state.balance.days);
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { show } = useToast();
  const { height } = useWindowDimensions();
  // The tall sheets take a share of the window, held to the tab's own area
  // (the window less the tab bar), so their tops never rise off the screen.
  const [areaHeight, setAreaHeight] = useState(height);
  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  // With a window of 800 and an area of 740, the notice asks for about 762 and gets 740. Until the
  // first layout event areaHeight is the window height at creation, so the quotient is used as it
  // is.
  const tallSheet = (share: number) => Math.min(height / share, areaHeight);
  const holder = profile?.pessoaVale;

  // The cpf is undefined until the profile is in the store. When it or the card number changes,
  // fetchCards gets a new identity and useCards loads the list again.
  const { cards, cardsLoading, cardsError, fetchCards } = useCards(holder?.cpf_pessoa, cardNumber);
  const { balanceVisible, handleEyePress } = useBalanceVisible();
  const start = useHomeStart(isDarkMode);
  // Memoised because fetchTransactions is rebuilt when this changes: a new function on each render
  // would rerun the card effect, whose state updates render again, without end.
  const refreshDays = useCallback(() => refreshVoucherDays(dispatch), [dispatch]);
  const { transactions, transactionsLoading, transactionsError, fetchTransactions } =
    useTransactions(refreshDays);
  const { nextCredit, fetchNextCredit } = useNextCredit();
  const [cardIndex, setCardIndex] = useState(0);
  // The initialiser runs once: index 1 gives 15 days, which getDateByPeriod turns into the period
  // to fetch.
  const [period, setPeriod] = useState<Period>(() =>
    cardService.getDateByPeriod(PERIOD_OPTIONS[INITIAL_PERIOD_INDEX].value),
  );
  // Index marked in the filter sheet. Choosing an option moves only this; the header and the list
  // keep `period` until applyFilter runs.
  const [selectedPeriod, setSelectedPeriod] = useState(INITIAL_PERIOD_INDEX);
  const [filterVisible, setFilterVisible] = useState(false);
  const [carouselScrolling, setCarouselScrolling] = useState(false);
  const lockGuard = useBusyGuard();

  const shownCard = cards[cardIndex];
  const [cardColor] = getCardColor(shownCard?.tipo_vale_cartao, shownCard?.cod_cliente_cartao);

  // The latest period, for the fetches that a new card starts.
  const periodRef = useRef(period);
  periodRef.current = period;

  // The period is read through the ref and is no dependency: with it there, applying a filter
  // would fetch the transactions twice, once here and once in applyFilter. A reloaded list that
  // comes as a new array fetches again even when the same card is shown.
  useEffect(() => {
    const card = cards[cardIndex];
    if (!card) return;
    fetchTransactions(periodRef.current, card);
    fetchNextCredit(card);
  }, [cards, cardIndex, fetchTransactions, fetchNextCredit]);

  // From index 2, the reset makes the card effect fetch for the old list's first card at once, and
  // the arriving list starts a second fetch; the hooks apply only the latest reply. If the reload
  // fails, the old cards stay.
  const handleRefresh = useCallback(() => {
    setCardIndex(0);
    fetchCards();
  }, [fetchCards]);

  // Screens that changed a card come back with `refresh`, pushed or popped;
  // the parameters the tab is created with are the creation's own fetch.
  const createdParams = useRef(route.params);
  useEffect(() => {
    if (route.params === createdParams.current) return;
    createdParams.current = undefined;
    if (route.params?.refresh) handleRefresh();
  }, [route.params, handleRefresh]);

  const lockOrUnlock = useCallback(() => {
    const card = shownCard;
    if (!card || carouselScrolling) return;
    const locked = card.BloqueioViaUsuario === true;
    // The callback keeps the card shown at the press, so the confirmed call acts on that card even
    // if the list is reloaded while the question is open.
    askToConfirm(locked ? TEXTS.unlockQuestion : TEXTS.lockQuestion, () =>
      lockGuard(async () => {
        try {
          await (locked ? cardService.unlockCard : cardService.lockCard)(card.nm_cartao);
        } catch (failure) {
          show({ message: failureMessage(failure), type: "danger" });
          return;
        }
        // The lock flag is not changed locally: the new state shows only through the reloaded
        // list. After a failure the return above skips this, so the carousel stays on the same
        // card.
        handleRefresh();
      }),
    );
  }, [shownCard, carouselScrolling, lockGuard, show, handleRefresh]);

  const openFilter = useCallback(() => setFilterVisible(true), []);
  const closeFilter = useCallback(() => {
    Keyboard.dismiss();
    setFilterVisible(false);
  }, []);
  const applyFilter = useCallback(() => {
    // `next` is passed on directly, since setPeriod takes effect only at the next render. Without
    // a card the fetch returns at once, but the period is kept and used when a card arrives.
    const next = cardService.getDateByPeriod(PERIOD_OPTIONS[selectedPeriod].value);
    setPeriod(next);
    setFilterVisible(false);
    fetchTransactions(next, shownCard);
  }, [selectedPeriod, shownCard, fetchTransactions]);

  const openContactUpdate = useCallback(
    () => navigation.navigate("RegistrationData", { isLogged: true, type: "phone" }),
    [navigation],
  );
  // Taken out of `start`, which is a new object on each render, so that startContactUpdate depends
  // on a stable function.
  const { closeContactPrompt } = start;
  const startContactUpdate = useCallback(() => {
    closeContactPrompt();
    openContactUpdate();
  }, [closeContactPrompt, openContactUpdate]);

  const openTransaction = useCallback(
    (transaction: TransactionRecord, icon: string) =>
      navigation.navigate("Transaction", {
        id: transaction.cod_transacao,
        color: colors.primary,
        icon,
      }),
    [navigation, colors.primary],
  );
  const openVoucherDays = useCallback(() => navigation.navigate("Calendar"), [navigation]);
  const startScrolling = useCallback(() => setCarouselScrolling(true), []);
  const endScrolling = useCallback(() => setCarouselScrolling(false), []);

  useModalBackHandler(filterVisible, closeFilter);
  useExitPrompt(!filterVisible);

  const mobile = holder?.cel_pessoa;
  const shortcuts = useMemo(
    () =>
      homeShortcuts({
        card: shownCard,
        nextCredit,
        mobile,
        permissions,
        cardColor,
        warningColor: colors.toast.danger,
        pressable: !carouselScrolling,
        actions: {
          openContactUpdate,
          lockOrUnlock,
          // `||` turns an empty string as well as undefined into null, so SendCode gets one value
          // for an absent contact. Without a card nothing opens.
          openPasswordChange: () =>
            shownCard &&
            navigation.navigate("SendCode", {
              card: shownCard,
              cpf: holder?.cpf_pessoa || null,
              phone: holder?.cel_pessoa || null,
              email: holder?.email_pesssoa || null,
              isLogged: true,
              isChangePassword: true,
            }),
          openSecondCopy: () => shownCard && navigation.navigate("SecondCopy", { card: shownCard }),
        },
      }),
    [
      shownCard,
      nextCredit,
      mobile,
      permissions,
      cardColor,
      colors.toast.danger,
      carouselScrolling,
      openContactUpdate,
      lockOrUnlock,
      navigation,
      holder,
    ],
  );

  const header = (
    <>
      <TitleRow
        balanceVisible={balanceVisible}
        disabled={transactionsLoading}
        onRefresh={handleRefresh}
        onEyePress={handleEyePress}
      />
      <CardArea
        testID="card-area"
        style={{ backgroundColor: darkenByRatio(cardColor, AREA_DARKER_BY) }}
      >
        <CreditCardWrapper
          cards={cards}
          days={days}
          error={cardsError}
          balanceVisible={balanceVisible}
          loading={cardsLoading}
          scrollEnabled={!transactionsLoading}
          onChange={setCardIndex}
          onDayPress={openVoucherDays}
          onScrollBegin={startScrolling}
          onScrollEnd={endScrolling}
        />
      </CardArea>
      {/* Without a card there is nothing to act on: the cards keep their loading look. */}
      <ShortcutRow shortcuts={shortcuts} loading={cardsLoading || !shownCard} />
      <TransactionsHeader
        period={period}
        disabled={transactionsLoading}
        onFilterPress={openFilter}
      />
    </>
  );

  // onLayout sits on the container that holds the sheets, so tallSheet is held to the height of
  // that container. Each sheet stays in the tree and is shown by its own flag.
  return (
    <PageWrapper testID="screen-Início">
      <ThemedStatusBar />
      <BottomSheetContainer onLayout={onAreaLayout}>
        <TransactionsList
          transactions={transactions}
          loading={transactionsLoading}
          error={transactionsError}
          header={header}
          onOpen={openTransaction}
        />
        <FilterSheet
          visible={filterVisible}
          selected={selectedPeriod}
          onSelect={setSelectedPeriod}
          onApply={applyFilter}
          onClose={closeFilter}
        />
        <BottomSheet
          testID="location-notice"
          visible={start.locationNoticeVisible}
          height={tallSheet(NOTICE_HEIGHT_SHARE)}
        >
          <NotificationDialog onClose={start.closeLocationNotice} />
        </BottomSheet>
        <ContactPrompt
          height={tallSheet(PROMPT_HEIGHT_SHARE)}
          visible={start.contactPromptVisible}
          onStart={startContactUpdate}
          onClose={start.closeContactPrompt}
        />
      </BottomSheetContainer>
    </PageWrapper>
  );
}

const CardArea = styled.View`
  padding-bottom: 60px;
`;
