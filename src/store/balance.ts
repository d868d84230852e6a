import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { actionTypes } from "./actionTypes";

/** Voucher days keyed by "yyyy-MM-dd"; a marked day counts as a voucher day. */
export type BalanceDates = Record<string, { marked: boolean }>;

export interface BalanceState {
  /** Number of voucher days, never below 1 (the daily balance divides by it). */
  days: number;
  dates: BalanceDates | null;
}

export const initialState: BalanceState = { days: 7, dates: null };

const atLeastOne = (count: number) => Math.max(count, 1);

/** A fresh load counts every day of the answer, marked or not. */
export function setBalanceDays(state: BalanceState, dates: BalanceDates): BalanceState {
  return { ...state, dates, days: atLeastOne(Object.keys(dates).length) };
}

/** A calendar press flips one day; from then on only marked days count. */
export function changeBalanceDates(state: BalanceState, date: string): BalanceState {
  const dates: BalanceDates = { ...(state.dates ?? {}) };
  dates[date] = { marked: date in dates ? !dates[date].marked : true };
  const marked = Object.values(dates).filter((day) => day.marked).length;
  return { ...state, dates, days: atLeastOne(marked) };
}

const slice = createSlice({
  name: "balance",
  initialState,
  reducers: {
    SET_DAYS: {
      reducer: (state, action: PayloadAction<{ dates: BalanceDates }>) =>
        setBalanceDays(state, action.payload.dates),
      prepare: (dates: BalanceDates) => ({ payload: { dates } }),
    },
    CHANGE_DATES: {
      reducer: (state, action: PayloadAction<{ date: string }>) =>
        changeBalanceDates(state, action.payload.date),
      prepare: (date: string) => ({ payload: { date } }),
    },
  },
});

export const Types = actionTypes(slice.actions);

export const Creators = {
  setDays: slice.actions.SET_DAYS,
  changeDates: slice.actions.CHANGE_DATES,
};

export const reducer = slice.reducer;
