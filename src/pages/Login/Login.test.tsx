/*
 * Drives the login screen through its visible controls, with a sandbox standing in for the back
 * end and controllable fakes for the sensor, the store lookup and push. A test first arranges
 * storage, faults and fakes, because the screen reads them as it starts, then renders, presses and
 * types. It judges the result by the requests logged, the route reached, the toast or alert shown
 * and what storage holds. The Redux store and both storages outlive a single test, so they are
 * emptied before the next one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as LocalAuthentication from "expo-local-authentication";
import * as NavigationBar from "expo-navigation-bar";
import * as SecureStore from "expo-secure-store";
import * as SplashScreen from "expo-splash-screen";
import { Alert, BackHandler, Linking, Platform, type AlertButton } from "react-native";
import { OneSignal } from "react-native-onesignal";
import { Toast, type ToastRecord } from "ui-kit";

import {
  korvaneHolder,
  profileRecordOf,
  sampleHolder,
  type Holder,
  type LoggedRequest,
} from "../../../sandbox/src";
import { pressAndroidBack } from "../../../test/androidBack";
import { act, fireEvent, renderWithProviders, screen, waitFor } from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { signInWithSandbox } from "../../../test/signIn";
import { withSandbox } from "../../../test/withSandbox";
import { companyTermURL } from "../../config/brands";
import * as storeVersionLayer from "../../platform/storeVersion";
import { ONESIGNAL_LOGIN_ID_KEY } from "../../services/pushRegistration";
import { CREDENTIALS_MISSING, CUSTOMER_NOT_FOUND } from "../../services/signInService";
import { getStoredToken, readSignInKey, writeSignInKey } from "../../services/signInKeys";
import { ProfileCreators, stateStore, UserCreators } from "../../store";
import { lightTheme } from "../../themes";
import Login from ".";

/**
 * The members with two underscores are the mock's controls and are not part of the real module's
 * type, which is why the imported module is widened here.
 */
type FakeSensor = typeof LocalAuthentication & {
  __setSensor(sensor: { types: number[]; enrolled?: boolean }): void;
  __setScan(scan: { success: true } | { success: false; error: string }): void;
  __reset(): void;
};
type FakeStore = typeof storeVersionLayer & {
  __setStore(published: { latestVersion?: string; isNeeded?: boolean; storeUrl?: string }): void;
  __reset(): void;
};
type FakeOneSignal = typeof OneSignal & {
  __setDevice(state: { id?: string | null }): void;
  __reset(): void;
};

/**
 * These casts change only what the compiler sees. The controls work at run time because the
 * imported modules are replaced by mocks; with the real modules, the first reset would throw.
 */
const sensor = LocalAuthentication as FakeSensor;
const storeFake = storeVersionLayer as FakeStore;
const oneSignal = OneSignal as FakeOneSignal;
const secureStore = SecureStore as typeof SecureStore & { __reset(): void };

const sandbox = withSandbox();
const API = "/korvane/v2";
const TOKEN = `${API}/issuer/token`;
/**
 * The card number is part of the path, so filtering the log by this path counts the lookups of one
 * card and leaves out those of another.
 */
const lookupPath = (card: string) => `${API}/api/clientes/cartoes/${card}/informacoes-cliente`;
const PUSH_INSERT = `${API}/api/OneSignal_login/Insert`;
const FACE = LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION;
const FINGERPRINT = LocalAuthentication.AuthenticationType.FINGERPRINT;

/**
 * Reads the log at the moment of the call. Call it again after an action; an array kept from
 * before should not be relied on to show later requests.
 */
const requests = (path?: string): LoggedRequest[] => sandbox.current.control.requestsTo(path);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so what a fake was told to answer has to be
  // undone by its own reset in the lines that follow.
  jest.clearAllMocks();
  secureStore.__reset();
  sensor.__reset();
  storeFake.__reset();
  oneSignal.__reset();
  // The push registration of a returning holder finds this installation at once.
  oneSignal.__setDevice({ id: "installation-1" });
  await AsyncStorage.clear();
  // The tests render with the app's own store object, so a holder signed in by one test would
  // still be there in the next without these two dispatches.
  stateStore.dispatch(UserCreators.logout());
  stateStore.dispatch(ProfileCreators.unset());
  // The stub shows nothing and only records its arguments. alertOf reads the title, message and
  // buttons back from those records.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

// Takes the Alert.alert spy off again, so that the next beforeEach installs a new one with an
// empty call list.
afterEach(() => jest.restoreAllMocks());

