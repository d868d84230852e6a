import { useContext } from "react";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

/**
 * A status bar without a cut-out is at most 24 points high (20 on iPhones,
 * 24 on most Android phones); a notch or camera hole pushes the top inset past it.
 */
const PLAIN_STATUS_BAR = 24;

/** Whether the screen has a notch or camera cut-out at its top, read from the safe area. */
export function useHasNotch(): boolean {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return top > PLAIN_STATUS_BAR;
}
