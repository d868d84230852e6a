import AsyncStorage from "@react-native-async-storage/async-storage";
import { CommonActions } from "@react-navigation/native";
import * as SecureStore from "expo-secure-store";

import { makePushLogin, sampleHolder, type Holder } from "../../../sandbox/src";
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
import DeactivateAccount from ".";

const sandbox = withSandbox();
const API = "/korvane/v2";
const DEACTIVATE = `${API}/api/appfrotas/excluir-logicamente-usuario`;
const PUSH_DELETE = `${API}/api/OneSignal_login/Delete`;
const LOGIN_ID = 7101;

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

/** The holder signed in with push registered, on this screen opened from About. */
async function openedFromAbout(holder: Holder = sampleHolder) {
  const token = await signedInSession(sandbox.current, holder);
  sandbox.current.state.seed.pushLogins.push(makePushLogin({ idLogin: LOGIN_ID }));
  await AsyncStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, String(LOGIN_ID));
  sandbox.current.control.clearRequests();
  const view = renderWithProviders(screenOf(DeactivateAccount), {
    route: { name: "DeactivateAccount" },
    store: stateStore,
    theme: lightTheme,
  });
  navigationService.init(view.navigationRef);
  act(() =>
    view.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: "About" }, { name: "DeactivateAccount" }],
      }),
    ),
  );
  return { token, view };
}

const routeNames = (view: Awaited<ReturnType<typeof openedFromAbout>>["view"]) =>
  view.navigationRef.getRootState()?.routes.map((route) => route.name);

const holderOnServer = () =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === sampleHolder.cardNumber)!;

const signInKeys = () =>
  Promise.all([readSignInKey("token"), readSignInKey("user"), readSignInKey("profile")]);

async function confirm() {
  await userEvent.type(screen.getByTestId("account-status-word"), "desativar");
  await userEvent.press(screen.getByTestId("account-status-continue"));
}

describe("deactivation", () => {
  test("deactivates with the user code, signs out and shows its toast over the sign-in screen", async () => {
    const { token, view } = await openedFromAbout();
    await confirm();

    await waitFor(() => expect(routeNames(view)).toEqual(["Login"]));
    expect(holderOnServer().deleted).toBe(true);
    expect(shownToast()).toMatchObject({
      message: "Conta desativada com sucesso!",
      type: "success",
      duration: 4000,
      visible: true,
    });
    expect(await signInKeys()).toEqual([null, null, null]);
    expect(stateStore.getState().user.clientId).toBe("");
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });

    await waitFor(() => expect(sandbox.current.state.seed.pushLogins).toEqual([]));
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

  test.each<[string, object, string]>([
    [
      "the server's refusal",
      { status: 200, body: fail("Conta vinculada a outro aplicativo.") },
      "Conta vinculada a outro aplicativo.",
    ],
    ["a refusal without a text", { status: 500, body: {} }, "Erro desconhecido"],
    ["no reply", { drop: true }, "Erro de conexão"],
  ])("%s shows its text for 4 seconds and cleans nothing up", async (_name, fault, text) => {
    const { view } = await openedFromAbout();
    sandbox.current.fault({ path: DEACTIVATE, ...fault });
    await confirm();

    await waitFor(() => expect(shownToast()).toMatchObject({ message: text, visible: true }));
    expect(shownToast()).toMatchObject({ type: "danger", duration: 4000 });
    expect(routeNames(view)).toEqual(["About", "DeactivateAccount"]);
    expect(holderOnServer().deleted).toBe(false);
    expect((await signInKeys()).every((record) => record !== null)).toBe(true);
    expect(stateStore.getState().profile.data?.nm_cartao).toBe(sampleHolder.cardNumber);
    expect(await AsyncStorage.getItem(ONESIGNAL_LOGIN_ID_KEY)).toBe(String(LOGIN_ID));
    // Not busy any more: the holder may try again.
    expect(screen.getByTestId("account-status-continue")).toBeEnabled();
  });

  test("while the request runs Continuar is disabled, Cancelar still goes back, and it ends on Login", async () => {
    const { view } = await openedFromAbout();
    sandbox.current.fault({ path: DEACTIVATE, delayMs: 300 });
    await confirm();

    expect(screen.getByTestId("account-status-continue")).toBeDisabled();
    await userEvent.press(screen.getByTestId("account-status-continue"));
    await userEvent.press(screen.getByTestId("account-status-cancel"));
    expect(routeNames(view)).toEqual(["About"]);

    await waitFor(() => expect(routeNames(view)).toEqual(["Login"]));
    expect(shownToast()).toMatchObject({ message: "Conta desativada com sucesso!" });
    expect(sandbox.current.control.requests.filter((r) => r.path === DEACTIVATE)).toHaveLength(1);
  });

  test("a deactivation whose sign-out fails says so and stays", async () => {
    const { view } = await openedFromAbout();
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    await confirm();

    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "Não foi possível encerrar a sessão. Tente novamente.",
        type: "danger",
        visible: true,
      }),
    );
    expect(holderOnServer().deleted).toBe(true);
    expect(routeNames(view)).toEqual(["About", "DeactivateAccount"]);
    expect(screen.getByTestId("account-status-continue")).toBeEnabled();
  });

  test.each([
    ["the arrow", "account-status-back"],
    ["Cancelar", "account-status-cancel"],
  ])("%s goes back without a request", async (_name, testID) => {
    const { view } = await openedFromAbout();
    await userEvent.press(screen.getByTestId(testID));
    expect(routeNames(view)).toEqual(["About"]);
    expect(sandbox.current.control.requests).toEqual([]);
  });
});
