/*
 * Runs the account deactivation screen against the sandbox server, from typing the word to the
 * outcome. Every test opens the screen above About with push registered, adds a fault or a failing
 * keychain where the case needs one, and then compares what the server holds with what is left on
 * the device. The cases follow the order the screen works in, server call, then sign-out, then
 * toast, so a failure at one step tells which later effects must be missing.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { sampleHolder } from "../../../sandbox/src";
import { fail } from "../../../sandbox/src/envelope";
import { screen, userEvent, waitFor } from "../../../test/render";
import {
  openSignedInScreen,
  readSignInKeys,
  resetSessionAroundEachTest,
} from "../../../test/signedInScreen";
import { shownToast } from "../../../test/toast";
import { withSandbox } from "../../../test/withSandbox";
import { ONESIGNAL_LOGIN_ID_KEY } from "../../services/pushRegistration";
import { stateStore } from "../../store";
import DeactivateAccount from ".";

const sandbox = withSandbox();
const API = "/korvane/v2";
const DEACTIVATE = `${API}/api/appfrotas/excluir-logicamente-usuario`;
const PUSH_DELETE = `${API}/api/OneSignal_login/Delete`;
const LOGIN_ID = 7101;

resetSessionAroundEachTest();

/** The holder signed in with push registered, on this screen opened from About. */
const openedFromAbout = () =>
  openSignedInScreen(sandbox.current, DeactivateAccount, {
    holder: sampleHolder,
    route: "DeactivateAccount",
    below: "About",
    pushLoginId: LOGIN_ID,
  });

/**
 * Looked up afresh on each call, so it reflects the server's present state. Deactivation sets the
 * deleted flag and leaves the record in the list, which is why the lookup still finds it
 * afterwards.
 */
const holderOnServer = () =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === sampleHolder.cardNumber)!;

async function confirm() {
  await userEvent.type(screen.getByTestId("account-status-word"), "desativar");
  await userEvent.press(screen.getByTestId("account-status-continue"));
}

describe("deactivation", () => {
  test("deactivates with the user code, signs out and shows its toast over the sign-in screen", async () => {
    const { token, routeNames } = await openedFromAbout();
    await confirm();

    await waitFor(() => expect(routeNames()).toEqual(["Login"]));
    expect(holderOnServer().deleted).toBe(true);
    expect(shownToast()).toMatchObject({
      message: "Conta desativada com sucesso!",
      type: "success",
      duration: 4000,
      visible: true,
    });
    expect(await readSignInKeys()).toEqual([null, null, null]);
    expect(stateStore.getState().user.clientId).toBe("");
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });

    // Waited for on its own, since reaching Login does not show that the push deregistration has
    // finished.
    await waitFor(() => expect(sandbox.current.state.seed.pushLogins).toEqual([]));
    // The whole log is compared, so an extra request or the two in the other order would fail.
    expect(
      sandbox.current.control.requests.map((r) => [r.method, r.target, r.headers.authorization]),
    ).toEqual([
      [
        "POST",
        `${DEACTIVATE}?codigoUsuario=${sampleHolder.userCode}&tipoAplicativo=2`,
        `Bearer ${token.access_token}`,
      ],
      // The deregistration still carries the holder's bearer, read before the keys went.
      ["DELETE", `${PUSH_DELETE}?idLogin=${LOGIN_ID}`, `Bearer ${token.access_token}`],
    ]);
  });

  // The first fault is a 200 whose body carries the refusal, so success cannot be judged by the
  // HTTP status. The 500 brings no text and gets a fixed one; the dropped request gets no reply at
  // all.
  test.each<[string, object, string]>([
    [
      "the server's refusal",
      { status: 200, body: fail("Conta vinculada a outro aplicativo.") },
      "Conta vinculada a outro aplicativo.",
    ],
    ["a refusal without a text", { status: 500, body: {} }, "Erro desconhecido"],
    ["no reply", { drop: true }, "Erro de conexão"],
  ])("%s shows its text for 4 seconds and cleans nothing up", async (_name, fault, text) => {
    const { routeNames } = await openedFromAbout();
    sandbox.current.fault({ path: DEACTIVATE, ...fault });
    await confirm();

    await waitFor(() => expect(shownToast()).toMatchObject({ message: text, visible: true }));
    expect(shownToast()).toMatchObject({ type: "danger", duration: 4000 });
    expect(routeNames()).toEqual(["About", "DeactivateAccount"]);
    expect(holderOnServer().deleted).toBe(false);
    // Sign-out is the step after the refused call, so the sign-in records, the profile and the
    // push id must be untouched.
    expect((await readSignInKeys()).every((record) => record !== null)).toBe(true);
    expect(stateStore.getState().profile.data?.nm_cartao).toBe(sampleHolder.cardNumber);
    expect(await AsyncStorage.getItem(ONESIGNAL_LOGIN_ID_KEY)).toBe(String(LOGIN_ID));
    // Not busy any more: the holder may try again.
    expect(screen.getByTestId("account-status-continue")).toBeEnabled();
  });

  test("while the request runs Continuar is disabled, Cancelar still goes back, and it ends on Login", async () => {
    const { routeNames } = await openedFromAbout();
    sandbox.current.fault({ path: DEACTIVATE, delayMs: 300 });
    await confirm();

    expect(screen.getByTestId("account-status-continue")).toBeDisabled();
    // The disabled button must swallow this press; the single request counted at the end proves
    // it.
    await userEvent.press(screen.getByTestId("account-status-continue"));
    await userEvent.press(screen.getByTestId("account-status-cancel"));
    expect(routeNames()).toEqual(["About"]);

    // Leaving the screen does not cancel the sequence: the sign-out still runs when the delayed
    // reply comes and replaces About by Login.
    await waitFor(() => expect(routeNames()).toEqual(["Login"]));
    expect(shownToast()).toMatchObject({ message: "Conta desativada com sucesso!" });
    expect(sandbox.current.control.requestsTo(DEACTIVATE)).toHaveLength(1);
  });

  test("a deactivation whose sign-out fails says so and stays", async () => {
    const { routeNames } = await openedFromAbout();
    // Rejects one deletion and no more, so the server call succeeds and the sign-out after it
    // fails.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    await confirm();

    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "Não foi possível encerrar a sessão. Tente novamente.",
        type: "danger",
        visible: true,
      }),
    );
    // The two sides differ here: the account is already deactivated on the server while the device
    // stays on this screen, with the button enabled for another try.
    expect(holderOnServer().deleted).toBe(true);
    expect(routeNames()).toEqual(["About", "DeactivateAccount"]);
    expect(screen.getByTestId("account-status-continue")).toBeEnabled();
  });

  test.each([
    ["the arrow", "account-status-back"],
    ["Cancelar", "account-status-cancel"],
  ])("%s goes back without a request", async (_name, testID) => {
    const { routeNames } = await openedFromAbout();
    await userEvent.press(screen.getByTestId(testID));
    expect(routeNames()).toEqual(["About"]);
    expect(sandbox.current.control.requests).toEqual([]);
  });
});
