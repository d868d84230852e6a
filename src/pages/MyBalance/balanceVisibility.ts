import { keyValueStorage } from "../../platform/keyValueStorage";

/**
 * Holds the JSON text "true" while the home tab shows the amounts and "false"
 * while it hides them; absent (a fresh install) means hidden. It outlives a logout.
 */
export const BALANCE_HIDDEN_KEY = "balanceHidden";

/** Whether the holder chose to see the amounts; anything but a stored true hides them. */
export async function readBalanceVisible(): Promise<boolean> {
  const stored = await keyValueStorage.getItem(BALANCE_HIDDEN_KEY);
  try {
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** Keeps the choice for the next start; the last write wins, and a failed one changes nothing shown. */
export function writeBalanceVisible(visible: boolean): void {
  keyValueStorage.setItem(BALANCE_HIDDEN_KEY, JSON.stringify(visible)).catch(() => undefined);
}
