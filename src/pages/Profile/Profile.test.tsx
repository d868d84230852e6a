/*
 * Renders the settings tab, presses its rows and alert buttons, and checks the resulting texts,
 * routes, store state, stored keys and sandbox requests. The cases on data, navigation and dark
 * mode build a store of their own, while the logout cases fill and read the shared stateStore.
 * Rendering also hands the navigation ref to navigationService, which a logout needs to reach
 * "Login". The hooks around each test reset the mocks, fakes, storage and shared store, so no case
 * depends on the one before.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as NavigationBar from "expo-navigation-bar";
import * as SecureStore from "expo-secure-store";
import { Alert, Platform, Switch, type AlertButton } from "react-native";

import {
  makeHolder,
  makePushLogin,
  profileRecordOf,
  sampleHolder,
  type Holder,
} from "../../../sandbox/src";
import { fakeOneSignal, fakeSecureStore } from "../../../test/nativeFakes";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
  within,
} from "../../../test/render";
import { screenOf } from "../../../test/screenStack";
import { signInWithSandbox } from "../../../test/signIn";
import { withSandbox } from "../../../test/withSandbox";
import { DARK_MODE_KEY } from "../../services/darkModeSetting";
import { navigationService } from "../../services/navigationService";
import { ONESIGNAL_LOGIN_ID_KEY } from "../../services/pushRegistration";
import { readSignInKey, writeSignInKey } from "../../services/signInKeys";
import {
  createStateStore,
  ProfileCreators,
  stateStore,
  UserCreators,
  type ProfileRecord,
  type StateStore,
} from "../../store";
import { lightTheme } from "../../themes";
import Profile from ".";

const sandbox = withSandbox();
const DELETE = "/korvane/v2/api/OneSignal_login/Delete";
const BALANCE_HIDDEN = "balanceHidden";
const originalOS = Platform.OS;

// clearAllMocks forgets recorded calls but not stored data, so the native fakes and AsyncStorage
// are emptied on their own. The stub for Alert.alert opens nothing: the logout tests answer an
// alert by calling the handlers found in its recorded arguments.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeSecureStore.__reset();
  fakeOneSignal.__reset();
  await AsyncStorage.clear();
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

// Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not bring it
// back. The navigation service and stateStore are module-wide and would otherwise carry one test's
// screen and holder into the next.
afterEach(() => {
  Platform.OS = originalOS;
  navigationService.init(null);
  jest.restoreAllMocks();
  stateStore.dispatch(UserCreators.logout());
  stateStore.dispatch(ProfileCreators.unset());
});

/** A store holding this profile, as the tab frame leaves it before drawing the tab. */
const storeWith = (profile: ProfileRecord | null, isDarkMode = false) =>
  createStateStore({
    theme: { isDarkMode, isLoaded: true },
    profile: { data: profile, loaded: true },
  });

function renderProfile(store: StateStore) {
  const view = renderWithProviders(screenOf(Profile), {
    route: { name: "Configurações" },
    store,
    theme: lightTheme,
  });
  // useLogout changes the route through this service and not through the screen's navigation prop,
  // so the service must hold the ref of the view just rendered.
  navigationService.init(view.navigationRef);
  return view;
}

const row = (id: string) => screen.getByTestId(`profile-row-${id}`);
/** The texts a row shows, left to right (the glyphs are not text). */
const rowText = (id: string) =>
  within(row(id))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === "string");

