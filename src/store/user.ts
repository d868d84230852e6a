import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { actionTypes } from "./actionTypes";
import type { PermissionsRecord } from "./records";

/** The customer code once signed in; "" (or 0) means nobody is signed in. */
export type ClientId = number | string;

export interface UserState {
  permissions: PermissionsRecord;
  clientId: ClientId;
  cardNumber: string;
  register: string;
  /** `set` has run since start or since the last logout. */
  loaded: boolean;
}

export const initialState: UserState = {
  permissions: {},
  clientId: "",
  cardNumber: "",
  register: "",
  loaded: false,
};

export interface UserSetPayload {
  permissions: PermissionsRecord;
  cardNumber: string;
  register: string;
  customerCode: ClientId;
}

const slice = createSlice({
  name: "user",
  initialState,
  reducers: {
    SET: {
      // Built from the initial state so nothing of an earlier sign-in survives.
      reducer: (_state, { payload }: PayloadAction<UserSetPayload>): UserState => ({
        ...initialState,
        permissions: payload.permissions,
        cardNumber: payload.cardNumber,
        register: payload.register,
        clientId: payload.customerCode,
        loaded: true,
      }),
      prepare: (
        permissions: PermissionsRecord,
        cardNumber: string,
        register: string,
        customerCode: ClientId,
      ) => ({ payload: { permissions, cardNumber, register, customerCode } }),
    },
    LOGOUT: () => initialState,
  },
});

export const Types = actionTypes(slice.actions);

export const Creators = { set: slice.actions.SET, logout: slice.actions.LOGOUT };

export const reducer = slice.reducer;
