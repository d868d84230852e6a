export { capitalize, capitalizeFirstLetters, capitalizeWords, firstName } from "./capitalize";
export { cardMask, cardNumberDisplay, getCardNumberInText } from "./cardNumber";
export { cpfFormat, cpfHideFormat } from "./cpf";
export { floatToCurrency, formatToBRL, formatToCurrency, formatToMoney } from "./currency";
export { compactFullDate, fullDate, simpleDate, type DateInput } from "./dates";
export { phoneFormat } from "./phoneFormat";
export { onlyNumbers, removeSpaces } from "./text";
export { kilometresText } from "./distance";
export { DAY_NAMES, MONTH_NAMES, SHORT_DAY_NAMES, SHORT_MONTH_NAMES } from "./calendarNames";
