/*
 * Runs the formatters exported by the folder's index against fixed inputs and exact output texts.
 * One table drives most of them: a row names a formatter, the test looks it up by that name,
 * spreads the row's arguments into it and compares strings. Separate tests cover what a table row
 * shows poorly: the length cap of the card mask, the month names and date texts that carry a time
 * zone. Expected dates are either built from local time or worked out from the machine's own zone,
 * so no zone has to be configured.
 */
import * as formatters from ".";

/**
 * Covers the value exports of the index, DateInput being only a type. The calendar name arrays are
 * included too and can't be called, so a row must name a function.
 */
type FormatterName = keyof typeof formatters;

// "R$" and the amount are joined by a non-breaking space in the CLDR currency form.
const NBSP = "\u00a0";
/**
 * Months count from 0 here, so 2 is March. The constructor takes local time, which is why the rows
 * can expect "14:07" whatever the machine's zone is; the getTime() row reaches the same text from
 * the timestamp.
 */
const MARCH_5_2021_14_07 = new Date(2021, 2, 5, 14, 7);

/**
 * Each row is the formatter's name, its argument list and the exact result. Some results look odd
 * but follow from the code. formatToBRL drops points from a text, so "1.5" is read as 15.
 * formatToMoney's mask turns "0123" into "01,23" and drops the zero, yet keeps "001,23", because
 * only a zero directly before the last whole digit goes. toFixed rounds the stored binary value:
 * 0.125 is exact and gives 0,13, while 1.005 is stored slightly lower and gives 1,00.
 * getCardNumberInText keeps the other lines, since "." stops at a line break.
 */
