import { keyValueStorage } from "../platform/keyValueStorage";
import { push } from "../platform/push";

export const NOTIFICATION_TOKEN_KEY = "@TessaroApp:notificationToken";
export const NOTIFICATION_USER_ID_KEY = "@TessaroApp:notificationUserId";

/**
 * Keeps the device's push token and push user id, at every start. A value the
 * push client does not report yet is not written; a client or storage failure
 * leaves the rest of the start-up alone, so nothing is reported.
 */
export async function storePushIdentifiers(): Promise<void> {
  try {
    const { pushToken, userId } = await push.getDeviceState();
    if (pushToken) await keyValueStorage.setItem(NOTIFICATION_TOKEN_KEY, pushToken);
    if (userId) await keyValueStorage.setItem(NOTIFICATION_USER_ID_KEY, userId);
  } catch {
    // Push is a convenience: an unavailable client must not hold the app back.
  }
}
