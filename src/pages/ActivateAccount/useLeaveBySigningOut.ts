import { useEffect, useRef, type RefObject } from "react";

import { useModalBackHandler } from "../../components/useModalBackHandler";
import type { RootStackScreenProps } from "../../routes/types";

type Navigation = RootStackScreenProps<"ActivateAccount">["navigation"];

/**
 * Keeps a deactivated account off the tabs: every way off the screen but its
 * own runs `signOut` instead. Android's back button is taken while the
 * screen is focused; any other removal (the browser's Back, a pop from
 * elsewhere) is stopped, unless the screen has set `released` just before
 * leaving by one of its own roads.
 */
export function useLeaveBySigningOut(
  navigation: Navigation,
  signOut: () => void,
  released: RefObject<boolean>,
): void {
  const latestSignOut = useRef(signOut);
  useEffect(() => {
    latestSignOut.current = signOut;
  }, [signOut]);

  useModalBackHandler(true, signOut);

  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (released.current) return;
        event.preventDefault();
        latestSignOut.current();
      }),
    [navigation, released],
  );
}