/**
 * Passes the same store that beforeEach resets and that tests read directly, so an assertion on
 * stateStore sees what the screen dispatched.
 */
function renderLogin(params?: object) {
  return renderWithProviders(screenOf(Login), {
    route: { name: "Login", params },
    store: stateStore,
    theme: lightTheme,
  });
}

/** Renders the screen and waits for its start: reads, sensor check and update check. */
async function startLogin(params?: object) {
  // Anything the screen reads at its start must be in place before this call: stored keys, sensor
  // state, published version and faults.
  const view = renderLogin(params);
  await waitFor(() => expect(storeVersionLayer.storeVersion.getLatestVersion).toHaveBeenCalled());
  // An empty async act lets promise callbacks that are already queued run, and applies their state
  // updates, before the test goes on.
  await act(async () => undefined);
  return view;
}

/** Leaves a returning holder's sign-in in storage, as an earlier session would. */
async function storeSignIn(holder: Holder = sampleHolder, profile = profileRecordOf(holder)) {
  // The sandbox sign-in leaves the token but no profile, so the profile is written separately.
  // Both are needed: with just one of them the screen treats the visitor as a new holder. Passing
  // another profile lets a test store, for example, a password the back end will refuse.
  await signInWithSandbox(sandbox.current, holder);
  await writeSignInKey("profile", profile);
}

/**
 * The card's lookups that went out with the newest service token: one per
 * "Próximo", whether or not the service account had to sign in first (the
 * refused attempt before a sign-in carries an older bearer, or none).
 */
const answeredLookups = (card = sampleHolder.cardNumber) => {
  // If no token has been issued yet this is undefined, and the comparison below looks for "Bearer
  // undefined", which gives an empty list and not an error.
  const newest = sandbox.current.state.tokens.issued.at(-1)?.access_token;
  return requests(lookupPath(card)).filter((r) => r.headers.authorization === `Bearer ${newest}`);
};
/** The push registration a stored token starts, seen through to its end. */
const pushRegistered = () =>
  waitFor(async () => expect(await AsyncStorage.getItem(ONESIGNAL_LOGIN_ID_KEY)).not.toBeNull());

// A lowered sheet is hidden from accessibility, so plain queries find only an open sheet's parts.
const sheetShows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The three buttons stand for the sheet's three states: card step, password step and returning
 * holder. Checking one alone would report an open sheet as closed in the other two.
 */
const sheetIsOpen = () =>
  sheetShows("login-next") || sheetShows("login-submit") || sheetShows("login-access");

/** The banner's record: what the screen asked the toast to show. */
const shownToast = () => screen.UNSAFE_getByType(Toast).props.toast as ToastRecord;

/**
 * Names come in stack order, bottom first. A list of one therefore also proves that there is no
 * login screen left to go back to.
 */
const routeNames = (view: ReturnType<typeof renderLogin>) =>
  view.navigationRef.getRootState()?.routes.map((route) => route.name);

const currentRoute = (view: ReturnType<typeof renderLogin>) => view.navigationRef.getCurrentRoute();

/**
 * Hands over the whole text in one change, not key by key. Grouped and plain digits both work: the
 * field shows "6370 9500 0000 0001" either way.
 */
function typeCard(number: string) {
  fireEvent.changeText(screen.getByTestId("login-card"), number);
}

function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId("login-password"), password);
}

/**
 * The async act also flushes promise callbacks that the press sets off. A request to the sandbox
 * can take longer, so its outcome is awaited with findBy or waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The buttons of the newest alert with this title. */
function alertOf(title: string): { message?: string; buttons: AlertButton[] } {
  // Titles are compared exactly, which matters here: "Atenção!" belongs to the questions about the
  // user and the terms, "Atenção" to the one about leaving the app.
  const calls = jest.mocked(Alert.alert).mock.calls.filter(([shown]) => shown === title);
  const call = calls.at(-1);
  if (!call) throw new Error(`no alert "${title}" was shown`);
  return { message: call[1], buttons: call[2] ?? [] };
}

/**
 * Since the stubbed alert draws no buttons, the press is made by calling the handler from the
 * recorded arguments. A button without a handler counts as pressed and does nothing, as in a real
 * alert.
 */
