import * as SecureStore from "expo-secure-store";
import { OneSignal } from "react-native-onesignal";

// Typed handles on the fakes that jest/setup.ui.ts puts in place of native
// modules, for the tests that reset them or play the other side.

/** Protected credential storage; `__reset` empties it. */
export const fakeSecureStore = SecureStore as typeof SecureStore & { __reset(): void };

/** The push service's client, with the service's side to play. */
export const fakeOneSignal = OneSignal as typeof OneSignal & {
  __setDevice(state: { id?: string | null; token?: string | null }): void;
  __emitSubscriptionChange(current: { id?: string; token?: string }): void;
  __openNotification(additionalData?: object): void;
  __subscriptionListenerCount(): number;
  __reset(): void;
};
