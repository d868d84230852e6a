import AsyncStorage from "@react-native-async-storage/async-storage";
import { CommonActions } from "@react-navigation/native";
import * as SecureStore from "expo-secure-store";
import { BackHandler } from "react-native";

import { deactivatedHolder, makePushLogin } from "../../../sandbox/src";
import { fail } from "../../../sandbox/src/envelope";
import { fakeOneSignal, fakeSecureStore } from "../../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent, waitFor } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { signedInSession } from "../../../test/signIn";
import { shownToast } from "../../../test/toast";
import { withSandbox } from "../../../test/withSandbox";
import { navigationService } from "../../services/navigationService";
import { ONESIGNAL_LOGIN_ID_KEY } from "../../services/pushRegistration";
import { readSignInKey } from "../../services/signInKeys";
import { ProfileCreators, stateStore, UserCreators } from "../../store";
import { lightTheme } from "../../themes";
import ActivateAccount from ".";

type AndroidBack = typeof BackHandler & { __pressBack(): boolean };

const sandbox = withSandbox();
const API = "/korvane/v2";
const REACTIVATE = `${API}/api/appfrotas/reativar-usuario-excluido-logicamente`;
const PUSH_DELETE = `${API}/api/OneSignal_login/Delete`;
const LOGIN_ID = 7201;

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

/** The deactivated holder just signed in: the tab frame has opened this screen over the tabs. */
async function openedOverTheTabs() {
  const token = await signedInSession(sandbox.current, deactivatedHolder);
  sandbox.current.state.seed.pushLogins.push(
    makePushLogin({ idLogin: LOGIN_ID, cardNumber: deactivatedHolder.cardNumber }),
  );
  await AsyncStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, String(LOGIN_ID));
  sandbox.current.control.clearRequests();
  const view = renderWithProviders(screenOf(ActivateAccount), {
    route: { name: "ActivateAccount" },
    store: stateStore,
    theme: lightTheme,
  });
  navigationService.init(view.navigationRef);
  act(() =>
    view.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: "TabNavigator" }, { name: "ActivateAccount" }],
      }),
    ),
  );
  return { token, view };
}

type View = Awaited<ReturnType<typeof openedOverTheTabs>>["view"];

const routeNames = (view: View) => view.navigationRef.getRootState()?.routes.map((r) => r.name);

const holderOnServer = () =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === deactivatedHolder.cardNumber)!;

const signInKeys = () =>
  Promise.all([readSignInKey("token"), readSignInKey("user"), readSignInKey("profile")]);

const button = (name: "back" | "cancel" | "continue") =>
  screen.getByTestId(`account-status-${name}`);

/** Presses Android's back button; true when a listener took the press. */
function pressAndroidBack(): boolean {
  let taken = false;
  act(() => {
    taken = (BackHandler as AndroidBack).__pressBack();
  });
  return taken;
}

async function typeWord() {
  await userEvent.type(screen.getByTestId("account-status-word"), "ativar");
}

describe("reactivation", () => {
  test("reactivates with the user code and returns to the tabs with its toast", async () => {
    const { token, view } = await openedOverTheTabs();
    await typeWord();
    await userEvent.press(button("continue"));

    await waitFor(() => expect(routeNames(view)).toEqual(["TabNavigator"]));
    expect(holderOnServer().deleted).toBe(false);
    expect(shownToast()).toMatchObject({
      message: "Conta reativada com sucesso!",
      type: "success",
      duration: 4000,
      visible: true,
    });
    expect(
      sandbox.current.control.requests.map((r) => [r.target, r.headers.authorization]),
    ).toEqual([
      [
        `${REACTIVATE}?codigoUsuario=${deactivatedHolder.userCode}&tipoAplicativo=2`,
        `Bearer ${token.access_token}`,
      ],
    ]);
    // Still signed in; the store keeps the flag until the next sign-in loads the profile.
    expect((await signInKeys()).every((record) => record !== null)).toBe(true);
    expect(stateStore.getState().profile.data?.pessoaVale?.ExcluidoLogicamente).toBe(true);
  });

  test.each<[string, object, string]>([
    ["the server's refusal", { status: 200, body: fail("Conta bloqueada.") }, "Conta bloqueada."],
    ["an unknown failure", { status: 502, body: {} }, "Erro desconhecido"],
  ])("%s keeps the holder here with a red toast of 4 seconds", async (_name, fault, text) => {
    const { view } = await openedOverTheTabs();
    sandbox.current.fault({ path: REACTIVATE, ...fault });
    await typeWord();
    await userEvent.press(button("continue"));

    await waitFor(() => expect(shownToast()).toMatchObject({ message: text, visible: true }));
    expect(shownToast()).toMatchObject({ type: "danger", duration: 4000 });
    expect(routeNames(view)).toEqual(["TabNavigator", "ActivateAccount"]);
    expect(holderOnServer().deleted).toBe(true);
    expect(button("continue")).toBeEnabled();
    expect(button("cancel")).toBeEnabled();
  });
});

