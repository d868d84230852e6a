import { navigationService } from "../../services/navigationService";
import { signOut } from "../../services/signOut";
import { ACCOUNT_STATUS_TOASTS } from "./accountStatusTexts";

/**
 * The app's one sign-out, then the whole stack replaced by "Login";
 * `beforeLeaving` runs just before the stack goes. Sign-in keys that cannot
 * be removed stop it there, with a text the holder can act on.
 */
export async function signOutToLogin(beforeLeaving?: () => void): Promise<void> {
  try {
    await signOut();
  } catch {
    throw new Error(ACCOUNT_STATUS_TOASTS.signOutFailed);
  }
  beforeLeaving?.();
  navigationService.replace("Login");
}
