import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from "react-native-onesignal";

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

export const push = {
  supported: true,

  async getDeviceState(): Promise<PushDeviceState> {
    const [userId, pushToken] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { userId: text(userId), pushToken: text(pushToken) };
  },

  /** Calls `observer` with the new state on each subscription change; returns its removal. */
  addSubscriptionObserver(observer: SubscriptionObserver): () => void {
    const listener = (event: PushSubscriptionChangedState) =>
      observer({ userId: text(event?.current?.id), pushToken: text(event?.current?.token) });
    observers.set(observer, listener);
    OneSignal.User.pushSubscription.addEventListener("change", listener);
    return () => {
      if (!observers.delete(observer)) return;
      OneSignal.User.pushSubscription.removeEventListener("change", listener);
    };
  },

  clearSubscriptionObservers(): void {
    for (const listener of observers.values()) {
      OneSignal.User.pushSubscription.removeEventListener("change", listener);
    }
    observers.clear();
  },

  disablePush(): void {
    OneSignal.User.pushSubscription.optOut();
  },

  setExternalUserId(id: string): void {
    OneSignal.login(id);
  },

  setAppId(appId: string): void {
    OneSignal.initialize(appId);
  },

  setLogLevels(log: LogLevel, visual: LogLevel): void {
    OneSignal.Debug.setLogLevel(log);
    OneSignal.Debug.setAlertLevel(visual);
  },

  requestPermission(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(false);
  },

  requireConsent(): void {
    OneSignal.setConsentRequired(true);
  },

  giveConsent(): void {
    OneSignal.setConsentGiven(true);
  },

  /** Installs the handler of an opened notification, replacing any earlier one. */
  setOpenedHandler(handler: OpenedHandler): void {
    if (openedListener) OneSignal.Notifications.removeEventListener("click", openedListener);
    openedListener = (event) =>
      handler(event?.notification?.additionalData as Record<string, unknown> | undefined);
    OneSignal.Notifications.addEventListener("click", openedListener);
  },
};
