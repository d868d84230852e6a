import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { BackHandler } from "react-native";

import { exitApp } from "../../platform/appExit";
import { askToConfirm, type ConfirmTexts } from "./askToConfirm";

/** The question of the first screens (sign-in, home tab) before the app is left. */
export const EXIT_TEXTS: ConfirmTexts = Object.freeze({
  title: "Atenção",
  message: "Deseja sair do aplicativo?",
  cancel: "Não",
  confirm: "Sim",
});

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
        askToConfirm(EXIT_TEXTS, exitApp);
        return true;
      });
      return () => subscription.remove();
    }, [enabled]),
  );
}