async function pressAlertButton(title: string, text: string) {
  const button = alertOf(title).buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`alert "${title}" has no button "${text}"`);
  await act(async () => {
    // Awaiting the handler's result keeps asynchronous work, such as deleting stored keys, inside
    // act, so that assertions after the press see it finished.
    await (button.onPress as (() => unknown) | undefined)?.();
  });
}

/** Opens the sheet and brings a new holder's card to the password step. */
async function reachPasswordStep(holder: Holder = sampleHolder) {
  // Needs a closed sheet in new-holder mode and a holder whose lookup leads to the password;
  // korvaneHolder would be sent to another screen and the wait below would time out.
  await press("login-open-sheet");
  typeCard(holder.cardNumber);
  await press("login-next");
  await screen.findByTestId("login-password");
}

describe("a new holder", () => {
  test("gives the card number, then the password, and lands in the tab frame alone", async () => {
    const view = await startLogin();
    expect(sheetIsOpen()).toBe(false);

    await press("login-open-sheet");
    expect(screen.getByText("Bem vindo,")).toBeOnTheScreen();
    expect(screen.getByText("faça o login.")).toBeOnTheScreen();
    // Typed with spaces on purpose: the field keeps the grouping, while the lookup path and the
    // grant further down must carry the bare 16 digits.
    typeCard("6370 9500 0000 0001");
    expect(screen.getByTestId("login-card").props.value).toBe("6370 9500 0000 0001");

    await press("login-next");
    await screen.findByTestId("login-password");
    // Once the lookup has accepted the card it can no longer be edited, so the password is sent
    // for the same customer that was looked up.
    expect(screen.getByTestId("login-card").props.editable).toBe(false);
    // Takes the first lookup logged, whether or not it was refused for lack of a service token.
    // Only the query is compared, so that difference does not matter.
    const [lookup] = requests(lookupPath(sampleHolder.cardNumber));
    expect(lookup.query).toEqual({ codigoEmpresa: "1" });

    typePassword(sampleHolder.password);
    await press("login-submit");

    await screen.findByTestId("route-TabNavigator");
    expect(routeNames(view)).toEqual(["TabNavigator"]);
    // The service account signs in at the same endpoint. The start of the card number in the body
    // tells the holder's grant from that one.
    const [grant] = requests(TOKEN).filter((request) => request.rawBody.includes("username=6370"));
    expect(grant.rawBody).toBe(
      `grant_type=password&username=${sampleHolder.cardNumber}&password=${sampleHolder.password}`,
    );
    expect(grant.headers).toMatchObject({
      clienteid: String(sampleHolder.customerCode),
      tipoaplicativo: "0",
    });
    expect(await getStoredToken()).not.toBeNull();
  });

  test("fewer than 16 digits are refused without asking the back end", async () => {
    await startLogin();
    await press("login-open-sheet");
    // Fifteen digits, one short of a full card number, the nearest length that must be refused.
    typeCard("637095000000000");

    await press("login-next");

    expect(await screen.findByText("Digite um cartão válido.")).toBeOnTheScreen();
    expect(shownToast()).toMatchObject({ type: "danger", duration: 1500 });
    // The whole log is empty, so the length check comes even before the service account's sign-in,
    // which a lookup may need.
    expect(requests()).toEqual([]);
    expect(screen.getByTestId("login-next")).toBeOnTheScreen();
  });

  test.each([
    ["a card the back end does not know", "6370959999999999", undefined, "Cartão não encontrado."],
    ["a lookup without a connection", sampleHolder.cardNumber, { drop: true }, "Erro de conexão"],
    [
      "a lookup answered 404",
      sampleHolder.cardNumber,
      { status: 404, body: {} },
      "Nada encontrado",
    ],
    [
      "a lookup answered 500",
      sampleHolder.cardNumber,
      { status: 500, body: {} },
      "Erro desconhecido",
    ],
    [
      "a lookup without a customer",
      sampleHolder.cardNumber,
      { status: 200, body: { Result: null, Errors: null, Message: "" } },
      CUSTOMER_NOT_FOUND,
    ],
  ])("%s shows its text and stays at the card step", async (_case, card, fault, text) => {
    // The fault is tied to this card's path, leaving the service sign-in untouched. The first case
    // has no fault because the sandbox itself does not know that card.
    if (fault) sandbox.current.fault({ path: lookupPath(card), ...fault });
    await startLogin();
    await press("login-open-sheet");
    typeCard(card);

    await press("login-next");

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(shownToast()).toMatchObject({ type: "danger", duration: 1500, buttonText: "" });
    expect(screen.getByTestId("login-next")).toBeOnTheScreen();
    // Checked besides the card step's button, since a failed lookup must not let the password
    // field appear next to it.
    expect(screen.queryByTestId("login-password")).toBeNull();
  });

  test("a refused password shows the server's explanation and returns to the card step", async () => {
    await startLogin();
    await reachPasswordStep();
    typePassword("9999");

    await press("login-submit");

    expect(await screen.findByText("Cartão ou senha inválidos.")).toBeOnTheScreen();
    expect(screen.getByTestId("login-next")).toBeOnTheScreen();
    // The card survives the refusal, so the holder can press on again without typing it a second
    // time.
    expect(screen.getByTestId("login-card").props.value).toBe("6370 9500 0000 0001");
    expect(await getStoredToken()).toBeNull();
  });

  test("the password step shown anew starts empty and never sends the earlier password", async () => {
    await startLogin();
    await reachPasswordStep();
    typePassword("9999");
    await press("login-submit");
    await screen.findByText("Cartão ou senha inválidos.");
    // Counted after the refusal because the log already holds the service sign-in and the first
    // grant. What matters is that the number does not grow from here.
    const grantsBefore = requests(TOKEN).length;

    await press("login-next");
    await screen.findByTestId("login-password");
    expect(screen.getByTestId("login-password").props.value).toBe("");
    // Submits without typing. Had the screen kept "9999" behind the empty-looking field, this
    // press would send another grant.
    await press("login-submit");

    expect(await screen.findByText("Preencha todos os campos!")).toBeOnTheScreen();
    // An unchanged count shows that the empty password was stopped on the device. The message
    // alone would not prove that no request went out.
    expect(requests(TOKEN)).toHaveLength(grantsBefore);
    expect(screen.getByTestId("login-next")).toBeOnTheScreen();
  });

  test("a customer of the driver app is sent to it; back again, the card step is as left", async () => {
    const view = await startLogin();
    await press("login-open-sheet");
    typeCard(korvaneHolder.cardNumber);

    await press("login-next");

    await screen.findByTestId("route-NewDriverApp");
    expect(currentRoute(view)?.params).toBeUndefined();
    // The lookup decides the redirect, so no password grant may have been tried for this card.
    // Service sign-ins in the log do not contain its number and pass the check.
    expect(requests(TOKEN).some((r) => r.rawBody.includes(korvaneHolder.cardNumber))).toBe(false);

    // The login screen stayed mounted underneath, so going back shows its kept state: the card
    // still filled in and the step still the first.
    act(() => view.navigationRef.goBack());
    await screen.findByTestId("login-next");
    expect(screen.getByTestId("login-card").props.value).toBe("6370 9500 0000 0004");
    expect(screen.queryByTestId("login-password")).toBeNull();
  });

  test("'Não possui senha?' opens the registration with the card's digits and resets the step", async () => {
    const view = await startLogin();
    await reachPasswordStep();

    await press("login-no-password");

    // The parameter is the plain digits, not the grouped text the field displays.
    expect(currentRoute(view)).toMatchObject({
      name: "RegisterPassword",
      params: { card: sampleHolder.cardNumber },
    });
    act(() => view.navigationRef.goBack());
    await screen.findByTestId("login-next");
    expect(screen.queryByTestId("login-password")).toBeNull();
  });

  test("'Esqueceu sua senha?' opens the password recovery without parameters", async () => {
    const view = await startLogin();
    await press("login-open-sheet");

    await press("login-forgot-password");

    expect(currentRoute(view)).toMatchObject({ name: "ForgotPassword" });
    expect(currentRoute(view)?.params).toBeUndefined();
  });
});

