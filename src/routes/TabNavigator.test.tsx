/*
 * Opens the tab frame against a sandbox that answers the API's calls, using the app's own store. A
 * sign-in comes first; the frame then loads the user and the profile of the card, and only after
 * both do the tabs, an opened account page or a notification's transaction appear. The store, the
 * storage and the native fakes outlive a test, so they are reset before each one. Tests that reach
 * the home tab also wait for it to settle, so that its requests do not run on into the next test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { deactivatedHolder, makeHolder, sampleHolder, type Holder } from "../../sandbox/src";
import { profileRecordOf } from "../../sandbox/src/fixtures";
import { homeTabSettled } from "../../test/homeScreen";
import { listsLaidOut } from "../../test/listsLaidOut";
import { fakeOneSignal, fakeSecureStore } from "../../test/nativeFakes";
import { act, renderWithProviders, screen, waitFor } from "../../test/render";
import { screenOf } from "../../test/screenStack";
import { withSandbox } from "../../test/withSandbox";
import * as environments from "../config/environments";
import { auth } from "../services/signInService";
import { endSignInGeneration } from "../services/signInKeys";
import { ProfileCreators, stateStore, UserCreators } from "../store";
import { lightTheme } from "../themes";
import TabNavigator from "./TabNavigator";

const sandbox = withSandbox();
const API = "/korvane/v2";
/**
 * The two calls the frame makes while it loads. The tests use these paths both to make a call fail
 * or lag and to recognise it among the recorded requests.
 */
const PERMISSIONS = `${API}/api/permissaoxcliente/ObterPermissoesAplicativoVale`;
const PROFILE = `${API}/api/vale/GetTransacoesByCartaoEData`;

beforeEach(async () => {
  fakeOneSignal.__reset();
  fakeSecureStore.__reset();
  await AsyncStorage.clear();
  // The store is a single object for the whole run of these tests, not one made per render, so the
  // last holder's user and profile must be dropped by hand.
  stateStore.dispatch(UserCreators.logout());
  stateStore.dispatch(ProfileCreators.unset());
});

// The home tab's requests may outlive a test: ending its sign-in keeps a late
// 401 of theirs from signing out the next test's holder.
afterEach(() => {
  endSignInGeneration();
  // Puts the real `getEnviroment` back; otherwise the build chosen by one test would decide the
  // tabs of the next.
  jest.restoreAllMocks();
});

/** A holder of a voucher that is not for food: vehicle parts. */
const partsHolder = makeHolder({ voucherType: { code: 8, name: "PEÇAS" } });

/** Signs the holder in as the sign-in screen does, then opens the tab frame. */
async function openTabsAs(holder: Holder = sampleHolder) {
  const { holders } = sandbox.current.state.seed;
  // Makes a holder known to the sandbox before signing in with it. The card number guards against
  // adding the same holder twice, and a copy goes in so that the sandbox's list does not hold the
  // shared fixture object itself.
  if (!holders.some((known) => known.cardNumber === holder.cardNumber)) holders.push({ ...holder });
  // Awaited before the frame is mounted: a frame that finds no stored user shows the error page
  // instead of the tabs.
  await auth(holder.cardNumber, holder.password, holder.customerCode);
  return showTabFrame();
}

function showTabFrame() {
  // The app's own store is passed in because the tests dispatch to it and read from it directly;
  // with another store the frame would not see those changes.
  return renderWithProviders(screenOf(TabNavigator), {
    route: { name: "TabNavigator" },
    store: stateStore,
    theme: lightTheme,
  });
}

/**
 * The result follows the order of this list, not that of the screen, so comparing it tells which
 * tabs are present.
 */
const tabLabels = () =>
  ["Início", "Explorar", "Cesta Básica", "Configurações"].filter(
    (name) => screen.queryByTestId(`tab-${name}`) !== null,
  );

