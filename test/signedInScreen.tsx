import AsyncStorage from "@react-native-async-storage/async-storage";
import type { ComponentType } from "react";

import { makePushLogin, type Holder, type Sandbox, type TokenReply } from "../sandbox/src";
import { navigationService } from "../src/services/navigationService";
import { ONESIGNAL_LOGIN_ID_KEY } from "../src/services/pushRegistration";
import { readSignInKey } from "../src/services/signInKeys";
import { ProfileCreators, stateStore, UserCreators } from "../src/store";
import { lightTheme } from "../src/themes";
import { fakeOneSignal, fakeSecureStore } from "./nativeFakes";
import { act, renderWithProviders } from "./render";
import { placeUnder, screenOf, stackOf } from "./screenStack";
import { signedInSession } from "./signIn";

/**
 * For files whose screens sign the holder out: every test starts with empty
 * storage and push client, and ends with the app's store signed out and the
 * navigation service let go.
 */
export function resetSessionAroundEachTest(): void {
  beforeEach(async () => {
    jest.clearAllMocks();
    fakeSecureStore.__reset();
    fakeOneSignal.__reset();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    navigationService.init(null);
    jest.restoreAllMocks();
    stateStore.dispatch(UserCreators.logout());
    stateStore.dispatch(ProfileCreators.unset());
  });
}

export interface SignedInScreenOptions {
  holder: Holder;
  /** The screen's route name. */
  route: string;
  /** The screen's route parameters. */
  params?: object;
  /** The route the holder came from, left under the screen on the stack. */
  below: string;
  /** The login id of the installation's push registration, on both sides. */
  pushLoginId: number;
}

/**
 * A screen of a signed-in holder (sign-in keys stored, `user` and `profile`
 * slices set, push registered), shown above `below` on the app's own store
 * with the navigation service at hand; the sandbox's request log starts empty.
 */
export async function openSignedInScreen(
  sandbox: Sandbox,
  // The screens type their own props; the stack hands them route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { holder, route, params, below, pushLoginId }: SignedInScreenOptions,
) {
  const token: TokenReply = await signedInSession(sandbox, holder);
  sandbox.state.seed.pushLogins.push(
    makePushLogin({ idLogin: pushLoginId, cardNumber: holder.cardNumber }),
  );
  await AsyncStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, String(pushLoginId));
  sandbox.control.clearRequests();
  const view = renderWithProviders(screenOf(Screen), {
    route: { name: route, params },
    store: stateStore,
    theme: lightTheme,
  });
  navigationService.init(view.navigationRef);
  // The screen keeps its route (its key), so nothing counts as leaving it.
  act(() => placeUnder(view.navigationRef, [below]));
  const routeNames = () => stackOf(view.navigationRef);
  return { token, view, routeNames };
}

/** The three sign-in keys as stored: each record, or null once removed. */
export const readSignInKeys = () =>
  Promise.all([readSignInKey("token"), readSignInKey("user"), readSignInKey("profile")]);
