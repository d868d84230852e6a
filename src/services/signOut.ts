import { cleanUser } from "./cleanUser";
import { cleanProfile } from "./profileService";
import { pushRegistration } from "./pushRegistration";

/**
 * Ends the holder's session: the sign-in keys and both slices are cleared,
 * and the push registration is removed in the background. Its reads happen
 * first, so the deregistration still carries the holder's bearer; the holder
 * leaves without waiting for it to succeed or fail.
 */
export async function signOut(): Promise<void> {
  const unregister = await pushRegistration.prepareUnregistration();
  await cleanUser();
  cleanProfile();
  void unregister();
}
