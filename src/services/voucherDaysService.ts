import { ApiError, FailureTexts, voucherDaysClient } from "./api";
import { BalanceCreators, type AppDispatch, type BalanceDates } from "../store";

export type { BalanceDates } from "../store";

/**
 * The back end's voucher-day map: each key a day ("yyyy-MM-dd"), each value a
 * list whose first element is "true" for a voucher day; any other first
 * element lists the day without making it one.
 */
export type VoucherDays = Record<string, unknown>;

const isDayMap = (body: unknown): body is VoucherDays =>
  typeof body === "object" && body !== null && !Array.isArray(body);

/**
 * The voucher days, the same for every card and holder: the reply body as
 * received, without an envelope. A body that is no map at all is an
 * unexpected reply, like one that is not JSON.
 */
export async function getVoucherDays(): Promise<VoucherDays> {
  const reply = await voucherDaysClient.get<unknown>("api/Cartao/getDiasVale");
  if (!isDayMap(reply.data)) throw new ApiError(FailureTexts.unknown, reply);
  return reply.data;
}

const isVoucherDay = (value: unknown) => Array.isArray(value) && value[0] === "true";

/** The map as the store keeps it: the same days in the same order, voucher days marked. */
export function formatDates(days: VoucherDays): BalanceDates {
  return Object.fromEntries(
    Object.entries(days).map(([day, value]) => [day, { marked: isVoucherDay(value) }]),
  );
}

/**
 * Replaces the store's day map and divisor with the back end's, dropping any
 * marks changed in the calendar. A failure leaves them as they were.
 */
export async function refreshVoucherDays(dispatch: AppDispatch): Promise<void> {
  const days = await getVoucherDays();
  dispatch(BalanceCreators.setDays(formatDates(days)));
}
