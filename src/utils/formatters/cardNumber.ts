import { asText } from "./text";

const GROUP_SEPARATOR = "  ";
const MASK_MAX_LENGTH = 25;

// Greedy on purpose: the last card number of a line wins.
const CARD_NUMBER_LINE = /.*(\d{4} \d{4} \d{4} \d{4}).*/g;

/** The card number being typed, in groups of four digits (the last group takes the overflow). */
export function cardMask(value: unknown): string {
  if (!value) return "";
  const digits = asText(value).replace(/\D/g, "");
  const groups = [digits.slice(0, 4), digits.slice(4, 8), digits.slice(8, 12), digits.slice(12)];
  return groups
    .filter((group) => group !== "")
    .join(GROUP_SEPARATOR)
    .slice(0, MASK_MAX_LENGTH);
}

/** A 16-character card number shown in four groups; nothing is hidden. */
export function cardNumberDisplay(text: string): string {
  const number = asText(text);
  return [0, 4, 8, 12].map((start) => number.slice(start, start + 4)).join(GROUP_SEPARATOR);
}

/** The card number (16 digits, no spaces) found in a text such as a scanned card. */
export function getCardNumberInText(text: string): string {
  return asText(text).replace(CARD_NUMBER_LINE, "$1").replace(/\s/g, "");
}
