/*
 * Pins the count that sets how many history entries the web build keeps, by feeding backSteps
 * hand-built navigation states. The two builders nest: a tab state can sit inside a stack's route,
 * as it does in the app.
 */
import type { NavigationState } from "@react-navigation/native";

import { backSteps } from "./browserBack.web";

/** A stack of these routes, the last one shown; a route may hold a nested navigator's state. */
const stack = (...routes: (string | [string, object])[]) =>
  ({
    type: "stack",
    index: routes.length - 1,
    routes: routes.map((route) => {
      // A bare string makes a route without nested state, which adds no presses of its own.
      const [name, state] = typeof route === "string" ? [route, undefined] : route;
      return { key: name, name, state };
    }),
  }) as unknown as NavigationState;

const tabs = (index: number) => ({
  type: "tab",
  index,
  routes: ["Início", "Explorar", "Configurações"].map((name) => ({ key: name, name })),
});

describe("the back presses the app takes before it has nowhere to go", () => {
  // Traced for About above tab 2: the tab route gives 1 + 0, About's own pop gives 1, so 2.
  test.each<[string, NavigationState | undefined, number]>([
    ["before the container has a state", undefined, 0],
    ["the sign-in screen alone", stack("Login"), 0],
    ["a screen pushed over the sign-in screen", stack("Login", "ForgotPassword"), 1],
    ["two screens pushed", stack("Login", "ForgotPassword", "SendCode"), 2],
    ["the first tab", stack(["TabNavigator", tabs(0)]), 0],
    ["another tab, which back returns to the first", stack(["TabNavigator", tabs(2)]), 1],
    ["a screen above the first tab", stack(["TabNavigator", tabs(0)], "About"), 1],
    [
      "a screen above another tab: its pop, then the tab's",
      stack(["TabNavigator", tabs(2)], "About"),
      2,
    ],
  ])("%s: %p", (_name, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });
});
