export { createStateStore, rootReducer, stateStore } from "./stateStore";
export type { AppDispatch, RootState, StateStore } from "./stateStore";
export { useAppDispatch, useAppSelector } from "./hooks";

// Three slices have a creator named `set`: callers reach each through its slice's Creators.
export { Creators as ThemeCreators, Types as ThemeTypes } from "./theme";
export { Creators as UserCreators, Types as UserTypes } from "./user";
export { Creators as BalanceCreators, Types as BalanceTypes } from "./balance";
export { Creators as ProfileCreators, Types as ProfileTypes } from "./profile";

export type { ThemeState } from "./theme";
export type { ClientId, UserSetPayload, UserState } from "./user";
export type { BalanceDates, BalanceState } from "./balance";
export type { ProfileState } from "./profile";
export type { PermissionsRecord, ProfileHolder, ProfileRecord } from "./records";
