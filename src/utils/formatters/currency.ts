import { groupThousands, readNumber, twoDecimals } from "./numbers";

const ZERO = "0,00";
const ZERO_REAIS = "R$ 0,00";

// CLDR's pt-BR currency form; its space after "R$" is a non-breaking one.
const brl = new Intl.NumberFormat("pt-BR", {
  style: "currency",
  currency: "BRL",
  maximumFractionDigits: 2,
});

function toAmount(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string") return readNumber(value);
  return null;
}

/** "R$ " and the amount with two decimals, without thousands grouping: "R$ 1234,50". */
export function floatToCurrency(value: unknown): string {
  const amount = value ? toAmount(value) : null;
  return amount === null ? ZERO_REAIS : `R$ ${twoDecimals(amount)}`;
}

/**
 * An amount in the pt-BR currency form: "R$ 1.234,50". A text is read the
 * Brazilian way: points are grouping marks and the first comma is the decimal mark.
 */
export function formatToBRL(value: unknown): string {
  const amount =
    typeof value === "string"
      ? readNumber(value.replace(/[^\d,]/g, "").replace(",", "."))
      : toAmount(value);
  return amount === null ? ZERO_REAIS : brl.format(amount);
}

/** A grouped amount without "R$": "1.234,56". A text only gets its group points. */
export function formatToCurrency(value: number | string | null | undefined): string {
  if (!value) return ZERO;
  if (typeof value === "string") return groupThousands(value);
  if (typeof value !== "number") return ZERO;
  return groupThousands(twoDecimals(value));
}

function maskedAmount(typed: unknown): string {
  const digits = String(typed).replace(/\D/g, "");
  let amount =
    digits.length >= 2 ? `${digits.slice(0, -2)},${digits.slice(-2)}` : digits && `,${digits}`;
  if (amount.startsWith(",")) amount = `0${amount}`;
  // "012,34" comes from typing over a zero amount: the zero goes.
  amount = amount.replace(/^0(?=\d,)/, "");
  return groupThousands(amount);
}

/**
 * An amount without "R$". Without the mask flag: two decimals, no grouping
 * ("1234,50"). With it, the value is an amount typed as digits, cents last ("123456"
 * gives "1.234,56").
 */
export function formatToMoney(value: unknown, mask = false): string {
  if (!value) return ZERO;
  if (mask) return maskedAmount(value);
  const amount = toAmount(value);
  return amount === null ? ZERO : twoDecimals(amount);
}
