/*
 * Drives push registration, deregistration and sign-out against a sandbox back end, with fakes in
 * place of the native push client and the secure store. Every test starts signed in and with an
 * empty request log, so the requests it reads are its own. An outcome shows in three places: the
 * login id in AsyncStorage, the back end's `pushLogins`, and the calls and observers of the fake
 * client. Tests of a waiting registration start it without awaiting, let it settle, and then emit
 * a change or unregister to end the wait.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { OneSignal } from "react-native-onesignal";

import { makePushLogin, sampleHolder, type TokenReply } from "../../sandbox/src";
import { fail, ok } from "../../sandbox/src/envelope";
import { fakeOneSignal, fakeSecureStore } from "../../test/nativeFakes";
import { signInWithSandbox } from "../../test/signIn";
import { withSandbox } from "../../test/withSandbox";
import { pushAppIdFor } from "../config/brands";
import { settings } from "../config/settings";
import { ProfileCreators, stateStore, UserCreators } from "../store";
import { NO_SUBSCRIPTION, ONESIGNAL_LOGIN_ID_KEY, pushRegistration } from "./pushRegistration";
import { getStoredToken } from "./signInKeys";
import { signOut } from "./signOut";

const sandbox = withSandbox();
const API = "/korvane/v2";
const INSERT = `${API}/api/OneSignal_login/Insert`;
const DELETE = `${API}/api/OneSignal_login/Delete`;

/**
 * A function, so each use reads the log as it stands at that moment.
 */
const requests = () => sandbox.current.control.requests;
const storedLoginId = () => AsyncStorage.getItem(ONESIGNAL_LOGIN_ID_KEY);
/** Lets the pending storage reads and requests of a started operation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let token: TokenReply;

// The order matters: the stores are emptied before the sign-in writes its token, and the log after
// it, so the sign-in's own requests don't count. `pendingUserId` and `registering` live in the
// module and are not reset here, so a test that starts a wait must also end it, or the next one
// joins it.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeOneSignal.__reset();
  fakeSecureStore.__reset();
  await AsyncStorage.clear();
  token = await signInWithSandbox(sandbox.current);
  sandbox.current.control.clearRequests();
});

/** A registration as the back end holds it after an earlier start of the app. */
async function registered(idLogin = 7001) {
  // Both halves are needed: the back end's record gives the deregistration something to delete,
  // and the stored id keeps `prepareUnregistration` from returning its empty step.
  sandbox.current.state.seed.pushLogins.push(makePushLogin({ idLogin }));
  await AsyncStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, String(idLogin));
}

