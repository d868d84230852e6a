/*
 * Redux slice keeping the profile record and whether it has been set. `Creators.set` sends a
 * record or null through `prepare` to the reducer, and `unset` puts the initial state back.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { actionTypes } from "./actionTypes";
import type { ProfileRecord } from "./records";

export interface ProfileState {
  data: ProfileRecord | null;
  /** `set` has run since start or since the last `unset`. */
  loaded: boolean;
}

export const initialState: ProfileState = { data: null, loaded: false };

const slice = createSlice({
  name: "profile",
  initialState,
  reducers: {
    SET: {
      // Null counts as set too: `set(null)` leaves `data` null but turns `loaded` true.
      reducer: (state, action: PayloadAction<{ data: ProfileRecord | null }>) => ({
        ...state,
        data: action.payload.data,
        loaded: true,
      }),
      prepare: (data: ProfileRecord | null) => ({ payload: { data } }),
    },
    UNSET: () => initialState,
  },
});

export const Types = actionTypes(slice.actions);

export const Creators = { set: slice.actions.SET, unset: slice.actions.UNSET };

export const reducer = slice.reducer;
