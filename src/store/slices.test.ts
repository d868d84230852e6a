/*
 * Tests the store's four slices, first one by one and then through the root reducer. The early
 * groups fix the actions the creators build, the state of a new store and the results of the slice
 * reducers. The last group runs the creators' actions on a filled state and checks that nothing is
 * edited in place and that the other slices keep their identity. The sample records at the top are
 * shared between groups, so a reducer that changed its input could upset later cases.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import * as balance from "./balance";
import * as profile from "./profile";
import { createStateStore, rootReducer } from "./stateStore";
import * as theme from "./theme";
import * as user from "./user";

const permissions = {
  BloquearAlteracaoSenhaNoAppVale: true,
  BloquearSolicitacaoSegundaViaNoApp: false,
};
const profileData = { nm_cartao: "6370000000000001", pessoaVale: { nm_pessoa: "Ana" } };
/**
 * One marked and one unmarked day, so counting every day (2) and counting only marked ones (1)
 * give different results.
 */
const dates = { "2024-05-01": { marked: true }, "2024-05-02": { marked: false } };

describe("creators", () => {
  test.each<[string, UnknownAction, UnknownAction]>([
    [
      "user set",
      user.Creators.set(permissions, "6370000000000001", "", 4473),
      {
        type: "user/SET",
        payload: { permissions, cardNumber: "6370000000000001", register: "", customerCode: 4473 },
      },
    ],
    ["user logout", user.Creators.logout(), { type: "user/LOGOUT" }],
    [
      "balance setDays",
      balance.Creators.setDays(dates),
      { type: "balance/SET_DAYS", payload: { dates } },
    ],
    [
      "balance changeDates",
      balance.Creators.changeDates("2024-05-03"),
      { type: "balance/CHANGE_DATES", payload: { date: "2024-05-03" } },
    ],
    ["theme set", theme.Creators.set(true), { type: "theme/SET", payload: { isDarkMode: true } }],
    [
      "profile set",
      profile.Creators.set(profileData),
      { type: "profile/SET", payload: { data: profileData } },
    ],
    ["profile unset", profile.Creators.unset(), { type: "profile/UNSET" }],
  ])("%s", (_name, action, expected) => {
    // `toEqual` skips undefined fields, which lets the creators without arguments match a bare `{
    // type }` although their action also carries `payload: undefined`.
    expect(action).toEqual(expected);
  });

  test.each([
    [user.Types, { SET: "user/SET", LOGOUT: "user/LOGOUT" }],
    [balance.Types, { SET_DAYS: "balance/SET_DAYS", CHANGE_DATES: "balance/CHANGE_DATES" }],
    [theme.Types, { SET: "theme/SET" }],
    [profile.Types, { SET: "profile/SET", UNSET: "profile/UNSET" }],
  ])("Types table %#", (types, expected) => {
    expect(types).toEqual(expected);
  });
});

describe("initial state", () => {
  test("a new store holds the four slices, in order, at their initial values", () => {
    const state = createStateStore().getState();
    // Key order is checked by itself because `toEqual` ignores it.
    expect(Object.keys(state)).toEqual(["theme", "user", "balance", "profile"]);
    expect(state).toEqual({
      theme: { isDarkMode: false, isLoaded: false },
      user: { permissions: {}, clientId: "", cardNumber: "", register: "", loaded: false },
      balance: { days: 7, dates: null },
      profile: { data: null, loaded: false },
    });
  });
});