describe("a returning holder", () => {
  test("without biometrics gets the sheet by itself, greeted, and signs in with the password", async () => {
    // Has to come before the render: the screen looks for a stored sign-in while it starts, and
    // this is what makes the sheet open without a press.
    await storeSignIn();
    const view = await startLogin();

    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect(screen.getByText("Olá, Maria.")).toBeOnTheScreen();
    expect(screen.getByText("MS")).toBeOnTheScreen();
    expect(screen.queryByTestId("login-biometrics")).toBeNull();
    // The registration runs beside the test. Waiting for its stored id makes the count below final
    // and keeps its request from running on into the next test.
    await pushRegistered();
    expect(requests(PUSH_INSERT)).toHaveLength(1);

    typePassword(sampleHolder.password);
    await press("login-access");

    await screen.findByTestId("route-TabNavigator");
    expect(routeNames(view)).toEqual(["TabNavigator"]);
  });

  test.each([
    ["a wrong password", "9999", "Cartão ou senha inválidos."],
    ["no password", "", CREDENTIALS_MISSING],
  ])("with %s sees why and stays on the sheet", async (_case, password, text) => {
    await storeSignIn();
    await startLogin();
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    await pushRegistered();

    // The empty case leaves the field untouched instead of typing an empty text, so it covers a
    // holder who presses the button straight away.
    if (password) typePassword(password);
    await press("login-access");

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId("login-access")).toBeOnTheScreen();
  });

  test("a recognised face signs in with the stored card, leaving the sheet closed", async () => {
    // Set before the render because the prompt appears on its own during the start; a later change
    // would miss it.
    sensor.__setSensor({ types: [FACE] });
    sensor.__setScan({ success: true });
    await storeSignIn();
    const view = await startLogin();

    await screen.findByTestId("route-TabNavigator");
    expect(routeNames(view)).toEqual(["TabNavigator"]);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: "Autenticação com biometria",
        cancelLabel: "DIGITAR A SENHA",
      }),
    );
    // The sensor is let go once the prompt is over.
    expect(LocalAuthentication.cancelAuthenticate).toHaveBeenCalled();
    // Nothing was typed in this test, so the password in the last token request can only have come
    // from the stored profile.
    const grant = requests(TOKEN).at(-1);
    expect(grant?.rawBody).toContain(`password=${sampleHolder.password}`);
    await pushRegistered();
  });

  test.each([
    ["Face ID", [FACE], "camera"],
    ["Touch ID", [FINGERPRINT], "fingerprint"],
  ])(
    "a cancelled prompt opens the sheet, whose %s tag asks again",
    async (name, types, glyphName) => {
      sensor.__setSensor({ types });
      // A cancelled scan is a result with success false, not a rejection, so the screen has to
      // fall back to the password by reading the result.
      sensor.__setScan({ success: false, error: "user_cancel" });
      await storeSignIn();
      await startLogin();

      await waitFor(() => expect(sheetIsOpen()).toBe(true));
      const tag = screen.getByTestId("login-biometrics");
      expect(screen.getByText(name)).toBeOnTheScreen();
      // "webcam" is drawn with the free font's camera.
      expect(screen.UNSAFE_getByProps({ name: glyphName })).toBeTruthy();
      expect(tag).toBeOnTheScreen();

      await act(async () => fireEvent.press(tag));

      // Two calls: the automatic prompt at the start, and the one from pressing the tag.
      expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(2);
      // The second scan is cancelled as well, because the fake keeps its setting, and the sheet
      // must again be open for the password.
      await waitFor(() => expect(sheetIsOpen()).toBe(true));
      await pushRegistered();
    },
  );

  test("a recognised scan whose sign-in is refused shows why, and the sheet stays closed", async () => {
    sensor.__setSensor({ types: [FINGERPRINT] });
    sensor.__setScan({ success: true });
    // The later key wins in the spread, so only the password differs from the real profile. The
    // sensor accepts the holder and the back end then refuses "0000".
    await storeSignIn(sampleHolder, { ...profileRecordOf(sampleHolder), sen_cartao: "0000" });
    await startLogin();

    expect(await screen.findByText("Cartão ou senha inválidos.")).toBeOnTheScreen();
    expect(shownToast()).toMatchObject({ type: "danger", duration: 1500 });
    expect(sheetIsOpen()).toBe(false);
    await pushRegistered();
  });

  test("a failing sensor check gives no prompt and no tag: the sheet opens for the password", async () => {
    // A face sensor is present on purpose. The missing prompt and tag below are then due to the
    // failed check and not to absent hardware.
    sensor.__setSensor({ types: [FACE] });
    jest
      .mocked(LocalAuthentication.hasHardwareAsync)
      .mockRejectedValueOnce(new Error("sensor busy"));
    await storeSignIn();
    await startLogin();

    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId("login-biometrics")).toBeNull();
    await pushRegistered();
  });

  test("a stored profile without a password gets no prompt; its tag fails on the empty password", async () => {
    sensor.__setSensor({ types: [FINGERPRINT] });
    sensor.__setScan({ success: true });
    // With an empty stored password a scan could not lead to a sign-in, so the automatic prompt is
    // skipped even though the sensor is ready. The tag depends on the sensor alone and still
    // shows.
    await storeSignIn(sampleHolder, { ...profileRecordOf(sampleHolder), sen_cartao: "" });
    await startLogin();

    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    await pushRegistered();

    // The scan itself succeeds here. The failure comes after it, when the sign-in finds no
    // password to send.
    await press("login-biometrics");

    expect(await screen.findByText(CREDENTIALS_MISSING)).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(false);
  });

  test("'Não é você?' forgets the holder after OK, and the sheet then asks for a card", async () => {
    await storeSignIn();
    await startLogin();
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    await pushRegistered();

    await press("login-not-you");
    expect(alertOf("Atenção!")).toMatchObject({ message: "Deseja alterar o usuário?" });
    expect(alertOf("Atenção!").buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Cancel", "cancel"],
      ["OK", undefined],
    ]);
    await pressAlertButton("Atenção!", "Cancel");
    // Refusing must leave the stored sign-in as it was, which is checked before the question is
    // asked a second time.
    expect(await readSignInKey("profile")).not.toBeNull();

    await press("login-not-you");
    await pressAlertButton("Atenção!", "OK");

    expect(sheetIsOpen()).toBe(false);
    // The three stored keys and the two store slices below must go together. A leftover profile or
    // token would survive in storage or on screen after the change of user.
    expect(await readSignInKey("token")).toBeNull();
    expect(await readSignInKey("user")).toBeNull();
    expect(await readSignInKey("profile")).toBeNull();
    expect(stateStore.getState().user.clientId).toBe("");
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });

    await press("login-open-sheet");
    expect(screen.getByText("Bem vindo,")).toBeOnTheScreen();
    expect(screen.getByTestId("login-card").props.value).toBe("");
    // Still the single registration from the start: forgetting the holder and opening the sheet
    // again does not send another.
    expect(requests(PUSH_INSERT)).toHaveLength(1);
  });

  test.each([
    ["a token alone", true, false],
    ["a profile alone", false, true],
  ])(
    "with %s the sheet stays closed and then shows the new-holder mode",
    async (_c, token, profile) => {
      if (token) await signInWithSandbox(sandbox.current);
      if (profile) await writeSignInKey("profile", profileRecordOf(sampleHolder));
      await startLogin();
      // Waits only when there is a token. Without one no registration starts, the id is never
      // stored, and this wait would end in a timeout.
      if (token) await pushRegistered();

      expect(sheetIsOpen()).toBe(false);
      // Shows that registration depends on the token and not on the profile: one request for a
      // token alone, none for a profile alone.
      expect(requests(PUSH_INSERT)).toHaveLength(token ? 1 : 0);
      await press("login-open-sheet");
      expect(screen.getByText("Bem vindo,")).toBeOnTheScreen();
    },
  );
});