const cases: [FormatterName, unknown[], string][] = [
  ["capitalize", ["POSTO DE GASOLINA DO JOAO LTDA"], "Posto de Gasolina do Joao Ltda"],
  ["capitalize", ["AUTO POSTO E CONVENIENCIA LTDA ME"], "Auto Posto e Conveniencia ltda Me"],
  ["capitalize", ["SÃO PAULO"], "São Paulo"],
  ["capitalize", ["ÁGUA BOA"], "água Boa"],
  ["capitalize", ["JOSE DE"], "Jose De"],
  ["capitalize", ["DA SILVA"], "Da Silva"],
  [
    "capitalize",
    ["CASA DA PARA DE DO E A O LTDA TO TU EM FIM"],
    "Casa da para de do e a o ltda to tu em Fim",
  ],
  ["capitalize", ["RUA E-MAIL DO TOMATE"], "Rua E-mail do Tomate"],
  ["capitalize", ["RUA 7 DE SETEMBRO"], "Rua 7 de Setembro"],
  ["capitalize", ["JOSE\tDE\u00a0SOUZA\nLIMA"], "Jose\tde\u00a0Souza\nLima"],
  ["capitalize", [""], ""],
  ["capitalize", [null], ""],
  ["capitalize", [123], ""],

  ["capitalizeWords", ["POSTO DE GASOLINA DO JOAO"], "Posto De Gasolina Do Joao"],
  ["capitalizeWords", ["ÁGUA  BOA"], "Água  Boa"],
  ["capitalizeWords", [" ARROZ\tTIPO 1"], " Arroz\ttipo 1"],
  ["capitalizeWords", [null], ""],
  ["capitalizeWords", [null, "Não informado"], "Não informado"],
  ["capitalizeWords", ["", "Não informado"], "Não informado"],

  ["capitalizeFirstLetters", ["av. paulista, 1000"], "Av. Paulista, 1000"],
  ["capitalizeFirstLetters", ["POSTO DO zé"], "POSTO DO Zé"],
  ["capitalizeFirstLetters", ["água boa"], "Água Boa"],
  ["capitalizeFirstLetters", ["rua e-mail de são joão"], "Rua E-mail De São João"],
  ["capitalizeFirstLetters", ['(centro)  "bar"\tlima\nsouza'], '(Centro)  "Bar"\tLima\nSouza'],
  ["capitalizeFirstLetters", ["3a travessa"], "3a Travessa"],
  ["capitalizeFirstLetters", [" "], " "],
  ["capitalizeFirstLetters", [""], ""],
  ["capitalizeFirstLetters", [null], ""],
  ["capitalizeFirstLetters", [42], ""],

  ["firstName", ["FULANO DE TAL"], "Fulano"],
  ["firstName", ["MARIA"], "Maria"],
  ["firstName", [" FULANO DE TAL"], ""],

  ["cardMask", ["1234567890123456"], "1234  5678  9012  3456"],
  ["cardMask", ["12345"], "1234  5"],
  ["cardMask", ["1234-5678-9012-3456"], "1234  5678  9012  3456"],
  ["cardMask", ["12345678901234567890"], "1234  5678  9012  3456789"],
  ["cardMask", ["1234"], "1234"],
  ["cardMask", [1234567890123456], "1234  5678  9012  3456"],
  ["cardMask", [null], ""],
  ["cardMask", [0], ""],
  ["cardMask", [false], ""],

  ["cardNumberDisplay", ["1234567890123456"], "1234  5678  9012  3456"],
  ["cardNumberDisplay", ["12345678901234567890"], "1234  5678  9012  3456"],
  ["cardNumberDisplay", ["123456"], "1234  56    "],

  ["cpfFormat", ["12345678901"], "123.456.789-01"],
  ["cpfFormat", ["123456789012"], "123.456.789-012"],
  ["cpfFormat", [12345678901], "123.456.789-01"],
  ["cpfFormat", ["123"], "123"],
  ["cpfFormat", [null], ""],

  ["cpfHideFormat", ["12345678901"], "123.***.***-01"],
  ["cpfHideFormat", ["CPF 12345678901"], "CPF 123.***.***-01"],
  ["cpfHideFormat", [""], ""],
  ["cpfHideFormat", [undefined], ""],

  ["phoneFormat", ["11987654321"], "(11) 98765-4321"],
  ["phoneFormat", ["1133334444"], "(11) 3333-4444"],
  ["phoneFormat", ["(11) 98765-4321"], "(11) 98765-4321"],
  ["phoneFormat", ["123456"], "(12) 3456"],
  ["phoneFormat", ["1234567"], "(12) 3-4567"],
  ["phoneFormat", ["5511987654321"], "(55) 1198765-4321"],
  ["phoneFormat", ["12"], "12"],
  ["phoneFormat", [11987654321], "(11) 98765-4321"],
  ["phoneFormat", [null], "Não informado"],
  ["phoneFormat", [""], "Não informado"],

  ["simpleDate", [MARCH_5_2021_14_07], "05/03/2021"],
  ["simpleDate", [MARCH_5_2021_14_07.getTime()], "05/03/2021"],
  ["simpleDate", ["2021-03-05"], "05/03/2021"],
  ["simpleDate", ["2021-03-05T00:30:00"], "05/03/2021"],
  ["simpleDate", [""], ""],
  ["simpleDate", [null], ""],
  ["simpleDate", [undefined], ""],
  ["simpleDate", ["not a date"], ""],

  ["compactFullDate", [MARCH_5_2021_14_07], "05/03/2021 às 14:07"],
  ["compactFullDate", ["2021-03-05T14:07:00"], "05/03/2021 às 14:07"],
  ["compactFullDate", ["2021-03-05T14:07:59.997"], "05/03/2021 às 14:07"],
  ["compactFullDate", [null], ""],

  ["fullDate", [MARCH_5_2021_14_07], "05 de mar de 2021 às 14:07"],
  ["fullDate", [new Date(2021, 4, 1, 9, 5)], "01 de maio de 2021 às 09:05"],
  ["fullDate", ["2021-12-31T23:59:00"], "31 de dez de 2021 às 23:59"],
  ["fullDate", ["not a date"], ""],

  ["floatToCurrency", [1234.5], "R$ 1234,50"],
  ["floatToCurrency", ["12.5"], "R$ 12,50"],
  ["floatToCurrency", ["1,5"], "R$ 1,00"],
  ["floatToCurrency", [-3.456], "R$ -3,46"],
  ["floatToCurrency", [0.125], "R$ 0,13"],
  ["floatToCurrency", [1.005], "R$ 1,00"],
  ["floatToCurrency", ["  7"], "R$ 7,00"],
  ["floatToCurrency", [0], "R$ 0,00"],
  ["floatToCurrency", [""], "R$ 0,00"],
  ["floatToCurrency", ["abc"], "R$ 0,00"],
  ["floatToCurrency", [null], "R$ 0,00"],
  ["floatToCurrency", [undefined], "R$ 0,00"],
  ["floatToCurrency", [false], "R$ 0,00"],

  ["formatToBRL", [1234.5], `R$${NBSP}1.234,50`],
  ["formatToBRL", [5.899], `R$${NBSP}5,90`],
  ["formatToBRL", [1234567.891], `R$${NBSP}1.234.567,89`],
  ["formatToBRL", [0], `R$${NBSP}0,00`],
  ["formatToBRL", ["R$ 1.234,56"], `R$${NBSP}1.234,56`],
  ["formatToBRL", ["5,899"], `R$${NBSP}5,90`],
  ["formatToBRL", ["1.5"], `R$${NBSP}15,00`],
  ["formatToBRL", ["12,34,56"], `R$${NBSP}12,34`],
  ["formatToBRL", ["abc"], "R$ 0,00"],
  ["formatToBRL", [""], "R$ 0,00"],
  ["formatToBRL", [null], "R$ 0,00"],
  ["formatToBRL", [undefined], "R$ 0,00"],
  ["formatToBRL", [true], "R$ 0,00"],
  ["formatToBRL", [{ valor: 1 }], "R$ 0,00"],
  ["formatToBRL", [NaN], "R$ 0,00"],

  ["formatToCurrency", ["1234,56"], "1.234,56"],
  ["formatToCurrency", ["12345"], "12.345"],
  ["formatToCurrency", ["1234.56"], "1.234.56"],
  ["formatToCurrency", [1234567.891], "1.234.567,89"],
  ["formatToCurrency", [0.5], "0,50"],
  ["formatToCurrency", [-1234.5], "-1.234,50"],
  ["formatToCurrency", [999.999], "1.000,00"],
  ["formatToCurrency", [0], "0,00"],
  ["formatToCurrency", [""], "0,00"],
  ["formatToCurrency", [null], "0,00"],
  ["formatToCurrency", [undefined], "0,00"],

  ["formatToMoney", [1234.5], "1234,50"],
  ["formatToMoney", [1234567.891], "1234567,89"],
  ["formatToMoney", ["5", true], "0,5"],
  ["formatToMoney", ["05", true], "0,05"],
  ["formatToMoney", ["123", true], "1,23"],
  ["formatToMoney", ["0123", true], "1,23"],
  ["formatToMoney", ["00123", true], "001,23"],
  ["formatToMoney", ["123456", true], "1.234,56"],
  ["formatToMoney", ["1234567", true], "12.345,67"],
  ["formatToMoney", ["R$ 1.234,56", true], "1.234,56"],
  ["formatToMoney", [0], "0,00"],
  ["formatToMoney", [null], "0,00"],
  ["formatToMoney", ["", true], "0,00"],

  ["getCardNumberInText", ["abc 1234 5678 9012 3456 xyz"], "1234567890123456"],
  [
    "getCardNumberInText",
    ["Cartão:\n1234 5678 9012 3456\nValidade 12/25"],
    "Cartão:1234567890123456Validade12/25",
  ],
  ["getCardNumberInText", ["1111 2222 3333 4444 e 5555 6666 7777 8888 fim"], "5555666677778888"],
  ["getCardNumberInText", ["sem número\naqui"], "semnúmeroaqui"],

  ["kilometresText", [1.5], "1,50 km"],
  ["kilometresText", [13.786], "13,79 km"],
  ["kilometresText", [0.1], "0,10 km"],

  ["onlyNumbers", ["(11) 98765-4321"], "11987654321"],
  ["removeSpaces", [" a b\tc\nd\u00a0e "], "abcde"],
];

