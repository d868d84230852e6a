/*
 * Drives the phone's location module through its exported functions, with a fake expo-location
 * standing in for the system. Each test first sets the fake's permission, dialog answer or
 * position, then calls the module and checks both the answer and which platform functions were
 * called. Position requests are turned into a promise where the first answer is enough, and into
 * two mock callbacks where the number of answers matters. The time-out tests run on fake timers,
 * and the clean-up after each test puts the real ones back.
 */
import { Platform } from "react-native";

import { defaultPosition } from "../../../sandbox/src";
import { fakeLocation, type FakeLocationPermission } from "../../../test/nativeFakes";
import { getGeolocationError } from "../../utils/geolocationErrors";
import {
  checkLocationPermission,
  Geolocation,
  grantGeolocationPermission,
  requestLocationPermission,
  type PositionFailure,
  type PositionOptions,
  type PositionReply,
} from ".";

/**
 * Replaces the platform for one test only: `restoreAllMocks` below also undoes `replaceProperty`.
 */
const onAndroid = () => jest.replaceProperty(Platform, "OS", "android");

/**
 * The default options of both request helpers. The time-out tests count on its 20,000 ms, so a
 * change here moves their limits too.
 */
const NETWORK_MAP: PositionOptions = { timeout: 20000, enableHighAccuracy: true };

/**
 * One key per callback, so `toEqual` on the whole outcome also proves which of the two ran.
 */
type Outcome = { position: PositionReply } | { failure: PositionFailure };

/** The first answer of a position request. */
const requestPosition = (options: PositionOptions = NETWORK_MAP) =>
  new Promise<Outcome>((resolve) =>
    Geolocation.getCurrentPosition(
      (position) => resolve({ position }),
      (failure) => resolve({ failure }),
      options,
    ),
  );

