import { stateStore, UserCreators } from "../store";
import { removeSignInKeys } from "./signInKeys";

/**
 * Ends the sign-in: removes "token", "user" and "profile", then resets the
 * `user` slice. A failed removal rejects before the reset. The `profile`
 * slice is left to callers that also want it emptied.
 */
export async function cleanUser(): Promise<void> {
  await removeSignInKeys();
  stateStore.dispatch(UserCreators.logout());
}