describe("the holder's data", () => {
  const holderWith = (fields: Partial<Holder>) => profileRecordOf(makeHolder(fields));

  // Each case lists only the rows it checks. The CPF 12345678909 shows its first three and last
  // two digits, and the mobile 11999990001 is split into 11, 99999 and 0001. The blank e-mail is
  // trimmed to nothing, but " - " is still "-" after trimming, so it is phoneFormat that must
  // return an empty text for the tag to appear. An unreadable date likewise has to come out of
  // simpleDate empty.
  test.each<[string, ProfileRecord, Record<string, string[]>]>([
    [
      "a full record, name in lower case",
      holderWith({
        name: "maria da silva santos",
        cpf: "12345678909",
        birthDate: "1985-04-12T00:00:00",
        email: "maria@exemplo.test",
        mobile: "11999990001",
      }),
      {
        cpf: ["CPF", "123.***.***-09"],
        "birth-date": ["Data de nascimento", "12/04/1985"],
        email: ["E-mail", "maria@exemplo.test"],
        phone: ["Telefone", "(11) 99999-0001"],
      },
    ],
    [
      "empty fields",
      holderWith({ cpf: "", birthDate: "", email: "", mobile: "" }),
      {
        cpf: ["CPF", "Não informado"],
        "birth-date": ["Data de nascimento", "Não informado"],
        email: ["E-mail", "Cadastrar"],
        phone: ["Telefone", "Cadastrar"],
      },
    ],
    [
      "blank contact fields and an unreadable date",
      holderWith({ birthDate: "sem data", email: "  ", mobile: " - " }),
      {
        "birth-date": ["Data de nascimento", "Não informado"],
        email: ["E-mail", "Cadastrar"],
        phone: ["Telefone", "Cadastrar"],
      },
    ],
    [
      "a holder without any of the fields",
      { nm_cartao: sampleHolder.cardNumber, pessoaVale: {} },
      {
        cpf: ["CPF", "Não informado"],
        "birth-date": ["Data de nascimento", "Não informado"],
        email: ["E-mail", "Cadastrar"],
        phone: ["Telefone", "Cadastrar"],
      },
    ],
  ])("%s", (_name, profile, expected) => {
    renderProfile(storeWith(profile));
    // Comparing the whole list also catches an extra text or a wrong order, such as a value shown
    // beside the tag.
    for (const [id, texts] of Object.entries(expected)) expect(rowText(id)).toEqual(texts);
    // Looks over the whole page, not just the listed rows, for a missing field that was turned
    // into text.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  // The initials take the first and last words only, so "joão de souza lima" gives "JL", while in
  // the full name even "de" gets a capital.
  test("the profile block: initials, each word of the name raised, the app's name", () => {
    renderProfile(storeWith(holderWith({ name: "joão de souza lima" })));
    expect(within(screen.getByTestId("profile-shortcut")).getByText("JL")).toBeOnTheScreen();
    expect(screen.getByTestId("profile-name")).toHaveTextContent("João De Souza Lima");
    expect(screen.getByTestId("profile-app-name")).toHaveTextContent("Ardeny Beneficios");
  });

  test("the page: its title, the heading and the three sections in order", () => {
    renderProfile(storeWith(profileRecordOf(sampleHolder)));
    expect(screen.getByText("Configurações")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Perfil" })).toBeOnTheScreen();
    // The heading "Perfil" has the header role too, so it is filtered out to leave the captions in
    // the order they are drawn.
    expect(
      screen
        .getAllByRole("header")
        .map((node) => node.props.children)
        .filter((text) => text !== "Perfil"),
    ).toEqual(["INFORMAÇÕES PESSOAIS", "CONTATO E SEGURANÇA", "APLICATIVO"]);
    // The query throws when nothing matches, so finding the element is the real check.
    expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false })).toBeTruthy();
  });

  // Only the e-mail is emptied, so the phone row must keep its value and show no tag.
  test("a contact that is missing carries the red tag", () => {
    renderProfile(storeWith(holderWith({ email: "" })));
    const tag = screen.getByTestId("profile-row-email-register");
    expect(tag).toHaveStyle({ backgroundColor: lightTheme.colors.toast.danger });
    expect(screen.queryByTestId("profile-row-phone-register")).toBeNull();
  });
});

