import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { BackHandler } from "react-native";

import { exitApp } from "../../platform/appExit";
import { askToConfirm } from "./askToConfirm";
import { TEXTS } from "./texts";

/**
 * While the screen is focused and `enabled`, Android's back button asks
 * whether to leave the app instead of leaving at once. Otherwise the press
 * goes on (to the open sheet's handler, or to the navigator).
 */
export function useExitPrompt(enabled: boolean) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        if (!enabled) return false;
        askToConfirm(TEXTS.leaveApp, exitApp);
        return true;
      });
      return () => subscription.remove();
    }, [enabled]),
  );
}
