import { useCallback, useMemo } from "react";
import { Calendar, type DateData } from "react-native-calendars";
import type { MarkedDates } from "react-native-calendars/src/types";
import { Button, ScrollablePage, useTheme } from "ui-kit";

import { StackPage } from "../../components/StackPage";
import type { RootStackScreenProps } from "../../routes/types";
import { BalanceCreators, useAppDispatch, useAppSelector, type BalanceDates } from "../../store";
import { calendarTheme } from "./calendarTheme";
import { TEXTS } from "./texts";
import "./calendarLocale";

type Props = RootStackScreenProps<"Calendar">;

/** The store's marks, each marked day also named for the screen reader (the control's own words are English). */
function spokenMarks(dates: BalanceDates | null): MarkedDates | undefined {
  if (!dates) return undefined;
  return Object.fromEntries(
    Object.entries(dates).map(([day, { marked }]) => [
      day,
      { marked, accessibilityLabel: marked ? TEXTS.voucherDay : undefined },
    ]),
  );
}

/**
 * The voucher days of the current month, one dot per marked day. A press on
 * a day marks or unmarks it in the store, which changes every card's daily
 * amount at once; the month never changes.
 */
export default function VoucherCalendar({ navigation }: Props) {
  const { colors } = useTheme();
  const dates = useAppSelector((state) => state.balance.dates);
  const dispatch = useAppDispatch();
  const theme = useMemo(() => calendarTheme(colors), [colors]);
  const markedDates = useMemo(() => spokenMarks(dates), [dates]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onDayPress = useCallback(
    (day: DateData) => dispatch(BalanceCreators.changeDates(day.dateString)),
    [dispatch],
  );

  return (
    <StackPage
      testID="screen-Calendar"
      title={TEXTS.title}
      onBack={goBack}
      backTestID="calendar-back"
    >
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <Calendar
          testID="voucher-calendar"
          // The theme is read once by the control: a new one needs a new control.
          key={colors.background}
          theme={theme}
          markedDates={markedDates}
          onDayPress={onDayPress}
          hideArrows
          disableMonthChange
          showSixWeeks
          disableAllTouchEventsForDisabledDays
        />
        <Button
          testID="calendar-return"
          text={TEXTS.back}
          onPress={goBack}
          containerStyle={RETURN_SPACING}
        />
      </ScrollablePage>
    </StackPage>
  );
}

const RETURN_SPACING = { marginTop: 30, marginBottom: 20 } as const;