describe("leaving the tab", () => {
  // The pair expected of the current route, name first and params second. From this tab isLogged
  // is always true, and type alone tells the two contacts apart.
  const registration = (type: string) => ["RegistrationData", { isLogged: true, type }];

  // With a contact missing, the row and its tag are two press targets that share one handler, so
  // the empty e-mail is tried through both.
  test.each<[string, Partial<Holder>, string, unknown[]]>([
    ["the e-mail row", {}, "profile-row-email", registration("mail")],
    ["the e-mail row without an address", { email: "" }, "profile-row-email", registration("mail")],
    ["the e-mail tag", { email: "" }, "profile-row-email-register", registration("mail")],
    ["the phone row", {}, "profile-row-phone", registration("phone")],
    ["the phone tag", { mobile: "" }, "profile-row-phone-register", registration("phone")],
    ["Contato", {}, "profile-row-contact", ["Contact", undefined]],
    ["Sobre", {}, "profile-row-about", ["About", undefined]],
  ])("%s opens its screen", async (_name, fields, testID, [name, params]) => {
    const { navigationRef } = renderProfile(storeWith(profileRecordOf(makeHolder(fields))));
    await userEvent.press(screen.getByTestId(testID));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  // These entries have no onPress in settingsSections. The dark-mode row belongs here because only
  // its switch changes the mode, not a press on the rest of the row.
  test.each(["cpf", "birth-date", "dark-mode"])("the %s row takes no press", async (id) => {
    const { navigationRef } = renderProfile(storeWith(profileRecordOf(sampleHolder)));
    expect(row(id).props.accessibilityRole).toBeUndefined();
    await userEvent.press(row(id));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Configurações");
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("the dark-mode switch", () => {
  const darkSwitch = () => screen.getByTestId("profile-row-dark-mode-switch");
  // Read from React Native's own Switch, so it is the value the control was told to show rather
  // than the one in the store.
  const shownValue = () => screen.UNSAFE_getByType(Switch).props.value;

  test("shows the mode in the theme's primary colour, with a white thumb", () => {
    renderProfile(storeWith(profileRecordOf(sampleHolder), true));
    // The store says dark, yet the view is rendered with lightTheme, so the track is expected in
    // the light theme's primary colour.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value: true,
      trackColor: { true: lightTheme.colors.primary },
      thumbColor: "#fff",
      accessibilityLabel: "Modo escuro",
    });
  });

  // After the name come the mode before the touch, the text then stored and the look asked of the
  // bar. Starting from false, one touch stores "true" and asks for "dark".
  test.each<[string, boolean, string, string]>([
    ["on", false, "true", "dark"],
    ["off", true, "false", "light"],
  ])(
    "turned %s: the theme at once, the stored setting and Android's bar",
    async (_name, isDarkMode, stored, look) => {
      Platform.OS = "android";
      const store = storeWith(profileRecordOf(sampleHolder), isDarkMode);
      renderProfile(store);
      expect(shownValue()).toBe(isDarkMode);

      // The handler is asynchronous, so an awaited act lets its storage write settle before the
      // checks read the result.
      await act(async () => {
        fireEvent(darkSwitch(), "valueChange", !isDarkMode);
      });

      expect(store.getState().theme).toEqual({ isDarkMode: !isDarkMode, isLoaded: true });
      expect(shownValue()).toBe(!isDarkMode);
      expect(await AsyncStorage.getItem(DARK_MODE_KEY)).toBe(stored);
      expect(NavigationBar.setStyle).toHaveBeenCalledWith(look);
    },
  );

  test("a failed write changes the theme all the same, and says nothing", async () => {
    const store = storeWith(profileRecordOf(sampleHolder));
    renderProfile(store);
    // Rejects the next setItem call only. It is armed after rendering so that the switch's write
    // is the one to meet it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));

    await act(async () => {
      fireEvent(darkSwitch(), "valueChange", true);
    });

    // The theme is dispatched before the write starts, so the rejection comes too late to hold it
    // back, and useDarkModeChange swallows the error.
    expect(store.getState().theme.isDarkMode).toBe(true);
    expect(await AsyncStorage.getItem(DARK_MODE_KEY)).toBeNull();
    expect(screen.queryByText(/.*erro.*/i)).toBeNull();
  });
});

describe("logout", () => {
  // Ties three places together: the registration seeded in the sandbox, the id kept in
  // AsyncStorage and the query expected on the DELETE request.
  const LOGIN_ID = 7001;

  /** A holder signed in against the sandbox, with push registered and both settings stored. */
  async function signedInTab(holder: Holder = sampleHolder) {
    const token = await signInWithSandbox(sandbox.current, holder);
    const profile = profileRecordOf(holder);
    // The stored key and the store get the same holder, so a logout can be seen to empty both. A
    // key that was never filled would make its later null prove nothing.
    await writeSignInKey("profile", profile);
    stateStore.dispatch(UserCreators.set({}, holder.cardNumber, "", holder.customerCode));
    stateStore.dispatch(ProfileCreators.set(profile));
    sandbox.current.state.seed.pushLogins.push(makePushLogin({ idLogin: LOGIN_ID }));
    await AsyncStorage.multiSet([
      [ONESIGNAL_LOGIN_ID_KEY, String(LOGIN_ID)],
      [BALANCE_HIDDEN, "true"],
      [DARK_MODE_KEY, "true"],
    ]);
    // Must come after the sign-in, whose own requests would otherwise count among those the tab
    // sent.
    sandbox.current.control.clearRequests();
    return { token, view: renderProfile(stateStore) };
  }

  /** The newest "Atenção" alert's buttons. */
  function logoutAlert(): { message?: string; buttons: AlertButton[]; options?: object } {
    const call = jest
      .mocked(Alert.alert)
      .mock.calls.filter(([title]) => title === "Atenção")
      .at(-1);
    // Fails here with a clear message instead of later on a button that is undefined.
    if (!call) throw new Error('no alert "Atenção" was shown');
    return { message: call[1], buttons: call[2] ?? [], options: call[3] };
  }

  // Answers the alert by calling the button's handler. "Não" has no handler in useLogout, so
  // pressing it does nothing, and neither does a text that matches no button.
  const pressAlert = (text: string) =>
    act(async () => {
      logoutAlert()
        .buttons.find((button) => button.text === text)
        ?.onPress?.();
    });

  // The order is fixed as token, user, profile, with null standing for a key that holds nothing.
  const signInKeys = () =>
    Promise.all([readSignInKey("token"), readSignInKey("user"), readSignInKey("profile")]);

  test("asks first; Não leaves everything as it was", async () => {
    const { view } = await signedInTab();
    await userEvent.press(row("logout"));

    const { message, buttons, options } = logoutAlert();
    expect(message).toBe("Deseja mesmo desconectar?");
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Não", "cancel"],
      ["Sim", undefined],
    ]);
    // On Android a tap outside closes it, as "Não" does.
    expect(options).toEqual({ cancelable: true });

    await pressAlert("Não");
    expect((await signInKeys()).every((record) => record !== null)).toBe(true);
    expect(stateStore.getState().user.clientId).toBe(sampleHolder.customerCode);
    expect(stateStore.getState().profile.data?.nm_cartao).toBe(sampleHolder.cardNumber);
    // Opening the alert and declining it must not send anything, the push deregistration included.
    expect(sandbox.current.control.requests).toEqual([]);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("Configurações");
  });

  test("Sim signs out, keeps both settings, deregisters with the bearer and lands on Login", async () => {
    const { token, view } = await signedInTab();
    await userEvent.press(row("logout"));
    await pressAlert("Sim");

    // The "Sim" handler drops the promise of the logout, so act cannot wait for the sign-out to
    // end and the route has to be polled.
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe("Login"));
    // The whole stack is compared, not just the top route, since a tab left underneath could be
    // reached again by going back.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Login"]);
    expect(await signInKeys()).toEqual([null, null, null]);
    expect(stateStore.getState().user.clientId).toBe("");
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
    expect(await AsyncStorage.getItem(BALANCE_HIDDEN)).toBe("true");
    expect(await AsyncStorage.getItem(DARK_MODE_KEY)).toBe("true");

    // Waited for separately, because arriving at "Login" does not prove that the sandbox has
    // handled the deregistration.
    await waitFor(() => expect(sandbox.current.state.seed.pushLogins).toEqual([]));
    // The request must carry the token of the session just ended, although its stored key is null
    // by now. Comparing the full list also rules out any other request.
    expect(
      sandbox.current.control.requests.map((r) => [r.method, r.target, r.headers.authorization]),
    ).toEqual([["DELETE", `${DELETE}?idLogin=${LOGIN_ID}`, `Bearer ${token.access_token}`]]);
  });

  test("a second Sim while the sign-out runs does nothing", async () => {
    const { view } = await signedInTab();
    // A late answer from the DELETE widens the time in which a second sign-out could overlap the
    // first.
    sandbox.current.fault({ path: DELETE, delayMs: 100 });
    // Two alerts opened before either was answered.
    await userEvent.press(row("logout"));
    await userEvent.press(row("logout"));
    // logoutAlert would return the newest alert alone, so both "Sim" buttons are taken from the
    // recorded calls.
    const [first, second] = jest
      .mocked(Alert.alert)
      .mock.calls.map((call) => call[2]?.find((button) => button.text === "Sim"));

    // Nothing is awaited between the two handlers, so the guard in useLogout must already be
    // closed when the first one returns.
    await act(async () => {
      first?.onPress?.();
      second?.onPress?.();
    });

    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe("Login"));
    await waitFor(() => expect(sandbox.current.state.seed.pushLogins).toEqual([]));
    expect(sandbox.current.control.requestsTo(DELETE)).toHaveLength(1);
  });

  test("a sign-in that cannot be removed keeps the holder on the tab, with a message", async () => {
    const { view } = await signedInTab();
    // One failed removal is enough to make the sign-out reject. useLogout then shows the message
    // and returns before it replaces the route.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    await userEvent.press(row("logout"));
    await pressAlert("Sim");

    expect(
      await screen.findByText("Não foi possível encerrar a sessão. Tente novamente."),
    ).toBeOnTheScreen();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("Configurações");
    // The tab stays open in this case, so the store must still hold the user and profile it draws
    // from.
    expect(stateStore.getState().user.clientId).toBe(sampleHolder.customerCode);
    expect(stateStore.getState().profile.data).not.toBeNull();
  });
});
