// Number reading and rounding shared by the amount formatters.

// The longest leading decimal number after leading whitespace, point as decimal mark.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number a text begins with, or null when it begins with none. */
export function readNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

/**
 * The number with two decimals and a decimal comma. `toFixed` rounds halves away
 * from zero on the exact binary value, which is the rounding the amounts use.
 */
export function twoDecimals(value: number): string {
  return value.toFixed(2).replace(".", ",");
}

/** A "." before every group of three digits, counted from the end of each run of digits. */
export function groupThousands(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(?:\d{3})+$)/g, "."));
}
