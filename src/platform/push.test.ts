/*
 * Exercises the push layer against a fake of the OneSignal client: when the client is initialised,
 * with which app id, and that a display name without a push account leaves it unused. The layer
 * chooses its client as its module loads and then remembers whether it has initialised it, so the
 * tests load a new copy through `startAs`. Assertions have to use the `OneSignal` returned beside
 * that `push`, because another load has a different fake.
 */
import { getGovAppName } from "../config/brandSelection";
import { settings } from "../config/settings";

type Loaded = {
  push: typeof import("./push").push;
  OneSignal: typeof import("react-native-onesignal").OneSignal;
};

/**
 * The push layer as a fresh start of the app under `displayName` finds it:
 * not initialised yet, with its own copy of the client's fake.
 */
function startAs(displayName = settings.displayName): Loaded {
  let loaded: Loaded | undefined;
  // Both modules are required inside one isolated registry, so `push` and the test hold the same
  // fake. The name has to be mocked before `./push` is required, since the choice between the real
  // client and `noPush` is made during that load.
  jest.isolateModules(() => {
    jest.doMock("./displayName", () => ({ installedDisplayName: () => displayName }));
    loaded = {
      push: require("./push").push,
      OneSignal: require("react-native-onesignal").OneSignal,
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the type checker
  // cannot see that.
  return loaded!;
}

// A `doMock` registration outlasts the isolated registry, so it is dropped here.
afterEach(() => jest.dontMock("./displayName"));

describe("client start-up", () => {
  test("loading the layer leaves the client alone", () => {
    const { OneSignal } = startAs();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });

  test("the first use initialises the client once, with the brand's app id, before reaching it", async () => {
    const { push, OneSignal } = startAs("Corvel Beneficios");
    await push.getDeviceState();
    push.setOpenedHandler(() => undefined);
    const removeObserver = push.addSubscriptionObserver(() => undefined);
    removeObserver();
    await push.getDeviceState();

    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith(settings.brands.corvel.pushAppId);
    // Jest numbers calls in one sequence across mocks, so the order numbers of two different mocks
    // can be compared.
    const initialisedAt = jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0];
    const firstRead = jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mock
      .invocationCallOrder[0];
    expect(initialisedAt).toBeLessThan(firstRead);
  });

  test.each([
    ["a registration", (push: Loaded["push"]) => push.setExternalUserId("7001")],
    ["a deregistration", (push: Loaded["push"]) => push.disablePush()],
  ])("%s as first use initialises it too", (_name, use) => {
    const { push, OneSignal } = startAs();
    use(push);
    expect(OneSignal.initialize).toHaveBeenCalledWith(settings.brands.ardeny.pushAppId);
  });

  test("neither asks the holder for permission nor touches privacy consent", async () => {
    const { push, OneSignal } = startAs();
    await push.getDeviceState();
    push.setOpenedHandler(() => undefined);
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(OneSignal.setConsentRequired).not.toHaveBeenCalled();
    expect(OneSignal.setConsentGiven).not.toHaveBeenCalled();
  });

  test("an app id set on purpose is the one the client keeps", async () => {
    const { push, OneSignal } = startAs();
    // `setAppId` marks the client as initialised itself, so the read that follows does not
    // initialise it again with the brand's id. Comparing the whole call list checks both the id
    // and the single call.
    push.setAppId("chosen-app-id");
    await push.getDeviceState();
    expect(jest.mocked(OneSignal.initialize).mock.calls).toEqual([["chosen-app-id"]]);
  });

  test.each([
    ["the government edition", getGovAppName()],
    ["an unrecognised name", "Tessaro"],
  ])(
    "for %s, which has no push account, the client is never reached",
    async (_name, displayName) => {
      const { push, OneSignal } = startAs(displayName);
      expect(push.supported).toBe(false);
      await expect(push.getDeviceState()).resolves.toEqual({});
      push.setOpenedHandler(() => undefined);
      push.addSubscriptionObserver(() => undefined);
      expect(OneSignal.initialize).not.toHaveBeenCalled();
      expect(OneSignal.User.pushSubscription.getIdAsync).not.toHaveBeenCalled();
      expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    },
  );
});
