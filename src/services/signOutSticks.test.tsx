/*
 * Races a sign-out against work still under way for the holder: a renewal, a sign-in, a profile or
 * user load, and a plain request about to be refused. Each test delays one sandbox route with a
 * fault, starts the call without awaiting it, waits until its request has reached the sandbox,
 * ends the sign-in, and only then looks at how the call came out. Afterwards the secure store, the
 * store's slices or the request log show whether the late reply left a trace. The tests share the
 * `stateStore` singleton that the services dispatch to, so it is reset before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { profileRecordOf, sampleHolder } from "../../sandbox/src";
import { caught } from "../../test/caught";
import { fakeOneSignal, fakeSecureStore } from "../../test/nativeFakes";
import { act, renderWithProviders, screen } from "../../test/render";
import { screenOf } from "../../test/screenStack";
import { signInWithSandbox } from "../../test/signIn";
import { untilRequested, withSandbox } from "../../test/withSandbox";
import Login from "../pages/Login";
import { ProfileCreators, stateStore, UserCreators } from "../store";
import { lightTheme } from "../themes";
import { apiClient } from "./api";
import { cleanUser } from "./cleanUser";
import { navigationService } from "./navigationService";
import { getProfile } from "./profileService";
import { signOut } from "./signOut";
import { auth } from "./signInService";
import { writeSignInKey } from "./signInKeys";
import { loadUser } from "./userService";

// A sign-out ends the sign-in at once: whatever was still on its way for the
// holder who left (a renewal, a sign-in, a profile) may finish, but stores
// nothing and rejects with the authentication message.

const sandbox = withSandbox();

const API = "/korvane/v2";
/**
 * Has no prefix because it is passed to `apiClient`; where the sandbox must recognise the same
 * route, `API` is put in front.
 */
const ECHO = "/api/sandbox/eco";
const TOKEN = `${API}/issuer/token`;
const PROFILE = `${API}/api/vale/GetTransacoesByCartaoEData`;
const PERMISSIONS = `${API}/api/permissaoxcliente/ObterPermissoesAplicativoVale`;
const PUSH_INSERT = `${API}/api/OneSignal_login/Insert`;
const AUTH_FAILED = "Ocorreu um erro na autenticação com o servidor.";

/**
 * Reads the keys in a fixed order, token, user, profile; a missing key gives null, so three nulls
 * mean nothing is stored.
 */
const storedKeys = () =>
  Promise.all(["token", "user", "profile"].map((key) => SecureStore.getItemAsync(key)));

let replace: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  fakeSecureStore.__reset();
  fakeOneSignal.__reset();
  // Set after the fake's reset, so that the test starts with this device.
  fakeOneSignal.__setDevice({ id: "installation-1" });
  await AsyncStorage.clear();
  stateStore.dispatch(UserCreators.logout());
  stateStore.dispatch(ProfileCreators.unset());
  // Stubbed so that no navigation runs, while its calls can still be checked.
  replace = jest.spyOn(navigationService, "replace").mockImplementation(() => undefined);
});

afterEach(() => replace.mockRestore());

/** A start of the app: the sign-in screen's start sequence, run to its end. */
async function startApp() {
  renderWithProviders(screenOf(Login), {
    route: { name: "Login" },
    store: stateStore,
    theme: lightTheme,
  });
  await screen.findByTestId("login-open-sheet");
  // Real time for work the start sequence began but the screen doesn't show; without it, a check
  // that no request was made could run too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

test("a renewal waiting on a slow token request stores nothing, and the next start registers no push", async () => {
  await signInWithSandbox(sandbox.current);
  // Filled by hand, so the later check for three nulls also covers a profile that was really
  // there.
  await writeSignInKey("profile", profileRecordOf(sampleHolder));
  sandbox.current.expireTokens();
  // The echo call is refused for its expired token and asks for a new one; that token request is
  // held for 400 ms, long enough for the sign-out to finish first.
  sandbox.current.fault({ path: TOKEN, delayMs: 400, times: 1 });

  const call = caught(apiClient.get(ECHO));
  // Pins the order: the sign-out must come while the renewal is open, not before it has begun.
  await untilRequested(sandbox.current, TOKEN);
  await signOut();
  const error = await call;

  expect(error.message).toBe(AUTH_FAILED);
  expect(await storedKeys()).toEqual([null, null, null]);
  // The holder left by their own sign-out; the renewal adds no second one.
  expect(replace).not.toHaveBeenCalled();

  // Starts from the storage the sign-out left; a key written back by the late renewal would be
  // found here.
  await startApp();
  expect(sandbox.current.control.requestsTo(PUSH_INSERT)).toEqual([]);
  expect(screen.queryByTestId("login-access")).toBeNull();
});

test("a sign-in waiting on its token request stores nothing and fails with the authentication message", async () => {
  sandbox.current.fault({ path: TOKEN, delayMs: 300, times: 1 });

  // `caught` is attached when the call starts, so the rejection already has a handler while the
  // test awaits other steps.
  const signingIn = caught(
    auth(sampleHolder.cardNumber, sampleHolder.password, sampleHolder.customerCode),
  );
  await untilRequested(sandbox.current, TOKEN);
  await cleanUser();

  expect((await signingIn).message).toBe(AUTH_FAILED);
  expect(await storedKeys()).toEqual([null, null, null]);
  // `auth` stores the token before it calls `storeUser`, so a refused token write also means that
  // permissions are not asked for.
  expect(sandbox.current.control.requestsTo(PERMISSIONS)).toEqual([]);
  expect(stateStore.getState().user.loaded).toBe(false);
});

test.each<[string, string, () => Promise<void>]>([
  ["a profile load", PROFILE, () => getProfile(sampleHolder.cardNumber)],
  ["a user load", PERMISSIONS, () => loadUser()],
])("%s whose reply comes after the sign-out sets and stores nothing", async (_name, path, load) => {
  await signInWithSandbox(sandbox.current);
  // `loadUser` has read the stored record by the time its permissions request goes out, so it
  // fails on the ended sign-in and not with its own text for a missing record.
  sandbox.current.fault({ path, delayMs: 300, times: 1 });

  const loading = caught(load());
  await untilRequested(sandbox.current, path);
  await cleanUser();

  expect((await loading).message).toBe(AUTH_FAILED);
  expect(await storedKeys()).toEqual([null, null, null]);
  expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
  expect(stateStore.getState().user.loaded).toBe(false);
});

test("a refusal of a request sent before the sign-out starts no renewal and resets nothing", async () => {
  await signInWithSandbox(sandbox.current);
  // Drops the sign-in's own token request from the log, which would otherwise break the check that
  // no renewal was sent.
  sandbox.current.control.clearRequests();
  // The 401 arrives 300 ms later, when the sign-in it belongs to has already ended.
  sandbox.current.fault({ path: `${API}${ECHO}`, status: 401, body: {}, delayMs: 300, times: 1 });

  const call = caught(apiClient.get(ECHO));
  await untilRequested(sandbox.current, `${API}${ECHO}`);
  await cleanUser();

  expect((await call).message).toBe(AUTH_FAILED);
  expect(sandbox.current.control.requestsTo(TOKEN)).toEqual([]);
  expect(replace).not.toHaveBeenCalled();
});
