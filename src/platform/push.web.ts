// A browser build has no push service, so registration never happens on the web.

export type { OpenedHandler, PushClient, PushDeviceState, SubscriptionObserver } from "./push";

export const LogLevel = { None: 0, Verbose: 6 } as const;

export { noPush as push } from "./noPush";
