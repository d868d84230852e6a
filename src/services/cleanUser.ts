import { stateStore, UserCreators } from "../store";
import { endSignInGeneration, removeSignInKeys } from "./signInKeys";

/**
 * Ends the sign-in: from this call on, nothing begun under it can store a
 * sign-in key; then "token", "user" and "profile" are removed and the `user`
 * slice is reset. A failed removal rejects before the reset. The `profile`
 * slice is left to callers that also want it emptied.
 */
export async function cleanUser(): Promise<void> {
  endSignInGeneration();
  await removeSignInKeys();
  stateStore.dispatch(UserCreators.logout());
}
