import { LocaleConfig } from "react-native-calendars";

// The calendar control's names in Brazilian Portuguese: the month title, the
// weekday headers and the days' spoken labels.
const PT_BR = "pt-br";

LocaleConfig.locales[PT_BR] = {
  monthNames: [
    "Janeiro",
    "Fevereiro",
    "Março",
    "Abril",
    "Maio",
    "Junho",
    "Julho",
    "Agosto",
    "Setembro",
    "Outubro",
    "Novembro",
    "Dezembro",
  ],
  monthNamesShort: [
    "jan",
    "fev",
    "mar",
    "abr",
    "maio",
    "jun",
    "jul",
    "ago",
    "set",
    "out",
    "nov",
    "dez",
  ],
  dayNames: [
    "Domingo",
    "Segunda-feira",
    "Terça-feira",
    "Quarta-feira",
    "Quinta-feira",
    "Sexta-feira",
    "Sábado",
  ],
  dayNamesShort: ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"],
  today: "Hoje",
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};
LocaleConfig.defaultLocale = PT_BR;