describe("registerOneSignalId", () => {
  test("registers the known push user id and hands the login id to the push client", async () => {
    // With the id known beforehand, `getDeviceState` ends the wait and no subscription change is
    // needed.
    fakeOneSignal.__setDevice({ id: "device-1" });
    await pushRegistration.registerOneSignalId();

    // The fields travel in the query and the body stays empty; the 3 is `PushUserTypes.Vale`.
    expect(requests().map((r) => [r.method, r.target, r.rawBody])).toEqual([
      ["POST", `${INSERT}?empresa=1&idInstalacao=device-1&idTipoUsuario=3`, ""],
    ]);
    expect(requests()[0].headers.authorization).toBe(`Bearer ${token.access_token}`);
    expect(await storedLoginId()).toBe("7001");
    expect(OneSignal.login).toHaveBeenCalledWith("7001");
    // The observer is added before the device state is asked for, so even this path has one to
    // remove.
    expect(fakeOneSignal.__subscriptionListenerCount()).toBe(0);
  });

  test("without a known id it waits for the next subscription change", async () => {
    const done = pushRegistration.registerOneSignalId();
    // By now the device state has answered without an id, which ends nothing: the observer alone
    // can still complete the wait.
    await settle();
    expect(requests()).toHaveLength(0);

    fakeOneSignal.__emitSubscriptionChange({ id: "device-2" });
    await done;
    expect(requests()[0].query).toEqual({
      empresa: "1",
      idInstalacao: "device-2",
      idTipoUsuario: "3",
    });
    expect(await storedLoginId()).toBe("7001");
    expect(fakeOneSignal.__subscriptionListenerCount()).toBe(0);
  });

  test("a change without a user id ends it without a request", async () => {
    const done = pushRegistration.registerOneSignalId();
    await settle();
    // The observer fires, finds no id and rejects with `NO_SUBSCRIPTION`; `register` catches that
    // before it builds a query, so the caller sees a plain resolve.
    fakeOneSignal.__emitSubscriptionChange({});
    await expect(done).resolves.toBeUndefined();
    expect(requests()).toHaveLength(0);
    expect(await storedLoginId()).toBeNull();
    expect(fakeOneSignal.__subscriptionListenerCount()).toBe(0);
  });

  test("starts while one waits join it: one observer, one registration", async () => {
    const first = pushRegistration.registerOneSignalId();
    // `??=` returns the promise of the first call, so `register` runs once and both callers end
    // together.
    const second = pushRegistration.registerOneSignalId();
    await settle();
    expect(fakeOneSignal.__subscriptionListenerCount()).toBe(1);
    fakeOneSignal.__emitSubscriptionChange({ id: "device-3" });
    await Promise.all([first, second]);
    expect(requests()).toHaveLength(1);
    expect(sandbox.current.state.seed.pushLogins).toHaveLength(1);
  });

  test("the push user id is URL-encoded", async () => {
    // Unencoded, this id would add a second `idTipoUsuario` field with the value 1. Encoded, "&"
    // becomes %26 and "=" becomes %3D, so the whole text remains the value of `idInstalacao`.
    fakeOneSignal.__setDevice({ id: "a b&idTipoUsuario=1" });
    await pushRegistration.registerOneSignalId();
    expect(requests()[0].target).toBe(
      `${INSERT}?empresa=1&idInstalacao=a%20b%26idTipoUsuario%3D1&idTipoUsuario=3`,
    );
  });

  // A login id is a number or a non-empty text; 8123 is stored as "8123". In the other rows an
  // error is thrown before the storage is written, so the expected null also means that the push
  // client gets no id. `Errors` wins even when a usable `Result` stands beside it.
  test.each<[string, unknown, string | null]>([
    ["a numeric Result, as text", ok(8123), "8123"],
    ["a text Result, unchanged", ok("login-42"), "login-42"],
    ["Errors set", fail("Instalação já registrada"), null],
    ["Errors set beside a Result", { Result: 8123, Errors: ["Falhou"], Message: "" }, null],
    ["a null Result", ok(null), null],
    ["no Result", { Errors: null, Message: "" }, null],
    ["an empty Result", ok(""), null],
  ])("a reply with %s", async (_n, body, stored) => {
    fakeOneSignal.__setDevice({ id: "device-4" });
    sandbox.current.fault({ path: INSERT, status: 200, body });
    await pushRegistration.registerOneSignalId();
    expect(await storedLoginId()).toBe(stored);
    if (stored) expect(OneSignal.login).toHaveBeenCalledWith(stored);
    else expect(OneSignal.login).not.toHaveBeenCalled();
  });

  test("a failed registration call is dropped silently", async () => {
    fakeOneSignal.__setDevice({ id: "device-5" });
    sandbox.current.fault({ path: INSERT, status: 500 });
    await expect(pushRegistration.registerOneSignalId()).resolves.toBeUndefined();
    expect(await storedLoginId()).toBeNull();
  });
});

test("getOneSignalUserId fails when the change carries no user id", async () => {
  // Called directly rather than through `register`, whose catch would hide the rejection.
  const waiting = pushRegistration.getOneSignalUserId();
  await settle();
  // The change does carry a push token, but the observer looks at the user id alone, so the wait
  // still fails.
  fakeOneSignal.__emitSubscriptionChange({ token: "push-token" });
  await expect(waiting).rejects.toThrow(NO_SUBSCRIPTION);
});

describe("unregisterOneSignalId", () => {
  test("with no stored login id sends nothing and leaves push enabled", async () => {
    // Without a stored id the prepared step is empty, so `stopPushes` is not reached either.
    await pushRegistration.unregisterOneSignalId();
    expect(requests()).toHaveLength(0);
    expect(OneSignal.User.pushSubscription.optOut).not.toHaveBeenCalled();
  });

  test("deletes the login, forgets it, removes the observers and disables push", async () => {
    await registered();
    // Leaves a real observer behind, so that the count of 0 below proves a removal. The
    // deregistration abandons this wait, which rejects its promise; the catch keeps that from
    // surfacing as an unhandled rejection.
    void pushRegistration.getOneSignalUserId().catch(() => undefined);
    await settle();

    await pushRegistration.unregisterOneSignalId();
    expect(requests().map((r) => [r.method, r.target, r.headers.authorization])).toEqual([
      ["DELETE", `${DELETE}?idLogin=7001`, `Bearer ${token.access_token}`],
    ]);
    expect(sandbox.current.state.seed.pushLogins).toEqual([]);
    expect(await storedLoginId()).toBeNull();
    expect(fakeOneSignal.__subscriptionListenerCount()).toBe(0);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });

  // Four ways for the call to fail, with one outcome: the error skips `removeItem`, which comes
  // after the reply is read, while the `finally` block still runs `stopPushes`.
  test.each<[string, object]>([
    ["a failed call", { status: 500 }],
    ["Errors in the reply", { status: 200, body: fail("Registro não encontrado.") }],
    ["an unreadable reply", { malformed: true }],
    ["no reply", { drop: true }],
  ])(
    "after %s push is off on the device all the same; the login id stays for a retry",
    async (_n, f) => {
      await registered();
      sandbox.current.fault({ path: DELETE, ...f });
      await expect(pushRegistration.unregisterOneSignalId()).resolves.toBeUndefined();
      expect(await storedLoginId()).toBe("7001");
      expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
      expect(OneSignal.logout).toHaveBeenCalledTimes(1);
      expect(fakeOneSignal.__subscriptionListenerCount()).toBe(0);

      // The next sign-out tries the deregistration again.
      sandbox.current.control.clearFaults();
      await pushRegistration.unregisterOneSignalId();
      expect(await storedLoginId()).toBeNull();
    },
  );

  test("a registration still waiting ends, so a later start can register again", async () => {
    await registered();
    const waiting = pushRegistration.registerOneSignalId();
    await settle();
    // Abandoning the wait is what lets `register` finish and `registering` become null again.
    // Without it the later start would join a promise that no observer can complete any more.
    await pushRegistration.unregisterOneSignalId();
    await expect(waiting).resolves.toBeUndefined();

    fakeOneSignal.__setDevice({ id: "device-6" });
    await pushRegistration.registerOneSignalId();
    // The log also holds the DELETE, hence the filter. The abandoned registration had no user id
    // and sent nothing, so the one Insert belongs to device-6.
    expect(requests().filter((r) => r.path === INSERT)).toHaveLength(1);
  });
});

