import { useCallback, useEffect, useRef, useState } from "react";

import { readBalanceVisible, writeBalanceVisible } from "./balanceVisibility";

/** Whether the amounts are shown: read once at creation, flipped by the eye and kept. */
export function useBalanceVisible() {
  const [balanceVisible, setBalanceVisible] = useState(false);
  const shown = useRef(false);
  // A press before the stored choice is read wins over it.
  const pressed = useRef(false);

  useEffect(() => {
    let current = true;
    readBalanceVisible().then(
      (visible) => {
        if (!current || pressed.current) return;
        shown.current = visible;
        setBalanceVisible(visible);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const handleEyePress = useCallback(() => {
    pressed.current = true;
    shown.current = !shown.current;
    setBalanceVisible(shown.current);
    writeBalanceVisible(shown.current);
  }, []);

  return { balanceVisible, handleEyePress };
}
