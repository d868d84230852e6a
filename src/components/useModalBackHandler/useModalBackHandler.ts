import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { BackHandler } from "react-native";

/**
 * Lets the Android back button close a screen's open sheet instead of leaving
 * the screen. While the sheet is closed (or the binding is off) the press goes
 * on to the screen's own back handling.
 */
export function useModalBackHandler(visible: boolean, onClose: () => void, enabled = true) {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        if (!enabled || !visible) return false;
        onCloseRef.current();
        return true;
      });
      return () => subscription.remove();
    }, [visible, enabled]),
  );
}