describe("leaving signs out", () => {
  test.each<[string, () => Promise<unknown>]>([
    ["the arrow", () => userEvent.press(button("back"))],
    ["Cancelar", () => userEvent.press(button("cancel"))],
    ["Android's back button", async () => expect(pressAndroidBack()).toBe(true)],
  ])("%s ends on Login, signed out, without a toast", async (_name, leave) => {
    const { token, view } = await openedOverTheTabs();
    await leave();

    await waitFor(() => expect(routeNames(view)).toEqual(["Login"]));
    expect(await signInKeys()).toEqual([null, null, null]);
    expect(stateStore.getState().user.clientId).toBe("");
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
    expect(shownToast().visible).toBe(false);
    expect(holderOnServer().deleted).toBe(true);
    await waitFor(() => expect(sandbox.current.state.seed.pushLogins).toEqual([]));
    expect(
      sandbox.current.control.requests.map((r) => [r.target, r.headers.authorization]),
    ).toEqual([[`${PUSH_DELETE}?idLogin=${LOGIN_ID}`, `Bearer ${token.access_token}`]]);
  });

  test("a sign-in that cannot be removed stays here with a red toast", async () => {
    const { view } = await openedOverTheTabs();
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    await userEvent.press(button("cancel"));

    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "Não foi possível encerrar a sessão. Tente novamente.",
        type: "danger",
        duration: 4000,
        visible: true,
      }),
    );
    expect(routeNames(view)).toEqual(["TabNavigator", "ActivateAccount"]);
    expect(button("cancel")).toBeEnabled();
  });
});

describe("while busy", () => {
  /** Holds the removal of the sign-in keys until `release` is called. */
  function holdKeyRemoval() {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const remove = jest.mocked(SecureStore.deleteItemAsync);
    const real = remove.getMockImplementation()!;
    remove.mockImplementation(async (key) => {
      await held;
      return real(key);
    });
    return () => act(async () => release());
  }

  test.each<[string, () => Promise<() => Promise<void>>, string, number]>([
    [
      "a reactivation",
      async () => {
        sandbox.current.fault({ path: REACTIVATE, delayMs: 300 });
        await typeWord();
        await userEvent.press(button("continue"));
        return async () => undefined;
      },
      "TabNavigator",
      0,
    ],
    [
      "a sign-out",
      async () => {
        const release = holdKeyRemoval();
        await userEvent.press(button("cancel"));
        return release;
      },
      "Login",
      1,
    ],
  ])(
    "%s disables both buttons; the arrow and Android's back are taken and do nothing",
    async (_name, start, end, signOuts) => {
      const { view } = await openedOverTheTabs();
      const finish = await start();

      expect(button("continue")).toBeDisabled();
      expect(button("cancel")).toBeDisabled();
      await userEvent.press(button("back"));
      expect(pressAndroidBack()).toBe(true);
      expect(routeNames(view)).toEqual(["TabNavigator", "ActivateAccount"]);

      await finish();
      await waitFor(() => expect(routeNames(view)).toEqual([end]));
      // The presses while busy started nothing: one request, or one removal of the three keys.
      expect(sandbox.current.control.requests.filter((r) => r.path === REACTIVATE)).toHaveLength(
        1 - signOuts,
      );
      expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(3 * signOuts);
    },
  );
});