describe("formatters", () => {
  // Jest spreads each row over the three parameters, so args arrives as one array and the title
  // prints it whole.
  test.each(cases)("%s(%p) gives %p", (name, args, expected) => {
    // The formatters take different parameter types, and many rows pass null, booleans or objects
    // on purpose; the cast lets one call serve them all.
    const formatter = formatters[name] as (...values: unknown[]) => string;
    // An exact comparison tells a non-breaking space from a plain one: formatToBRL gives the first
    // for a readable amount, 0 included, and the second in its "R$ 0,00" for an unreadable value.
    expect(formatter(...args)).toBe(expected);
  });

  // The last group takes every digit after the twelfth, so only the final cut limits the length.
  // Forty nines make groups of 4, 4, 4 and 28, or 46 characters with the three double spaces; the
  // cut at 25 leaves 19 digits.
  test("cardMask never returns more than 25 characters", () => {
    expect(formatters.cardMask("9".repeat(40))).toHaveLength(25);
  });

  // All twelve indexes are listed because the names come from the app's own table, where May is
  // the four-letter "maio".
  test.each([
    [0, "jan"],
    [1, "fev"],
    [2, "mar"],
    [3, "abr"],
    [4, "maio"],
    [5, "jun"],
    [6, "jul"],
    [7, "ago"],
    [8, "set"],
    [9, "out"],
    [10, "nov"],
    [11, "dez"],
  ])("fullDate shows month %i as %p", (month, name) => {
    // Day 15 exists in every month, so the date can't roll over into the next one.
    expect(formatters.fullDate(new Date(2024, month, 15, 8, 30))).toBe(
      `15 de ${name} de 2024 às 08:30`,
    );
  });

  // Three spellings of one instant: 14:07 at -03:00 and 18:07 at +01:00 are both 17:07 UTC.
  test.each(["2021-03-05T17:07:00Z", "2021-03-05T14:07:00-03:00", "2021-03-05T18:07:00+01:00"])(
    "a date text with a zone (%s) is shown at that instant in local time",
    (text) => {
      const instant = new Date(Date.UTC(2021, 2, 5, 17, 7));
      // The expected clock time is read through local getters, minutes included, so zones offset
      // by a half hour also match.
      const local = `${String(instant.getHours()).padStart(2, "0")}:${String(instant.getMinutes()).padStart(2, "0")}`;
      // The local day is the 5th or, in zones far enough ahead of UTC, the 6th; either is a single
      // digit in March, so the fixed "0" and "/03/" hold.
      expect(formatters.compactFullDate(text)).toBe(`0${instant.getDate()}/03/2021 às ${local}`);
    },
  );
});
