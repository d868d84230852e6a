import { companyId, pushAppId } from "../config/brands";
import { keyValueStorage } from "../platform/keyValueStorage";
import { LogLevel, push } from "../platform/push";
import { apiClient, type ApiEnvelope } from "./api";
import { readEnvelope } from "./envelope";
import { queryString } from "./query";
import { getStoredToken } from "./signInKeys";

// Registers this installation's push user id with the back end, so it can
// address the signed-in holder, and undoes it at sign-out. Nothing here is
// ever reported to the holder: push is a convenience, never a reason to fail.

/** The login id of the current registration, as text. */
export const ONESIGNAL_LOGIN_ID_KEY = "@TessaroApp:OnesignalLoginId";

export const NO_SUBSCRIPTION = "Não foi possível obter o subscription do device em uso.";

export const PushUserTypes = Object.freeze({ Condutor: 1, Gestao: 2, Vale: 3 } as const);

// One wait for the next subscription change at a time: every start of the
// sign-in screen asks again, and they all share it instead of each leaving
// an observer behind.
let pendingUserId: { promise: Promise<string>; abandon(): void } | null = null;

/** This installation's push user id: the known one, else the next subscription change's. */
function getOneSignalUserId(): Promise<string> {
  if (pendingUserId) return pendingUserId.promise;
  let abandon: () => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    const settle = () => {
      removeObserver();
      if (pendingUserId?.promise === promise) pendingUserId = null;
    };
    const removeObserver = push.addSubscriptionObserver((state) => {
      settle();
      if (state.userId) resolve(state.userId);
      else reject(new Error(NO_SUBSCRIPTION));
    });
    push.getDeviceState().then(
      (state) => {
        if (!state.userId) return;
        settle();
        resolve(state.userId);
      },
      () => undefined,
    );
    abandon = () => {
      settle();
      reject(new Error(NO_SUBSCRIPTION));
    };
  });
  pendingUserId = { promise, abandon };
  return promise;
}

/** Removes every subscription observer; a registration still waiting on one ends. */
function clearSubscriptionObservers() {
  pendingUserId?.abandon();
  push.clearSubscriptionObservers();
}

/** The login id of a registration reply; a reply without one is a failed registration. */
function loginIdOf(reply: ApiEnvelope<unknown>): string {
  const result = reply?.Result;
  if ((typeof result !== "string" && typeof result !== "number") || String(result) === "") {
    throw new Error("The registration reply carries no login id");
  }
  return String(result);
}

// A start of the sign-in screen while a registration still waits joins it,
// so one installation never gets two login ids at once.
let registering: Promise<void> | null = null;

function registerOneSignalId(): Promise<void> {
  if (!push.supported) return Promise.resolve();
  registering ??= register().finally(() => {
    registering = null;
  });
  return registering;
}

async function register(): Promise<void> {
  try {
    const userId = await getOneSignalUserId();
    const query = queryString({
      empresa: companyId,
      idInstalacao: userId,
      idTipoUsuario: PushUserTypes.Vale,
    });
    const reply = await apiClient.post<ApiEnvelope<unknown>>(
      `/api/OneSignal_login/Insert?${query}`,
    );
    const loginId = loginIdOf(readEnvelope(reply));
    await keyValueStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, loginId);
    push.setExternalUserId(loginId);
  } catch {
    // Dropped on purpose: the next start of the app registers again.
  }
}

/** This installation stops receiving the holder's pushes, whatever the back end says. */
function stopPushes() {
  clearSubscriptionObservers();
  push.disablePush();
  push.clearExternalUserId();
}

/**
 * Reads what the deregistration needs (the login id and the holder's bearer)
 * and returns the step that sends it. Sign-out reads before it removes the
 * sign-in keys and sends after, so the call still carries the bearer. Push is
 * turned off on this device whatever the call answers; only a deregistration
 * the back end confirmed forgets the login id, so a failed one can be retried
 * at the next sign-out.
 */
async function prepareUnregistration(): Promise<() => Promise<void>> {
  const loginId = await keyValueStorage.getItem(ONESIGNAL_LOGIN_ID_KEY).catch(() => null);
  if (!loginId) return async () => undefined;
  const token = await getStoredToken().catch(() => null);
  const headers = token ? { Authorization: `Bearer ${token.access_token}` } : undefined;
  return async () => {
    try {
      const path = `/api/OneSignal_login/Delete?${queryString({ idLogin: loginId })}`;
      readEnvelope(await apiClient.delete<ApiEnvelope<unknown>>(path, headers));
      await keyValueStorage.removeItem(ONESIGNAL_LOGIN_ID_KEY);
    } catch {
      // The login id stays, for the next sign-out to try again.
    } finally {
      try {
        stopPushes();
      } catch {
        // A push client that cannot be reached sends nothing either.
      }
    }
  };
}

async function unregisterOneSignalId(): Promise<void> {
  const send = await prepareUnregistration();
  await send();
}

/** Sets the push client up for the running brand. */
async function enableNotifications(): Promise<void> {
  push.setAppId(pushAppId);
  push.setLogLevels(LogLevel.Verbose, LogLevel.None);
  await push.requestPermission().catch(() => false);
  push.requireConsent();
  push.giveConsent();
}

export const pushRegistration = {
  registerOneSignalId,
  unregisterOneSignalId,
  prepareUnregistration,
  getOneSignalUserId,
  enableNotifications,
};
