import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { cloneElement, createElement, type ComponentType, type ReactElement } from "react";
import { View } from "react-native";

import { rootRouteNames } from "../src/routes/routeNames";

/** The route a screen under test is shown as: any root or tab route name, with its parameters. */
export interface ScreenRoute {
  name: string;
  params?: object;
  /** Other routes drawn by these real screens rather than blank pages: `{ TabNavigator }`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Readonly<Record<string, ComponentType<any>>>;
}

const Stack = createNativeStackNavigator();

/** Where a screen under test navigated to: a blank page that names its route. */
function BlankRoute() {
  const route = useRoute();
  return <View testID={`route-${route.name}`} />;
}

/**
 * Shows `ui` as the first screen of a headerless stack, handed `route` and
 * `navigation` as the app's screens are; every root route of the app is
 * registered beside it as a blank page (or the real screen `route.screens`
 * names), so navigation from the screen lands.
 */
export function ScreenStack({
  ui,
  route,
  navigationRef,
}: {
  ui: ReactElement;
  route: ScreenRoute;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const others = rootRouteNames.filter((name) => name !== route.name);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={route.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name} initialParams={route.params}>
          {(props) => cloneElement(ui, props)}
        </Stack.Screen>
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={route.screens?.[name] ?? BlankRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The element of a screen whose `route` and `navigation` the screen stack
 * hands in: `renderWithProviders(screenOf(About), { route: { name: "About" } })`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenOf(Screen: ComponentType<any>): ReactElement {
  return createElement(Screen);
}

/**
 * Puts routes under the screen under test (its route keeps its key, so the
 * screen stays as it is), so that going back from it lands somewhere:
 * `placeUnder(view.navigationRef, ["Login"])`.
 */
export function placeUnder(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  below: readonly string[],
): void {
  const state = navigationRef.getRootState();
  if (!state) throw new Error("the screen under test is not shown yet");
  const top = state.routes[state.index];
  navigationRef.reset({
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { key: top.key, name: top.name, params: top.params },
    ],
  });
}

/** The names of the stack's routes, bottom first. */
export const stackOf = (navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) =>
  navigationRef.getRootState()?.routes.map((route) => route.name);