describe("the tabs", () => {
  // The basket tab needs two things at once, a food voucher and a build that is not a release. The
  // first row has both and shows four tabs; each of the others lacks one and shows three.
  test.each([
    [
      "a food voucher in a staging build",
      sampleHolder,
      "staging",
      ["Início", "Explorar", "Cesta Básica", "Configurações"],
    ],
    [
      "a food voucher in a release build",
      sampleHolder,
      "release",
      ["Início", "Explorar", "Configurações"],
    ],
    [
      "a parts voucher in a staging build",
      partsHolder,
      "staging",
      ["Início", "Explorar", "Configurações"],
    ],
  ])("%s", async (_name, holder, environment, expected) => {
    // Replaced before the frame is mounted, so that its first drawing already goes by the chosen
    // build.
    jest.spyOn(environments, "getEnviroment").mockReturnValue(environment);
    await openTabsAs(holder);

    expect(await screen.findByTestId("tab-Início")).toBeOnTheScreen();
    expect(tabLabels()).toEqual(expected);
    expect(await screen.findByRole("header", { name: "Início" })).toBeOnTheScreen();
    // Shows that the loaded profile is the signed-in holder's, not merely that some profile
    // arrived.
    expect(stateStore.getState().profile.data?.nm_cartao).toBe(holder.cardNumber);
    // Of these holders' cards only the sample holder's own has a next credit.
    await homeTabSettled({ nextCredit: holder === sampleHolder });
  });

  test('the basket tab carries the badge "novo"', async () => {
    // In a release build the basket tab is absent, and its badge with it.
    jest.spyOn(environments, "getEnviroment").mockReturnValue("staging");
    await openTabsAs();
    await screen.findByTestId("tab-Cesta Básica");
    expect(screen.getByText("novo")).toBeOnTheScreen();
    await homeTabSettled();
  });

  test("a frame opened before the user is known loads it, then the profile of its card", async () => {
    await auth(sampleHolder.cardNumber, sampleHolder.password, sampleHolder.customerCode);
    // Empties the user in the store but leaves what the sign-in saved outside it, which is where
    // the frame has to find the holder again.
    stateStore.dispatch(UserCreators.logout());
    showTabFrame();

    expect(await screen.findByTestId("tab-Início")).toBeOnTheScreen();
    expect(stateStore.getState().user.cardNumber).toBe(sampleHolder.cardNumber);
    await homeTabSettled();
  });
});