describe("the landing page", () => {
  test("'REDE CREDENCIADA' takes the service account's token and opens the network map", async () => {
    const view = await startLogin();

    await press("login-network");

    await screen.findByTestId("route-Explore");
    expect(currentRoute(view)?.params).toEqual({ renderHeader: true, protectedSearch: true });
    // Nobody has signed in yet, so the first token request is the service account's own, made to
    // let the map be used without a holder.
    expect(requests(TOKEN)[0].rawBody).toMatch(/^grant_type=password&username=/);
    expect(routeNames(view)).toEqual(["Login", "Explore"]);
  });

  test("'REDE CREDENCIADA' without a connection shows its own toast, for 5 seconds", async () => {
    // Cuts the connection at the token endpoint, so the press fails before the map could open.
    sandbox.current.fault({ path: TOKEN, drop: true });
    const view = await startLogin();

    await press("login-network");

    const text = "Falha ao acessar o menu explorar. Tente novamente em alguns minutos!";
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Compares the full record, so an extra or changed field fails too. The 5000 ms set this toast
    // apart from the 1500 ms of the sign-in errors.
    expect(shownToast()).toEqual({
      message: text,
      type: "danger",
      duration: 5000,
      buttonText: "",
      visible: true,
    });
    // The button must stop showing its spinner after a failure, or the holder could not try again.
    expect(screen.getByTestId("login-network").props.accessibilityState.busy).toBe(false);
    expect(routeNames(view)).toEqual(["Login"]);
  });

  test("'Ver termos de uso' asks first and opens the brand's terms only on 'PROSSEGUIR'", async () => {
    await startLogin();

    await press("login-terms");
    const { message, buttons } = alertOf("Atenção!");
    expect(message).toBe("Você será redirecionado para uma página da web. Deseja prosseguir?");
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Não", "cancel"],
      ["PROSSEGUIR", undefined],
    ]);
    // Both presses use the buttons of the one recorded alert, so declining first does not require
    // opening the question again.
    await pressAlertButton("Atenção!", "Não");
    expect(Linking.openURL).not.toHaveBeenCalled();

    await pressAlertButton("Atenção!", "PROSSEGUIR");
    expect(Linking.openURL).toHaveBeenCalledWith(companyTermURL);
  });

  test("arriving with showModal opens the sheet at once", async () => {
    // Uses renderLogin and not startLogin, so the next line looks at the first render, before any
    // awaited step could have opened the sheet.
    renderLogin({ showModal: true });
    expect(screen.getByTestId("login-next")).toBeOnTheScreen();
    // Lets the start reach its version check before the test ends, so that less of its work is
    // left to run after the assertions.
    await waitFor(() => expect(storeVersionLayer.storeVersion.getLatestVersion).toHaveBeenCalled());
  });

  test("parameters that change later are followed too: showModal opens, cardNumber locks", async () => {
    const view = await startLogin();

    act(() => view.navigationRef.setParams({ cardNumber: "6370950000000001" }));
    // setParams merges into the existing parameters, so cardNumber is still present when showModal
    // arrives and the sheet opens with the card filled in.
    act(() => view.navigationRef.setParams({ showModal: true }));

    expect(screen.getByTestId("login-password")).toBeOnTheScreen();
    expect(screen.getByTestId("login-card").props.value).toBe("6370 9500 0000 0001");
  });
});

