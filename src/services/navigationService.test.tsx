/*
 * Mounts a real native stack of three routes, hands its ref to the navigation service and reads
 * the root state to see what a replace leaves behind. The tests move between screens through the
 * ref, then act through the service. The service keeps its container in a module variable, which
 * outlives a single test, so the case without a container has to clear it itself.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { View } from "react-native";

import { act, renderWithProviders } from "../../test/render";
import { navigationService } from "./navigationService";

type Routes = { Login: undefined; TabNavigator: undefined; Transaction: { id: number } };

const Stack = createNativeStackNavigator<Routes>();
const Tabs = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * A nested navigator gives this route a state of its own, so the reset is tried on a stack that
 * holds more than plain screens.
 */
function TabFrame() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Início" component={Blank} />
    </Tabs.Navigator>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Blank} />
        <Stack.Screen name="TabNavigator" component={TabFrame} />
        <Stack.Screen name="Transaction" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  navigationService.init(ref);
  return ref;
}

test("replace leaves the stack holding the one route, without parameters", () => {
  const ref = renderStack();
  act(() => ref.navigate("TabNavigator"));
  act(() => ref.navigate("Transaction", { id: 7 }));
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
    "Login",
    "TabNavigator",
    "Transaction",
  ]);

  act(() => navigationService.replace("Login"));

  const state = ref.getRootState();
  expect(state?.routes.map((r) => r.name)).toEqual(["Login"]);
  // The reset names the route and nothing else, so the `id: 7` of the dropped route must not turn
  // up here.
  expect(state?.routes[0].params).toBeUndefined();
  expect(ref.getCurrentRoute()?.name).toBe("Login");
});

test("replace before any container is kept does nothing", () => {
  // Drops the ref an earlier test may have left; with null, replace returns before it dispatches.
  navigationService.init(null);
  expect(() => navigationService.replace("Login")).not.toThrow();
});
