/*
 * Pins the text a date field shows, in two halves: which pattern is picked for a mode, and how a
 * pattern reads with the field's own Portuguese names. The last test formats through date-fns'
 * plain locale, to prove that the field's names stay in a separate locale object.
 */
import { format } from "date-fns/format";
import { ptBR } from "date-fns/locale/pt-BR";

import { DEFAULT_FORMAT, fieldPattern, formatFieldDate } from "./formatFieldDate";
import { MONTH_NAMES, SHORT_MONTH_NAMES } from "./pickerLocale";

describe("field text", () => {
  // A non-empty pattern wins whatever the mode, so the default date pattern holds even in "time";
  // an empty one leaves the choice to the mode.
  test.each([
    [DEFAULT_FORMAT, "date", "dd MMM yyyy"],
    [DEFAULT_FORMAT, "time", "dd MMM yyyy"],
    ["", "date", "dd MMM, yyyy"],
    ["", "time", "HH:mm"],
    ["", "datetime", "HH:mm"],
    ["dd/MM/yyyy", "time", "dd/MM/yyyy"],
  ])("customFormat %j in mode %s reads %j", (customFormat, mode, pattern) => {
    expect(fieldPattern(customFormat, mode)).toBe(pattern);
  });

  // Month indexes start at 0, so index 5 builds 5 June 2024 and must read "jun", without a point.
  test.each(SHORT_MONTH_NAMES.map((name, month) => [month, name]))(
    "month %i is shown short as %j",
    (month, name) => {
      expect(formatFieldDate(new Date(2024, month as number, 5), "MMM")).toBe(name);
    },
  );

  test.each([
    [new Date(2025, 2, 5, 9, 7), "dd MMM yyyy", "05 mar. 2025"],
    [new Date(2025, 5, 1), "dd MMM, yyyy", "01 jun, 2025"],
    [new Date(2025, 2, 5, 9, 7), "HH:mm", "09:07"],
    [new Date(2025, 2, 5, 21, 30), "HH:mm", "21:30"],
    [new Date(2025, 2, 5), "dd 'de' MMMM", "05 de março"],
    [new Date(2025, 2, 5), "dd/MM/yyyy", "05/03/2025"],
    [new Date(2025, 2, 8), "EEEE, EEE", "Sábado, Sab."],
    [new Date(2025, 2, 9), "EEEE, EEE", "Domingo, Dom."],
  ])("%s with %j is %j", (date, pattern, text) => {
    expect(formatFieldDate(date, pattern)).toBe(text);
  });

  test("every full month name comes from the field's table", () => {
    const names = MONTH_NAMES.map((_, month) => formatFieldDate(new Date(2024, month, 1), "MMMM"));
    expect(names).toEqual([...MONTH_NAMES]);
  });

  test("date-fns' own pt-BR is left untouched", () => {
    formatFieldDate(new Date(2025, 5, 1), "MMM");
    expect(format(new Date(2025, 5, 1), "MMM", { locale: ptBR })).toBe("jun");
    expect(format(new Date(2025, 2, 8), "EEE", { locale: ptBR })).not.toBe("Sab.");
  });
});