describe("reducers", () => {
  test("user/SET replaces every field, whatever an earlier set left", () => {
    const first = user.reducer(
      undefined,
      user.Creators.set({ Extra: 1, ...permissions }, "1", "r", 10),
    );
    // The empty record would expose a reducer that merged permissions, since `Extra` would
    // survive, and code 0 one that took 0 for a missing value.
    const second = user.reducer(first, user.Creators.set({}, "2", "", 0));
    expect(second).toEqual({
      permissions: {},
      clientId: 0,
      cardNumber: "2",
      register: "",
      loaded: true,
    });
  });

  test("user/LOGOUT returns to the initial state", () => {
    const signedIn = user.reducer(undefined, user.Creators.set(permissions, "1", "", 7));
    expect(user.reducer(signedIn, user.Creators.logout())).toEqual(user.initialState);
  });

  // Each row is the state before, one action and the state after. `days` stops at 1: an empty load
  // has 0 keys and unmarking the only marked day leaves 0 marks, yet both rows expect 1.
  test.each<[string, balance.BalanceState, UnknownAction, balance.BalanceState]>([
    [
      "an empty load gives one day",
      balance.initialState,
      balance.Creators.setDays({}),
      { days: 1, dates: {} },
    ],
    [
      "a load counts marked and unmarked days",
      balance.initialState,
      balance.Creators.setDays(dates),
      { days: 2, dates },
    ],
    [
      "a press with no dates yet adds one marked day",
      balance.initialState,
      balance.Creators.changeDates("2024-05-03"),
      { days: 1, dates: { "2024-05-03": { marked: true } } },
    ],
    [
      "unmarking the only marked day still gives one day",
      { days: 1, dates: { "2024-05-01": { marked: true } } },
      balance.Creators.changeDates("2024-05-01"),
      { days: 1, dates: { "2024-05-01": { marked: false } } },
    ],
    [
      "marking an unmarked day counts only marked days",
      { days: 2, dates },
      balance.Creators.changeDates("2024-05-02"),
      { days: 2, dates: { "2024-05-01": { marked: true }, "2024-05-02": { marked: true } } },
    ],
  ])("balance: %s", (_name, before, action, after) => {
    expect(balance.reducer(before, action)).toEqual(after);
  });

  // The two actions count differently: the load counts all 30 keys, while the press recounts marks
  // only, 22 plus the newly marked 30th, so `days` falls although a mark was added.
  test("a load of 30 days with 22 marked, then marking one more, gives 30 then 23", () => {
    const month: balance.BalanceDates = {};
    for (let day = 1; day <= 30; day++) {
      month[`2024-06-${String(day).padStart(2, "0")}`] = { marked: day <= 22 };
    }
    const loaded = balance.reducer(undefined, balance.Creators.setDays(month));
    expect(loaded.days).toBe(30);
    expect(balance.reducer(loaded, balance.Creators.changeDates("2024-06-30")).days).toBe(23);
  });

  test("theme/SET keeps other fields and always marks the slice loaded", () => {
    // `extra` isn't part of `ThemeState`, hence the cast; it would vanish if the reducer stopped
    // spreading the old state.
    const before = { isDarkMode: true, isLoaded: false, extra: "kept" } as theme.ThemeState;
    expect(theme.reducer(before, theme.Creators.set(false))).toEqual({
      isDarkMode: false,
      isLoaded: true,
      extra: "kept",
    });
  });

  test.each([
    ["a record", profileData],
    ["null", null],
  ])("profile/SET with %s marks the slice loaded", (_name, data) => {
    expect(profile.reducer(undefined, profile.Creators.set(data))).toEqual({ data, loaded: true });
  });

  test("profile/UNSET returns to the initial state", () => {
    const loaded = profile.reducer(undefined, profile.Creators.set(profileData));
    expect(profile.reducer(loaded, profile.Creators.unset())).toEqual(profile.initialState);
  });
});

describe("purity", () => {
  // One action per creator of the four slices; the list is kept by hand, so a new creator is
  // covered only once it is added.
  const actions: UnknownAction[] = [
    user.Creators.set(permissions, "1", "", 7),
    user.Creators.logout(),
    balance.Creators.setDays(dates),
    balance.Creators.changeDates("2024-05-01"),
    theme.Creators.set(true),
    profile.Creators.set(profileData),
    profile.Creators.unset(),
  ];

  const busyState = () =>
    rootReducer(
      {
        theme: { isDarkMode: false, isLoaded: true },
        user: { permissions, clientId: 9, cardNumber: "9", register: "", loaded: true },
        balance: {
          days: 2,
          dates: { "2024-05-01": { marked: true }, "2024-05-09": { marked: false } },
        },
        profile: { data: profileData, loaded: true },
      },
      { type: "@@start" },
    );

  test.each(actions.map((action) => [action.type, action]))(
    "%s changes no state record in place and leaves the other slices as they were",
    (type, action) => {
      const before = busyState();
      // A deep copy is needed: a second reference would change along with `before` and hide an
      // edit in place.
      const snapshot = structuredClone(before);
      const after = rootReducer(before, action);
      expect(before).toEqual(snapshot);
      // `balance/SET_DAYS` gives `balance`; this works because each slice's name equals its key in
      // the root reducer.
      const own = type.split("/")[0] as keyof typeof before;
      for (const key of Object.keys(before) as (keyof typeof before)[]) {
        if (key !== own) expect(after[key]).toBe(before[key]);
      }
    },
  );

  // Types match exactly, so `theme/set` isn't `theme/SET`, and a known slice prefix alone triggers
  // nothing.
  test.each(["cards/LOADED", "user/UNKNOWN", "theme/set"])(
    "an action of type %s returns the very same state",
    (type) => {
      const before = busyState();
      expect(rootReducer(before, { type })).toBe(before);
      for (const key of Object.keys(before) as (keyof typeof before)[]) {
        expect(rootReducer(before, { type })[key]).toBe(before[key]);
      }
    },
  );
});