// Both steps are needed: the first undoes the replaced platform, the second ends the fake timers,
// under which a later test waiting on a real timer would hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the when-in-use permission", () => {
  // The columns are the title, the expected answer and the permission the fake holds. An
  // approximate location still has `granted` set, so it never reaches the `canAskAgain` question.
  test.each<[string, string, FakeLocationPermission]>([
    ["granted", "granted", { status: "granted" }],
    ["granted the approximate location only", "granted", { status: "granted", accuracy: "coarse" }],
    ["not decided yet", "requestable", { status: "undetermined" }],
    ["refused, may ask again", "requestable", { status: "denied", canAskAgain: true }],
    ["refused for good", "blocked", { status: "denied", canAskAgain: false }],
  ])("%s: checked as %s without asking", async (_name, answer, permission) => {
    fakeLocation.__setPermission(permission);
    await expect(checkLocationPermission()).resolves.toBe(answer);
    expect(fakeLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Here the third column is what the dialog answers. One refusal with `canAskAgain` still true
  // gives "requestable"; only a refusal that rules out asking again gives "blocked".
  test.each<[string, string, FakeLocationPermission]>([
    ["grants", "granted", { status: "granted" }],
    ["refuses", "requestable", { status: "denied", canAskAgain: true }],
    ["refuses for good", "blocked", { status: "denied", canAskAgain: false }],
  ])("the holder %s: the request answers %s", async (_name, permission, answer) => {
    fakeLocation.__setPermission({ status: "undetermined" });
    fakeLocation.__answerRequest(answer);
    await expect(requestLocationPermission()).resolves.toBe(permission);
    expect(fakeLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test("a request the platform cannot make fails, for the caller to say so", async () => {
    // An Error as the answer makes the request reject. `requestLocationPermission` has no catch,
    // so the rejection reaches the caller, while `grantGeolocationPermission` turns the same
    // failure into false.
    fakeLocation.__answerRequest(new Error("no activity"));
    await expect(requestLocationPermission()).rejects.toThrow("no activity");
  });
});

describe("the network's permission step", () => {
  // Only `granted` is read on this path, so both kinds of refusal end in the same false, and the
  // approximate location counts as a yes.
  test.each<[string, boolean, FakeLocationPermission | Error]>([
    ["grants", true, { status: "granted", accuracy: "fine" }],
    ["allows the approximate location only", true, { status: "granted", accuracy: "coarse" }],
    ["refuses", false, { status: "denied", canAskAgain: true }],
    ["has refused for good", false, { status: "denied", canAskAgain: false }],
    ["cannot be asked", false, new Error("no activity")],
  ])("on Android, when the holder %s, answers %s after one request", async (_n, yes, answer) => {
    onAndroid();
    fakeLocation.__setPermission({ status: "undetermined" });
    fakeLocation.__answerRequest(answer);
    await expect(grantGeolocationPermission()).resolves.toBe(yes);
    expect(fakeLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The permission is left undecided on purpose: a yes can then only come from the platform check,
  // which returns before expo-location is touched, even for reading the state.
  test("elsewhere it answers yes at once, asking nothing", async () => {
    fakeLocation.__setPermission({ status: "undetermined" });
    await expect(grantGeolocationPermission()).resolves.toBe(true);
    expect(fakeLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(fakeLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe("the position request", () => {
  test("answers the phone's position in the browser's shape", async () => {
    fakeLocation.__setPosition({ latitude: -22.9056, longitude: -47.0608 });
    const outcome = await requestPosition();
    // `objectContaining` leaves room for the other coordinate fields, which `positionReply` fills
    // with null where the platform gives none.
    expect(outcome).toEqual({
      position: {
        coords: expect.objectContaining({ latitude: -22.9056, longitude: -47.0608 }),
        timestamp: expect.any(Number),
      },
    });
  });

  // The numbers are expo-location's `Accuracy.High` (4) and `Accuracy.Balanced` (3); a missing
  // `enableHighAccuracy` counts as false. The exact match also shows that the time-out is not
  // handed to the platform, since `singleAnswer` keeps it.
  test.each<[string, number, PositionOptions]>([
    ["high accuracy", 4, { timeout: 20000, enableHighAccuracy: true }],
    ["no high accuracy", 3, { timeout: 15000, enableHighAccuracy: false }],
    ["no options", 3, {}],
  ])("%s asks the platform for accuracy %s", async (_name, accuracy, options) => {
    await requestPosition(options);
    expect(fakeLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  // With the state undecided, `hasAccess` finds no grant but may ask, so it opens the dialog once.
  // The refusal is answered before the clock starts and before a position is requested.
  test("asks for access itself where nothing asked before, and a refusal is code 1", async () => {
    fakeLocation.__setPermission({ status: "undetermined" });
    fakeLocation.__answerRequest({ status: "denied", canAskAgain: true });

    const outcome = await requestPosition();

    expect(outcome).toEqual({ failure: expect.objectContaining({ code: 1 }) });
    // `toEqual` does not narrow the union for TypeScript, hence the cast. The code is followed
    // through to the text a screen shows for it.
    expect(getGeolocationError((outcome as { failure: PositionFailure }).failure.code)).toBe(
      "É necessário possuir a permissão de localização para visualizar estabelecimentos próximos",
    );
    expect(fakeLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(fakeLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test("access granted in the request's own dialog goes on to the position", async () => {
    // No dialog answer is set here, so the test leans on the fake granting a request by default.
    fakeLocation.__setPermission({ status: "undetermined" });
    await expect(requestPosition()).resolves.toEqual({
      position: expect.objectContaining({ coords: expect.objectContaining(defaultPosition) }),
    });
  });

  // `hasAccess` returns false as soon as `canAskAgain` is false, so no request is made that the
  // system would not show.
  test("refused for good: code 1 without asking again", async () => {
    fakeLocation.__setPermission({ status: "denied", canAskAgain: false });
    await expect(requestPosition()).resolves.toEqual({
      failure: expect.objectContaining({ code: 1 }),
    });
    expect(fakeLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The last three codes have no entry in `NATIVE_FAILURES`: the lookup gives undefined and falls
  // through to -1. A new entry in that table needs its row here.
  test.each<[string, number]>([
    ["ERR_LOCATION_UNAUTHORIZED", 1],
    ["ERR_DENIED_FOREGROUND_LOCATION_PERMISSION", 1],
    ["ERR_LOCATION_SERVICES_DISABLED", 2],
    ["ERR_LOCATION_UNAVAILABLE", 2],
    ["ERR_CURRENT_LOCATION_IS_UNAVAILABLE", 2],
    ["ERR_LOCATION_UNKNOWN", 2],
    ["ERR_LOCATION_SETTINGS_UNSATISFIED", 5],
    ["ERR_LOCATION_REQUEST_REJECTED", -1],
    ["ERR_LOCATION_REQUEST_CANCELLED", -1],
    ["SOMETHING_ELSE", -1],
  ])("the platform's %s is code %s", async (nativeCode, code) => {
    fakeLocation.__failPosition(nativeCode);
    const outcome = await requestPosition();
    expect(outcome).toEqual({ failure: { code, message: expect.any(String) } });
  });

  test("a failure without a code or a message is still an internal error", async () => {
    // Rejecting with undefined covers the `?? {}` in `nativeFailure`. Without it the destructuring
    // would throw inside the catch handler, and neither callback would run.
    jest.mocked(fakeLocation.getCurrentPositionAsync).mockRejectedValueOnce(undefined);
    await expect(requestPosition()).resolves.toEqual({
      failure: { code: -1, message: expect.any(String) },
    });
  });
});

describe("the time-out", () => {
  // Has to come before the request, so that the `setTimeout` in `startClock` is the fake one.
  beforeEach(() => jest.useFakeTimers());

  // Starts a request without waiting for it. A promise would swallow a second answer, while the
  // mocks count every call.
  const pending = (options: PositionOptions = NETWORK_MAP) => {
    const success = jest.fn();
    const failure = jest.fn();
    Geolocation.getCurrentPosition(success, failure, options);
    return { success, failure };
  };

  test("a position later than the time-out is code 3, and its late answer goes nowhere", async () => {
    // Keeps the platform's position open until the test answers or fails it by hand.
    const hold = fakeLocation.__holdPosition();
    const { success, failure } = pending();

    // The async variant also lets promises run, which the permission check needs before the clock
    // can start. 19,999 ms is the last moment without an answer; one more makes 20,000 and fires
    // the time-out.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(failure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
    expect(getGeolocationError(failure.mock.calls[0][0].code)).toBe(
      "Não foi possível obter sua geolocalização",
    );

    // The platform's promise now resolves and `succeed` is called, but `settle` has already
    // returned true once and refuses the second answer.
    hold.answer();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  test("a late failure after the time-out is not reported a second time", async () => {
    const hold = fakeLocation.__holdPosition();
    const { success, failure } = pending({ timeout: 15000, enableHighAccuracy: false });
    await jest.advanceTimersByTimeAsync(15_000);
    // This rejection goes through the catch of the request into `answer.fail`, the same function
    // the clock has already used.
    hold.fail("ERR_LOCATION_UNAVAILABLE");
    await jest.advanceTimersByTimeAsync(1);
    // Comparing the whole list of calls checks the code and the count in one go.
    expect(failure.mock.calls).toEqual([[expect.objectContaining({ code: 3 })]]);
    expect(success).not.toHaveBeenCalled();
  });

  test("a position in time is the one answer; the clock stops", async () => {
    const hold = fakeLocation.__holdPosition();
    const { success, failure } = pending();
    // 19,000 ms is still inside the 20,000. The 60,000 that follow the answer pass that mark,
    // where no failure may be added to the success.
    await jest.advanceTimersByTimeAsync(19_000);
    hold.answer({ latitude: -15.7942, longitude: -47.8822 });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(success).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0][0].coords).toMatchObject({ latitude: -15.7942 });
    expect(failure).not.toHaveBeenCalled();
  });

  test("the clock starts once access is settled: the dialog's time does not count", async () => {
    // Does nothing until the dialog opens; the mock below then puts the real answer here.
    let answerDialog: () => void = () => undefined;
    fakeLocation.__setPermission({ status: "undetermined" });
    // Replaces one request with a promise that stays open, like a dialog the holder has not
    // answered yet.
    jest.mocked(fakeLocation.requestForegroundPermissionsAsync).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerDialog = () => {
            // Keeps the permission the fake holds in step with the dialog's answer.
            fakeLocation.__setPermission({ status: "granted" });
            resolve({
              status: fakeLocation.PermissionStatus.GRANTED,
              granted: true,
              canAskAgain: true,
              expires: "never",
            });
          };
        }),
    );
    const hold = fakeLocation.__holdPosition();
    const { success, failure } = pending();

    // The dialog stays open for 30,000 ms, longer than the whole time-out. A clock started with
    // the request would have failed at 20,000.
    await jest.advanceTimersByTimeAsync(30_000);
    answerDialog();
    // 40,000 ms have passed since the request, but only 10,000 since access was granted, so the
    // position is still in time.
    await jest.advanceTimersByTimeAsync(10_000);
    hold.answer();
    await jest.advanceTimersByTimeAsync(1);

    expect(failure).not.toHaveBeenCalled();
    expect(success).toHaveBeenCalledTimes(1);
  });
});
