import { combineReducers, configureStore } from "@reduxjs/toolkit";

import { reducer as balance } from "./balance";
import { reducer as profile } from "./profile";
import { reducer as theme } from "./theme";
import { reducer as user } from "./user";

export const rootReducer = combineReducers({ theme, user, balance, profile });

export type RootState = ReturnType<typeof rootReducer>;

/** A store from the root reducer; nothing is persisted, so every launch starts from the initial slices. */
export function createStateStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: typeof __DEV__ !== "undefined" && __DEV__,
  });
}

export type StateStore = ReturnType<typeof createStateStore>;
export type AppDispatch = StateStore["dispatch"];

/** The app's one store; services dispatch through it directly. */
export const stateStore: StateStore = createStateStore();
