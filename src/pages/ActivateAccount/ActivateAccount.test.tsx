/*
 * Runs the reactivation screen against a sandbox server, signed in as a deactivated holder with
 * the tabs below it. The tests take the two ways off the screen, reactivating and signing out, and
 * compare the route stack, the toast, the stored sign-in keys and the requests the server
 * received. Failures and slow operations are injected through sandbox faults or the mocked secure
 * store, always after the screen has been opened.
 */
import * as SecureStore from "expo-secure-store";

import { deactivatedHolder } from "../../../sandbox/src";
import { fail } from "../../../sandbox/src/envelope";
import { pressAndroidBack } from "../../../test/androidBack";
import { act, screen, userEvent, waitFor } from "../../../test/render";
import {
  openSignedInScreen,
  readSignInKeys,
  resetSessionAroundEachTest,
} from "../../../test/signedInScreen";
import { shownToast } from "../../../test/toast";
import { withSandbox } from "../../../test/withSandbox";
import { stateStore } from "../../store";
import ActivateAccount from ".";

const sandbox = withSandbox();
const API = "/korvane/v2";
const REACTIVATE = `${API}/api/appfrotas/reativar-usuario-excluido-logicamente`;
const PUSH_DELETE = `${API}/api/OneSignal_login/Delete`;
/**
 * Registered as the push login when the screen opens; a sign-out has to delete this same id on the
 * server.
 */
const LOGIN_ID = 7201;

resetSessionAroundEachTest();

/** The deactivated holder just signed in: the tab frame has opened this screen over the tabs. */
const openedOverTheTabs = () =>
  openSignedInScreen(sandbox.current, ActivateAccount, {
    holder: deactivatedHolder,
    route: "ActivateAccount",
    below: "TabNavigator",
    pushLoginId: LOGIN_ID,
  });

/**
 * Looks the holder up again on each call, so an assertion sees the server's state at that moment
 * and not a copy from before the action.
 */
const holderOnServer = () =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === deactivatedHolder.cardNumber)!;

const button = (name: "back" | "cancel" | "continue") =>
  screen.getByTestId(`account-status-${name}`);

/**
 * Types the confirmation word of the reactivation; the tests do this before they press continue.
 */
async function typeWord() {
  await userEvent.type(screen.getByTestId("account-status-word"), "ativar");
}

describe("reactivation", () => {
  test("reactivates with the user code and returns to the tabs with its toast", async () => {
    const { token, routeNames } = await openedOverTheTabs();
    await typeWord();
    await userEvent.press(button("continue"));

    // The screen goes back before it raises the toast, and does so only after the server has
    // answered. Once the stack is down to the tabs, the server's flag can be checked without
    // another wait.
    await waitFor(() => expect(routeNames()).toEqual(["TabNavigator"]));
    expect(holderOnServer().deleted).toBe(false);
    expect(shownToast()).toMatchObject({
      message: "Conta reativada com sucesso!",
      type: "success",
      duration: 4000,
      visible: true,
    });
    // Compares the whole request log, not just the calls to this path, so an extra request such as
    // a profile reload would fail the test.
    expect(
      sandbox.current.control.requests.map((r) => [r.target, r.headers.authorization]),
    ).toEqual([
      [
        `${REACTIVATE}?codigoUsuario=${deactivatedHolder.userCode}&tipoAplicativo=2`,
        `Bearer ${token.access_token}`,
      ],
    ]);
    // Still signed in; the store keeps the flag until the next sign-in loads the profile.
    expect((await readSignInKeys()).every((record) => record !== null)).toBe(true);
    expect(stateStore.getState().profile.data?.pessoaVale?.ExcluidoLogicamente).toBe(true);
  });

  // The two cases fail at different levels: a 200 whose envelope reports a failure shows the
  // server's own text, while a 502 with an empty body has no text to show and falls back to the
  // generic one.
  test.each<[string, object, string]>([
    ["the server's refusal", { status: 200, body: fail("Conta bloqueada.") }, "Conta bloqueada."],
    ["an unknown failure", { status: 502, body: {} }, "Erro desconhecido"],
  ])("%s keeps the holder here with a red toast of 4 seconds", async (_name, fault, text) => {
    const { routeNames } = await openedOverTheTabs();
    sandbox.current.fault({ path: REACTIVATE, ...fault });
    await typeWord();
    await userEvent.press(button("continue"));

    await waitFor(() => expect(shownToast()).toMatchObject({ message: text, visible: true }));
    expect(shownToast()).toMatchObject({ type: "danger", duration: 4000 });
    // The screen must not release itself or go back when the call fails; otherwise a holder who is
    // still deactivated would land on the tabs.
    expect(routeNames()).toEqual(["TabNavigator", "ActivateAccount"]);
    expect(holderOnServer().deleted).toBe(true);
    // Both buttons work again after the failure, so the holder can retry or sign out.
    expect(button("continue")).toBeEnabled();
    expect(button("cancel")).toBeEnabled();
  });
});

