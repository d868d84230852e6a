import type { OpenedHandler, PushClient, PushDeviceState, SubscriptionObserver } from "./push";

type Level = number;

/**
 * The push client where there is no push service (a browser, or a brand
 * without a push account): nothing is ever reported and every operation does
 * nothing, so no registration ever happens.
 */
export const noPush: PushClient = {
  supported: false,
  getDeviceState: async (): Promise<PushDeviceState> => ({}),
  addSubscriptionObserver: (_observer: SubscriptionObserver) => () => undefined,
  clearSubscriptionObservers: () => undefined,
  disablePush: () => undefined,
  setExternalUserId: (_id: string) => undefined,
  clearExternalUserId: () => undefined,
  setAppId: (_appId: string) => undefined,
  setLogLevels: (_log: Level, _visual: Level) => undefined,
  requestPermission: async () => false,
  requireConsent: () => undefined,
  giveConsent: () => undefined,
  setOpenedHandler: (_handler: OpenedHandler) => undefined,
};
