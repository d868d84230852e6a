import type {
  OpenedHandler,
  PushDeviceState,
  SubscriptionObserver,
  push as nativePush,
} from "./push";

// A browser build has no push service: nothing is ever reported and every
// operation does nothing, so registration simply never happens on the web.

export type { OpenedHandler, PushDeviceState, SubscriptionObserver } from "./push";

export const LogLevel = { None: 0, Verbose: 6 } as const;

type Level = number;

export const push: typeof nativePush = {
  supported: false,
  getDeviceState: async (): Promise<PushDeviceState> => ({}),
  addSubscriptionObserver: (_observer: SubscriptionObserver) => () => undefined,
  clearSubscriptionObservers: () => undefined,
  disablePush: () => undefined,
  setExternalUserId: (_id: string) => undefined,
  setAppId: (_appId: string) => undefined,
  setLogLevels: (_log: Level, _visual: Level) => undefined,
  requestPermission: async () => false,
  requireConsent: () => undefined,
  giveConsent: () => undefined,
  setOpenedHandler: (_handler: OpenedHandler) => undefined,
};
