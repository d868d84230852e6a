import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import type { RootRouteName } from "./types";

/**
 * Routes whose stack options differ from the rest. "ActivateAccount" is left
 * only by reactivating or signing out, so the back swipe must not pop it.
 */
export const routeOptions: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  ActivateAccount: { gestureEnabled: false },
};