describe("loading", () => {
  test.each([
    ["the permissions call (the user load)", PERMISSIONS],
    ["the profile call", PROFILE],
  ])("when %s fails, the error page shows in place of the tabs", async (_name, path) => {
    await auth(sampleHolder.cardNumber, sampleHolder.password, sampleHolder.customerCode);
    // Added after the sign-in, so that it is the frame's own loading that meets the failure.
    sandbox.current.control.addFault({ path, status: 500 });
    showTabFrame();

    expect(
      await screen.findByText("Tente reiniciar o aplicativo ou faça o login novamente"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Fazer login novamente")).toBeOnTheScreen();
    expect(screen.queryByTestId("tab-Início")).toBeNull();
  });

  test("no stored user: the error page, not a blank frame", async () => {
    // Nobody signs in here, and storage was cleared beforehand, so there is no holder to load.
    showTabFrame();
    expect(await screen.findByTestId("error-page")).toBeOnTheScreen();
  });

  test("a profile left by an earlier sign-in is never shown: the frame waits for the new one", async () => {
    // The leftover profile is a deactivated holder's on purpose: if the frame took it for the new
    // one, it would show tabs too early and also open ActivateAccount.
    stateStore.dispatch(ProfileCreators.set(profileRecordOf(deactivatedHolder)));
    await auth(sampleHolder.cardNumber, sampleHolder.password, sampleHolder.customerCode);
    sandbox.current.control.addFault({ path: PROFILE, delayMs: 300 });
    const { navigationRef } = showTabFrame();

    // Looks halfway through the delay: at 150 ms the profile, held back for 300 ms, cannot have
    // arrived, so tabs on screen could only come from the old record. The wait must stay shorter
    // than the delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId("tab-Início")).toBeNull();

    expect(await screen.findByTestId("tab-Início")).toBeOnTheScreen();
    expect(stateStore.getState().profile.data?.nm_cartao).toBe(sampleHolder.cardNumber);
    // The earlier holder's account was deactivated; this one's is not.
    expect(navigationRef.getCurrentRoute()?.name).toBe("Início");
    await homeTabSettled();
  });
});

describe("a deactivated account", () => {
  test("opens ActivateAccount above the tabs, once", async () => {
    const { navigationRef } = await openTabsAs(deactivatedHolder);

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ActivateAccount"));
    // The routes are listed from the bottom of the stack up. Exactly two entries show that the
    // page was opened once and that the frame stays beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "TabNavigator",
      "ActivateAccount",
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    act(() => navigationRef.goBack());
    // The user load dispatches again; the frame must not send the holder back.
    act(() => {
      stateStore.dispatch(UserCreators.set({}, deactivatedHolder.cardNumber, "", 1007));
    });
    // A second opening might come a moment after the dispatch, so the test gives it 100 ms to
    // happen; checking at once could pass before it did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Início");
    await homeTabSettled({ nextCredit: false });
  });

  test("a profile slice without a record opens nothing and shows the three tabs", async () => {
    // With staging and a food voucher the basket tab is there at first, so its absence at the end
    // comes from the missing profile record and not from the build.
    jest.spyOn(environments, "getEnviroment").mockReturnValue("staging");
    const { navigationRef } = await openTabsAs();
    await screen.findByTestId("tab-Início");
    await homeTabSettled();

    act(() => {
      stateStore.dispatch(ProfileCreators.set(null));
    });

    expect(tabLabels()).toEqual(["Início", "Explorar", "Configurações"]);
    expect(navigationRef.getCurrentRoute()?.name).toBe("Início");
    // Left without a holder, the home tab asks for the cards again and can only show their error.
    await screen.findByText("Oops! Ocorreu um erro");
    await listsLaidOut();
  });
});

describe("an opened push notification", () => {
  // Returns once the home tab is at rest, so that whatever the route does next is due to the
  // notification.
  async function onTabs() {
    const rendered = await openTabsAs();
    await screen.findByTestId("tab-Início");
    await homeTabSettled();
    return rendered.navigationRef;
  }

  test("with a transaction opens it above the current screen", async () => {
    const navigationRef = await onTabs();

    act(() => fakeOneSignal.__openNotification({ transacao: 123 }));

    expect(navigationRef.getCurrentRoute()?.name).toBe("Transaction");
    // Only `id` comes from the notification, out of its `transacao` field. The colour is that of
    // the theme the frame was rendered with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 123,
      color: lightTheme.colors.primary,
      icon: "shopping-cart",
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "TabNavigator",
      "Transaction",
    ]);
  });

  // The rows separate data without a code from no data at all. Zero has its own row because it is
  // a whole number and yet not positive, so a check for a number alone would let it through.
  test.each([
    ["no transaction", {}],
    ["no data", undefined],
    ["a code that is not a positive whole number", { transacao: "abc" }],
    ["a zero code", { transacao: 0 }],
  ])("with %s is ignored", async (_name, data) => {
    const navigationRef = await onTabs();
    act(() => fakeOneSignal.__openNotification(data));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Início");
  });

  test("after sign-out is ignored", async () => {
    const navigationRef = await onTabs();
    act(() => {
      stateStore.dispatch(UserCreators.logout());
    });
    act(() => fakeOneSignal.__openNotification({ transacao: 123 }));
    // Rules out the transaction page only, leaving open which screen a signed-out holder is on.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe("Transaction");
  });
});

test("a return to the frame aimed at the home tab with refresh hands the tab that parameter", async () => {
  const { navigationRef } = await openTabsAs();
  await screen.findByTestId("tab-Início");
  await homeTabSettled();
  // Leaves the home tab and then covers the frame with another screen, so that the return has to
  // do both: uncover the frame and switch its tab.
  act(() => navigationRef.navigate("Configurações"));
  act(() => navigationRef.navigate("SecondCopy", { card: { nm_cartao: sampleHolder.cardNumber } }));
  // Forgets the requests of the first opening, so that the count below covers only what follows
  // the return.
  sandbox.current.control.clearRequests();

  // Going back to the frame already on the stack, as the second-copy request does.
  act(() =>
    navigationRef.navigate(
      "TabNavigator",
      { screen: "Início", params: { refresh: true } },
      { pop: true },
    ),
  );

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Início"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ refresh: true });
  // A single entry shows that `pop` went back to the frame already there instead of putting a
  // second one on top.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["TabNavigator"]);
  // The frame stayed mounted: it loaded neither the user nor the profile again.
  const frameLoads = sandbox.current.control.requests.filter((request) =>
    [PERMISSIONS, PROFILE].includes(request.path),
  );
  // Only the frame's two loading calls are looked for, since the home tab may make requests of its
  // own when told to refresh.
  expect(frameLoads).toEqual([]);
  await homeTabSettled();
});
