/*
 * Renders the voucher calendar with a chosen balance in the store and checks its dots, labels,
 * colours and navigation. Dates are derived from the current month when the module loads, because
 * the calendar shows that month and cannot be moved to a fixed one. Presses go through the real
 * store, so tests compare the dots on screen with the divisor in the balance state. Dots are read
 * from the rendered style, since an unmarked day still has a dot element.
 */
import { StyleSheet } from "react-native";

import { makeVoucherDays, monthOf } from "../../../sandbox/src";
import { act, renderWithProviders, screen, userEvent } from "../../../test/render";
import { placeUnder, screenOf, stackOf } from "../../../test/screenStack";
import { formatDates } from "../../services/voucherDaysService";
import { MONTH_NAMES } from "../../utils/formatters";
import { setBalanceDays, type BalanceState } from "../../store/balance";
import { darkTheme, lightTheme } from "../../themes";
import type { Theme } from "ui-kit";
import VoucherCalendar from ".";

// The calendar control keeps its own clock: the days are those of the month it shows.
const pad = (n: number) => String(n).padStart(2, "0");
const now = new Date();
const { year, month } = monthOf(now);
/**
 * The month counts from 1 while the name list counts from 0: January is month 1 and name 0.
 */
const MONTH_TITLE = `${MONTH_NAMES[month - 1]} ${year}`;
/** A day of the shown month. */
const d = (n: number) => `${year}-${pad(month)}-${pad(n)}`;
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, hence the added 1.
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/** A day of the month that is not today. */
const OTHER_DAY = d(11) === TODAY ? d(12) : d(11);
/** The next month's first day: the six-week grid always shows it. */
const NEXT_MONTH_DAY = month === 12 ? `${year + 1}-01-01` : `${year}-${pad(month + 1)}-01`;

/** Three listed days, the 2nd a voucher day. */
const THREE_DAYS = setBalanceDays(
  { days: 7, dates: null },
  formatDates(makeVoucherDays({ [d(2)]: true, [d(3)]: false, [d(4)]: false })),
);

function openCalendar(balance: BalanceState = THREE_DAYS, theme: Theme = lightTheme) {
  const view = renderWithProviders(screenOf(VoucherCalendar), {
    route: { name: "Calendar" },
    store: { balance },
    theme,
  });
  // Puts a screen below the calendar so that going back has somewhere to land.
  act(() => placeUnder(view.navigationRef, ["TabNavigator"]));
  return view;
}

const day = (date: string) => screen.getByTestId(`voucher-calendar.day_${date}`);
const dayNumber = (date: string) => screen.getByTestId(`voucher-calendar.day_${date}.text`);
/** The day's dot: drawn see-through unless the day is marked. */
const dotOf = (date: string) =>
  StyleSheet.flatten(
    day(date).findAll(
      (node) =>
        (node.type as unknown) === "View" && StyleSheet.flatten(node.props.style)?.width === 4,
    )[0].props.style,
  );
const hasDot = (date: string) => dotOf(date).opacity === 1;
/**
 * Keeps the days that have a dot, in the order given, so results compare directly with a list.
 */
const dotted = (dates: string[]) => dates.filter(hasDot);

/** The control keeps its header's texts from the screen reader, which reads the header whole. */
const headerText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

const LISTED = [d(2), d(3), d(4)];