describe("a second press while the first one's request runs", () => {
  /** Two presses that land before the screen has re-rendered with its spinner. */
  async function pressTwiceAtOnce(testID: string) {
    // Both presses share one act, and React applies the update after the callback. The second
    // press thus still meets the old handler, so a guard that relies on a re-render to disable the
    // button would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
  }

  const grants = () => requests(TOKEN).filter((r) => r.rawBody.includes("username=6370"));

  // A row holds the test's name, the steps that lead to the button, the button's testID and a
  // function that counts the requests in question.
  test.each<[string, () => Promise<void>, string, () => LoggedRequest[]]>([
    [
      "Próximo sends one customer lookup",
      async () => {
        await press("login-open-sheet");
        typeCard(sampleHolder.cardNumber);
      },
      "login-next",
      () => answeredLookups(),
    ],
    [
      "Login sends one password grant",
      async () => {
        await reachPasswordStep();
        typePassword(sampleHolder.password);
      },
      "login-submit",
      grants,
    ],
    [
      "REDE CREDENCIADA sends one service sign-in",
      async () => undefined,
      "login-network",
      () => requests(TOKEN),
    ],
  ])("%s", async (_name, arrange, testID, sent) => {
    await startLogin();
    await arrange();
    // Drops what arranging sent. Reaching the password step, for instance, already made a lookup,
    // and only requests from the double press should count.
    sandbox.current.control.clearRequests();

    await pressTwiceAtOnce(testID);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The wait above ends as soon as one request is logged. These further 100 ms give a second,
    // slower one time to show up before the final count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(sent()).toHaveLength(1);
  });
});

