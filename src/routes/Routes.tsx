import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { LogBox } from "react-native";

import { loadThemeStyle } from "../services/darkModeSetting";
import { navigationService } from "../services/navigationService";
import { storePushIdentifiers } from "../services/pushIdentifiers";
import { useAppDispatch, useAppSelector } from "../store";
import { INITIAL_ROUTE } from "./routeNames";
import { rootRoutes } from "./rootRoutes";
import type { RootStackParamList } from "./types";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The code and success pages take callbacks as route parameters. The state is
// never persisted or linked, so the library's warning about them does not apply.
LogBox.ignoreLogs(["Non-serializable values were found in the navigation state"]);

// Every screen draws its own navigation bar.
const STACK_OPTIONS = { headerShown: false } as const;

/**
 * The navigation container and the root stack. Nothing is drawn until the
 * stored dark-mode flag is in the store, so the first screen already has its
 * final look. There is no URL linking: route parameters (card numbers, CPF,
 * codes) never reach a browser's address bar or history.
 */
export default function Routes() {
  const dispatch = useAppDispatch();
  const isThemeLoaded = useAppSelector((state) => state.theme.isLoaded);
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  navigationService.init(navigationRef);

  useEffect(() => {
    void storePushIdentifiers();
    void loadThemeStyle(dispatch);
  }, [dispatch]);

  if (!isThemeLoaded) return null;

  return (
    <NavigationContainer ref={navigationRef} theme={isDarkMode ? DarkTheme : DefaultTheme}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={STACK_OPTIONS}>
        {rootRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
