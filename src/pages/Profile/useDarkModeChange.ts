import { useCallback } from "react";

import { setNavigationBarLook } from "../../platform/navigationBar";
import { setDarkModeSetting } from "../../services/darkModeSetting";
import { ThemeCreators, useAppDispatch } from "../../store";

/**
 * The switch's change: the whole app takes the other theme at once, Android's
 * navigation bar follows, and the choice is stored for the next start. Each
 * touch turns over the mode shown when it happened.
 */
export function useDarkModeChange(isDarkMode: boolean): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const next = !isDarkMode;
    dispatch(ThemeCreators.set(next));
    setNavigationBarLook(next ? "dark" : "light");
    // Not reported: this run already shows the new mode, and a failed write
    // only means the next start shows the mode stored before.
    await setDarkModeSetting(next).catch(() => undefined);
  }, [dispatch, isDarkMode]);
}
