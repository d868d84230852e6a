import type { Theme as CalendarTheme } from "react-native-calendars/src/types";
import type { ThemeColors } from "ui-kit";

import { fontFamilies } from "../../components/fontFamilies";

const { Book, Bold } = fontFamilies.CircularStd;

/** Days of the neighbouring months, drawn in the grid but not pressable. */
export const DISABLED_DAY_COLOR = "#AAAA";

/** The calendar control's look in the app's theme: every dot, selected or not, in the primary colour. */
export function calendarTheme(colors: ThemeColors): CalendarTheme {
  return {
    backgroundColor: colors.background,
    calendarBackground: colors.background,
    todayTextColor: colors.primary,
    dayTextColor: colors.primaryText,
    textDisabledColor: DISABLED_DAY_COLOR,
    monthTextColor: colors.primaryText,
    textSectionTitleColor: colors.secondaryText,
    dotColor: colors.primary,
    selectedDotColor: colors.primary,
    todayDotColor: colors.primary,
    disabledDotColor: colors.primary,
    textDayFontFamily: Book,
    textDayFontSize: 16,
    textMonthFontFamily: Bold,
    textMonthFontSize: 16,
    textDayHeaderFontFamily: Book,
    textDayHeaderFontSize: 14,
  };
}
