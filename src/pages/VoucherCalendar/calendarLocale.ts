import { LocaleConfig } from "react-native-calendars";

import { DAY_NAMES, MONTH_NAMES, SHORT_MONTH_NAMES } from "../../utils/formatters";

// The calendar control's names in Brazilian Portuguese: the month title, the
// weekday headers (short, without the formatters' dots) and the days' spoken
// labels.
const PT_BR = "pt-br";

LocaleConfig.locales[PT_BR] = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...SHORT_MONTH_NAMES],
  dayNames: [...DAY_NAMES],
  dayNamesShort: ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"],
  today: "Hoje",
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};
LocaleConfig.defaultLocale = PT_BR;
