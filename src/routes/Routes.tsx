import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { LogBox } from "react-native";

import { useBrowserBack } from "../platform/browserBack";
import { installedDisplayName } from "../platform/displayName";
import { loadThemeStyle } from "../services/darkModeSetting";
import { navigationService } from "../services/navigationService";
import { storePushIdentifiers } from "../services/pushIdentifiers";
import { useAppDispatch, useAppSelector } from "../store";
import { INITIAL_ROUTE } from "./routeNames";
import { routeOptions } from "./routeOptions";
import { rootRoutes } from "./rootRoutes";
import type { RootStackParamList } from "./types";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The code and success pages take callbacks as route parameters. The state is
// never persisted or linked, so the library's warning about them does not apply.
LogBox.ignoreLogs(["Non-serializable values were found in the navigation state"]);

// Every screen draws its own navigation bar.
const STACK_OPTIONS = { headerShown: false } as const;

// A browser tab shows the brand's name, never a route's.
const DOCUMENT_TITLE = { formatter: () => installedDisplayName() };

/**
 * The navigation container and the root stack. Nothing is drawn until the
 * stored dark-mode flag is in the store, so the first screen already has its
 * final look. There is no URL linking: route parameters (card numbers, CPF,
 * codes) never reach a browser's address bar or history; the browser's Back
 * still goes back in the app.
 */
export default function Routes() {
  const dispatch = useAppDispatch();
  const isThemeLoaded = useAppSelector((state) => state.theme.isLoaded);
  const isDarkMode = useAppSelector((state) => state.theme.isDarkMode);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const followBrowserBack = useBrowserBack(navigationRef);

  navigationService.init(navigationRef);

  useEffect(() => {
    void storePushIdentifiers();
    void loadThemeStyle(dispatch);
  }, [dispatch]);

  if (!isThemeLoaded) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDarkMode ? DarkTheme : DefaultTheme}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={followBrowserBack}
    >
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={STACK_OPTIONS}>
        {rootRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