describe("VoucherCalendar", () => {
  test("the current month under its bar, a dot on each marked day", () => {
    openCalendar();
    expect(screen.getByRole("header", { name: "Calendário vale" })).toBeOnTheScreen();
    expect(headerText(MONTH_TITLE)).toBeOnTheScreen();
    expect(headerText("Seg")).toBeOnTheScreen();
    expect(dotted([...LISTED, OTHER_DAY])).toEqual([d(2)]);
    expect(dotOf(d(2))).toMatchObject({ backgroundColor: lightTheme.colors.primary });
    // "Hoje" is optional because the 2nd may be the day the test runs. The unmarked 3rd must end
    // right after the year, with no voucher wording.
    expect(day(d(2)).props.accessibilityLabel).toMatch(
      /^\s*(Hoje )?\S+, 2 de \S+ de \d{4} dia de vale$/,
    );
    expect(day(d(3)).props.accessibilityLabel).toMatch(/^\s*(Hoje )?\S+, 3 de \S+ de \d{4}\s*$/);
  });

  // The stored divisor starts at 7 with no map; the first press creates one marked day, so it
  // becomes 1.
  test("before any map there are no dots, and a press marks the day with a divisor of 1", async () => {
    const { store } = openCalendar({ days: 7, dates: null });
    expect(dotted(LISTED)).toEqual([]);

    await userEvent.press(day(d(16)));

    expect(hasDot(d(16))).toBe(true);
    expect(store.getState().balance.days).toBe(1);
  });

  test("presses mark and unmark days, and the divisor follows the marked ones", async () => {
    const { store } = openCalendar();

    await userEvent.press(day(d(3)));
    expect(dotted(LISTED)).toEqual([d(2), d(3)]);
    expect(store.getState().balance.days).toBe(2);

    await userEvent.press(day(d(20)));
    expect(hasDot(d(20))).toBe(true);
    expect(store.getState().balance.days).toBe(3);

    // Before these presses the 2nd, 3rd and 20th are marked, giving 3. Unmarking two leaves the
    // 20th alone, outside LISTED, so no listed dot remains and the divisor is 1.
    await userEvent.press(day(d(2)));
    await userEvent.press(day(d(3)));
    expect(dotted(LISTED)).toEqual([]);
    expect(store.getState().balance.days).toBe(1);
  });

  test("the month never changes: no arrows, and neighbouring days take no press", async () => {
    const { store } = openCalendar();
    expect(screen.queryByTestId("voucher-calendar.header.leftArrow")).toBeNull();
    expect(screen.queryByTestId("voucher-calendar.header.rightArrow")).toBeNull();

    await userEvent.press(day(NEXT_MONTH_DAY));

    expect(headerText(MONTH_TITLE)).toBeOnTheScreen();
    // Compares by identity: the press must leave the very same balance object in the store, not an
    // equal copy.
    expect(store.getState().balance).toBe(THREE_DAYS);
  });

  test.each<[string, Theme]>([
    ["light", lightTheme],
    ["dark", darkTheme],
  ])("the %s theme's colours and the app's faces", (_name, theme) => {
    const { colors } = theme;
    openCalendar(THREE_DAYS, theme);
    expect(dayNumber(TODAY)).toHaveStyle({ color: colors.primary });
    // Needs a day other than today, whose number takes the primary colour instead of the ordinary
    // text colour.
    expect(dayNumber(OTHER_DAY)).toHaveStyle({
      color: colors.primaryText,
      fontFamily: "CircularStd-Book",
      fontSize: 16,
    });
    // Neighbouring days use one fixed grey, the same in both themes.
    expect(dayNumber(NEXT_MONTH_DAY)).toHaveStyle({ color: "#AAAA" });
    expect(headerText(MONTH_TITLE)).toHaveStyle({
      fontFamily: "CircularStd-Bold",
      fontSize: 16,
    });
    expect(headerText("Qua")).toHaveStyle({ fontFamily: "CircularStd-Book", fontSize: 14 });
    expect(screen.getByTestId("voucher-calendar")).toHaveStyle({
      backgroundColor: colors.background,
    });
  });

  test.each([
    ["Voltar", "calendar-return"],
    ["the bar's back", "calendar-back"],
  ])("%s goes back", async (_name, testID) => {
    const { navigationRef } = openCalendar();
    await userEvent.press(screen.getByTestId(testID));
    // The calendar is gone from the stack, leaving the screen placed under it.
    expect(stackOf(navigationRef)).toEqual(["TabNavigator"]);
  });
});
