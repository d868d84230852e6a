import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from "react-native-onesignal";

import { pushAppId } from "../config/brands";
import { noPush } from "./noPush";

// The push-notification client on the phone. The rest of the app sees only
// this small surface, so the web (no push) and the tests swap it whole.

export interface PushDeviceState {
  /** The installation's push user id (the service's subscription id). */
  userId?: string;
  pushToken?: string;
}

export type SubscriptionObserver = (state: PushDeviceState) => void;
export type OpenedHandler = (additionalData: Record<string, unknown> | undefined) => void;

export { LogLevel };

const text = (value: string | null | undefined) => value || undefined;

// The client removes listeners one by one, so ours are tracked to remove them all.
const observers = new Map<SubscriptionObserver, (event: PushSubscriptionChangedState) => void>();
let openedListener: ((event: NotificationClickEvent) => void) | null = null;

// The native client refuses every call until it has been given the brand's app
// id, and nothing in the app's start-up gives it one. So the first operation
// that reaches the client initialises it, once. Initialising neither asks the
// holder for permission nor touches privacy consent.
let initialised = false;

function client(): typeof OneSignal {
  if (!initialised) {
    initialised = true;
    OneSignal.initialize(pushAppId);
  }
  return OneSignal;
}

const nativePush = {
  supported: true,

  async getDeviceState(): Promise<PushDeviceState> {
    const { pushSubscription } = client().User;
    const [userId, pushToken] = await Promise.all([
      pushSubscription.getIdAsync(),
      pushSubscription.getTokenAsync(),
    ]);
    return { userId: text(userId), pushToken: text(pushToken) };
  },

  /** Calls `observer` with the new state on each subscription change; returns its removal. */
  addSubscriptionObserver(observer: SubscriptionObserver): () => void {
    const listener = (event: PushSubscriptionChangedState) =>
      observer({ userId: text(event?.current?.id), pushToken: text(event?.current?.token) });
    observers.set(observer, listener);
    client().User.pushSubscription.addEventListener("change", listener);
    return () => {
      if (!observers.delete(observer)) return;
      OneSignal.User.pushSubscription.removeEventListener("change", listener);
    };
  },

  clearSubscriptionObservers(): void {
    for (const listener of observers.values()) {
      client().User.pushSubscription.removeEventListener("change", listener);
    }
    observers.clear();
  },

  disablePush(): void {
    client().User.pushSubscription.optOut();
  },

  setExternalUserId(id: string): void {
    client().login(id);
  },

  /** The installation no longer speaks for any holder. */
  clearExternalUserId(): void {
    client().logout();
  },

  /** Initialises the client with `appId` in place of the running brand's. */
  setAppId(appId: string): void {
    initialised = true;
    OneSignal.initialize(appId);
  },

  setLogLevels(log: LogLevel, visual: LogLevel): void {
    OneSignal.Debug.setLogLevel(log);
    OneSignal.Debug.setAlertLevel(visual);
  },

  requestPermission(): Promise<boolean> {
    return client().Notifications.requestPermission(false);
  },

  requireConsent(): void {
    OneSignal.setConsentRequired(true);
  },

  giveConsent(): void {
    OneSignal.setConsentGiven(true);
  },

  /** Installs the handler of an opened notification, replacing any earlier one. */
  setOpenedHandler(handler: OpenedHandler): void {
    const { Notifications } = client();
    if (openedListener) Notifications.removeEventListener("click", openedListener);
    openedListener = (event) =>
      handler(event?.notification?.additionalData as Record<string, unknown> | undefined);
    Notifications.addEventListener("click", openedListener);
  },
};

export type PushClient = typeof nativePush;

/** A brand without a push account has no service to talk to, as on the web. */
export const push: PushClient = pushAppId ? nativePush : noPush;
