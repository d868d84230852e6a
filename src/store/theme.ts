/*
 * Redux slice for the dark-mode choice: `Creators.set` wraps a boolean as the payload, and the
 * reducer stores it and marks the slice loaded in one step.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { actionTypes } from "./actionTypes";

export interface ThemeState {
  isDarkMode: boolean;
  /** The stored dark-mode setting has been read since start; navigation waits for it. */
  isLoaded: boolean;
}

export const initialState: ThemeState = { isDarkMode: false, isLoaded: false };

const slice = createSlice({
  name: "theme",
  initialState,
  reducers: {
    SET: {
      // No action lowers `isLoaded`, so it stays true after the first `SET`.
      reducer: (state, action: PayloadAction<{ isDarkMode: boolean }>) => ({
        ...state,
        isDarkMode: action.payload.isDarkMode,
        isLoaded: true,
      }),
      prepare: (isDarkMode: boolean) => ({ payload: { isDarkMode } }),
    },
  },
});

export const Types = actionTypes(slice.actions);

export const Creators = { set: slice.actions.SET };

export const reducer = slice.reducer;