describe("signOut", () => {
  // Runs after the outer `beforeEach` and fills the two slices, so that finding them empty later
  // shows that the sign-out cleared them.
  beforeEach(() => {
    stateStore.dispatch(
      UserCreators.set({}, sampleHolder.cardNumber, "", sampleHolder.customerCode),
    );
    stateStore.dispatch(ProfileCreators.set({ nm_cartao: sampleHolder.cardNumber }));
  });

  test("clears the sign-in without waiting for the deregistration, which keeps the bearer", async () => {
    await registered();
    // The reply is held back for 300 ms, so the checks right after `signOut` run while the
    // deregistration is still open and the login id still stored.
    sandbox.current.fault({ path: DELETE, delayMs: 300, status: 200, body: ok(true) });

    await signOut();
    expect(await getStoredToken()).toBeNull();
    expect(stateStore.getState().user.loaded).toBe(false);
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
    expect(await storedLoginId()).toBe("7001");

    await settle();
    // The stored token is already gone at this point. The bearer is still there because
    // `prepareUnregistration` read it before the keys were removed.
    expect(requests().map((r) => [r.target, r.headers.authorization])).toEqual([
      [`${DELETE}?idLogin=7001`, `Bearer ${token.access_token}`],
    ]);
    // Together with the 50 ms of `settle` this waits 450 ms, past the 300 ms delay, so the
    // confirmed reply has had time to remove the login id.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await storedLoginId()).toBeNull();
  });

  test("a failing deregistration does not hold the sign-out back", async () => {
    await registered();
    // The connection ends without a reply, so the deregistration counts as unconfirmed and the id
    // 7001 remains for the next sign-out.
    sandbox.current.fault({ path: DELETE, drop: true });
    await expect(signOut()).resolves.toBeUndefined();
    expect(await getStoredToken()).toBeNull();
    await settle();
    expect(await storedLoginId()).toBe("7001");
  });
});

describe("push client set-up", () => {
  test("enableNotifications gives the client the brand's app id, log levels and consent", async () => {
    await pushRegistration.enableNotifications();
    expect(OneSignal.initialize).toHaveBeenCalledWith(settings.brands.ardeny.pushAppId);
    // 6 and 0 are what the client receives for `LogLevel.Verbose` and `LogLevel.None`: full
    // logging, no alerts.
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
    expect(OneSignal.setConsentRequired).toHaveBeenCalledWith(true);
    expect(OneSignal.setConsentGiven).toHaveBeenCalledWith(true);
  });

  // Gives the four brands distinct ids, so a mix-up between them would show. `vindara` has one
  // here too, yet the table expects an empty text for it: its id is withheld even when the
  // settings carry one.
  const brands = {
    ...settings.brands,
    ardeny: { ...settings.brands.ardeny, pushAppId: "ardeny-id" },
    corvel: { ...settings.brands.corvel, pushAppId: "corvel-id" },
    dulme: { ...settings.brands.dulme, pushAppId: "dulme-id" },
    vindara: { ...settings.brands.vindara, pushAppId: "vindara-id" },
  };
  test.each([
    ["ardeny", "ardeny-id"],
    ["corvel", "corvel-id"],
    ["dulme", "dulme-id"],
    ["vindara", ""],
    [null, ""],
  ] as const)("the push app id of %s is %p", (brand, id) => {
    expect(pushAppIdFor(brand, brands)).toBe(id);
  });
});