describe("the keyboard's return key", () => {
  test("in the card field acts as 'Próximo', in the password field as 'Login'", async () => {
    await startLogin();
    await press("login-open-sheet");
    typeCard(sampleHolder.cardNumber);

    await act(async () => {
      fireEvent(screen.getByTestId("login-card"), "submitEditing");
    });
    const password = await screen.findByTestId("login-password");
    // One lookup shows that the key started the step once, and did not trigger both the field's
    // handler and the button's.
    expect(answeredLookups()).toHaveLength(1);

    typePassword(sampleHolder.password);
    await act(async () => {
      fireEvent(password, "submitEditing");
    });
    await screen.findByTestId("route-TabNavigator");
  });

  test("in the returning holder's password field acts as 'Acessar'", async () => {
    await storeSignIn();
    await startLogin();
    // The sheet opens by itself for a stored sign-in, so the test waits for its button and does
    // not press anything to open it.
    await screen.findByTestId("login-access");

    typePassword(sampleHolder.password);
    await act(async () => {
      fireEvent(screen.getByTestId("login-password"), "submitEditing");
    });
    await screen.findByTestId("route-TabNavigator");
  });
});

describe("the back button", () => {
  test("closes the open sheet, then asks before leaving the app", async () => {
    await startLogin();
    await press("login-open-sheet");

    // The value true means the screen has used the press. Otherwise Android would go on to its
    // default action and leave the app.
    expect(pressAndroidBack()).toBe(true);
    expect(sheetIsOpen()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();

    // With the sheet closed the same button leads to the question. The order matters: the first
    // press may not ask while there is still a sheet to close.
    expect(pressAndroidBack()).toBe(true);
    const { message, buttons } = alertOf("Atenção");
    expect(message).toBe("Deseja sair do aplicativo?");
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Não", "cancel"],
      ["Sim", undefined],
    ]);
    await pressAlertButton("Atenção", "Não");
    // Only "Sim" may end the app, so this is checked between the two answers, while a wrong call
    // would still stand out.
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    await pressAlertButton("Atenção", "Sim");
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test("with another screen on top it is left to the navigator", async () => {
    const view = await startLogin();
    // The sheet is left open beneath the new screen, so a back handler that stayed active there
    // would swallow the press or ask about leaving.
    await press("login-open-sheet");
    await press("login-forgot-password");
    expect(currentRoute(view)?.name).toBe("ForgotPassword");

    pressAndroidBack();

    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("the store version check", () => {
  const storePage = "itms-apps://apps.apple.com/app/id1234567890";

  test("a newer version in the store offers its page", async () => {
    // An offer needs three things at once: a published version other than the installed one, the
    // checker's consent and a store address. The cases further down break one at a time.
    storeFake.__setStore({ latestVersion: "2.0.0", isNeeded: true, storeUrl: storePage });
    await startLogin();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(storeVersionLayer.storeVersion.getLatestVersion).toHaveBeenCalledWith({
      provider: "appStore",
    });
    const { message, buttons } = alertOf("Atualização do app");
    expect(message).toBe("Uma nova versão do aplicativo está disponível. Deseja atualizar?");
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Agora não", "cancel"],
      ["Atualizar", undefined],
    ]);

    await pressAlertButton("Atualização do app", "Atualizar");
    expect(Linking.openURL).toHaveBeenCalledWith(storePage);
  });

  // In the first case isNeeded is true although both versions are 1.0.0, so the screen must
  // compare versions itself and not rely on the checker's word alone.
  test.each([
    ["the installed version is the published one", { latestVersion: "1.0.0", isNeeded: true }],
    ["the checker sees no need", { latestVersion: "2.0.0", isNeeded: false }],
    [
      "the store page is not a store address",
      { latestVersion: "2.0.0", isNeeded: true, storeUrl: "https://example.test/app.apk" },
    ],
  ])("nothing is offered when %s", async (_case, published) => {
    // The published values come last in the spread. The first two cases keep the valid store page,
    // and the third replaces it with its own address.
    storeFake.__setStore({ storeUrl: storePage, ...published });
    await startLogin();
    // Gives a late alert another chance to appear. An absence cannot be waited for, since it would
    // already hold at the first look.
    await act(async () => undefined);

    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test("a failing check shows nothing", async () => {
    // Everything here speaks for an offer, so the silence below can only come from the rejected
    // check.
    storeFake.__setStore({ latestVersion: "2.0.0", isNeeded: true, storeUrl: storePage });
    jest
      .mocked(storeVersionLayer.storeVersion.needUpdate)
      .mockRejectedValueOnce(new Error("offline"));
    await startLogin();
    await act(async () => undefined);

    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("the Android navigation bar", () => {
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo. Without
  // putting it back, later tests in this run would see Android.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test("is set before the splash screen goes, and follows the sheet", async () => {
    Platform.OS = "android";
    await startLogin();

    // Jest numbers calls across all mocks with one counter, so the order of two different
    // functions can be compared: call 3 came before call 7. A function that was not called gives
    // undefined, and the comparison fails.
    const [firstLook] = jest.mocked(NavigationBar.setStyle).mock.invocationCallOrder;
    const [splashHidden] = jest.mocked(SplashScreen.hideAsync).mock.invocationCallOrder;
    expect(firstLook).toBeLessThan(splashHidden);
    // The style goes with what lies behind the bar: "dark" over the landing page, "light" while
    // the sheet is open.
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith("dark");

    await press("login-open-sheet");
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith("light");

    // Closing with the back button must restore the style too, since that path does not go through
    // a button on the sheet.
    expect(pressAndroidBack()).toBe(true);
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith("dark");
  });
});