describe("leaving signs out", () => {
  type Opened = Awaited<ReturnType<typeof openedOverTheTabs>>;

  // Each row leaves by another road but must end the same way. The rows receive the opened screen
  // because the last one needs its navigation ref. For Android, true means the press was taken and
  // not left to the system.
  test.each<[string, (opened: Opened) => Promise<unknown>]>([
    ["the arrow", () => userEvent.press(button("back"))],
    ["Cancelar", () => userEvent.press(button("cancel"))],
    ["Android's back button", async () => expect(pressAndroidBack()).toBe(true)],
    [
      "a go-back from outside the screen (the browser's Back)",
      // Without the stop it would pop to the tabs.
      ({ view }) => act(async () => view.navigationRef.goBack()),
    ],
  ])("%s ends on Login, signed out, without a toast", async (_name, leave) => {
    const opened = await openedOverTheTabs();
    const { token, routeNames } = opened;
    await leave(opened);

    await waitFor(() => expect(routeNames()).toEqual(["Login"]));
    // The three stored records are gone, and the checks after this one make sure the store was
    // emptied as well.
    expect(await readSignInKeys()).toEqual([null, null, null]);
    expect(stateStore.getState().user.clientId).toBe("");
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
    expect(shownToast().visible).toBe(false);
    // Signing out must not reactivate the account by the way.
    expect(holderOnServer().deleted).toBe(true);
    // Waited for on its own, since the push login may still be on its way out when Login is
    // already showing.
    await waitFor(() => expect(sandbox.current.state.seed.pushLogins).toEqual([]));
    // The deletion still carries the bearer token of the session that is ending, although the
    // stored keys have been removed by now.
    expect(
      sandbox.current.control.requests.map((r) => [r.target, r.headers.authorization]),
    ).toEqual([[`${PUSH_DELETE}?idLogin=${LOGIN_ID}`, `Bearer ${token.access_token}`]]);
  });

  test("a sign-in that cannot be removed stays here with a red toast", async () => {
    const { routeNames } = await openedOverTheTabs();
    // Rejects one deletion only; later calls use the normal mock again.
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
    // The route is not released when the removal fails, so the holder remains on this screen with
    // a sign-out that can be pressed again.
    expect(routeNames()).toEqual(["TabNavigator", "ActivateAccount"]);
    expect(button("cancel")).toBeEnabled();
  });
});

describe("while busy", () => {
  /** Holds the removal of the sign-in keys until `release` is called. */
  function holdKeyRemoval() {
    // A placeholder until the promise below hands over its resolve function. The executor runs at
    // once, so the real one is in place before the function returns.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const remove = jest.mocked(SecureStore.deleteItemAsync);
    // The current implementation is saved before it is replaced; the held version calls it after
    // the wait, so the keys really are removed in the end.
    const real = remove.getMockImplementation()!;
    remove.mockImplementation(async (key) => {
      await held;
      return real(key);
    });
    // Releasing inside act lets the state changes that follow the removal settle before the test
    // goes on.
    return () => act(async () => release());
  }

  // Each row gives a function that starts the work and returns how to finish it, the route it ends
  // on, and the number of sign-outs expected.
  test.each<[string, () => Promise<() => Promise<void>>, string, number]>([
    [
      "a reactivation",
      async () => {
        // The delay of 300 ms is the busy window. It ends by itself, so this row's finish step
        // does nothing.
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
        // The hold must be in place before the press, or the keys would be removed at once and
        // there would be no busy state to look at.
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
      const { routeNames } = await openedOverTheTabs();
      const finish = await start();

      expect(button("continue")).toBeDisabled();
      expect(button("cancel")).toBeDisabled();
      await userEvent.press(button("back"));
      // True although nothing happens: were the press not taken, Android would handle it itself
      // and could leave the screen.
      expect(pressAndroidBack()).toBe(true);
      expect(routeNames()).toEqual(["TabNavigator", "ActivateAccount"]);

      await finish();
      await waitFor(() => expect(routeNames()).toEqual([end]));
      // The presses while busy started nothing: one request, or one removal of the three keys.
      expect(sandbox.current.control.requestsTo(REACTIVATE)).toHaveLength(1 - signOuts);
      // With 0 sign-outs this expects 1 reactivation request and 0 deletions; with 1 it expects 0
      // requests and 3 deletions. A second sign-out would make 6.
      expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(3 * signOuts);
    },
  );
});
