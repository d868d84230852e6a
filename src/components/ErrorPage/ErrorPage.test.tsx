/*
 * Drives the error page through its two forms: with an error text it only reports, without one it
 * offers to sign in again. The sign-in tests use the real stateStore and the stored sign-in keys,
 * both filled before each test, inside a root stack that holds a nested navigator as the app's tab
 * frame does. A press must clear keys and store first and only then reset the root stack to
 * "Login", which LoginProbe makes visible by printing the name it finds on arrival. The last two
 * tests need no signed-in holder and render the page directly.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import * as SecureStore from "expo-secure-store";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar, View } from "react-native";
import { Paragraph } from "ui-kit";

import { profileRecordOf, sampleHolder } from "../../../sandbox/src";
import { fireEvent, renderWithProviders, screen, waitFor } from "../../../test/render";
import { storedUserOf } from "../../../test/signIn";
import { readSignInKey, writeSignInKey } from "../../services/signInKeys";
import {
  ProfileCreators,
  stateStore,
  ThemeCreators,
  useAppSelector,
  UserCreators,
} from "../../store";
import { darkTheme } from "../../themes";
import { ErrorPage } from "./ErrorPage";

const DEFAULT_TEXT = "Tente reiniciar o aplicativo ou faça o login novamente";

const previousHolder = profileRecordOf(sampleHolder);

// Stands in for the sign-in screen: it greets whoever the store or the stored
// "profile" still holds, as a returning-holder sign-in would.
function LoginProbe() {
  // The name is read from the store when the screen draws, so a profile left uncleared would show
  // here instead of "ninguém".
  const fromStore = useAppSelector((state) => state.profile.data?.pessoaVale?.nm_pessoa);
  return <Paragraph>{`Login: ${fromStore ?? "ninguém"}`}</Paragraph>;
}

type Routes = { Login: undefined; TabNavigator: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Tabs = createNativeStackNavigator();

// The tab frame shows the error page inside its own navigator.
function TabFrame() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Início">{() => <ErrorPage />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * Starts on "TabNavigator" with the shared stateStore, the same store the test body inspects, and
 * returns the container ref so that tests can read the root routes.
 */
function renderSignedIn() {
  const ref = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="TabNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginProbe} />
        <Stack.Screen name="TabNavigator" component={TabFrame} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: stateStore },
  );
  return ref;
}

// The store and the stored keys outlive a single test and the first test empties them, so each
// test fills them again.
beforeEach(async () => {
  await writeSignInKey("token", { access_token: "a", refresh_token: "r" });
  await writeSignInKey("user", storedUserOf(sampleHolder));
  await writeSignInKey("profile", previousHolder);
  stateStore.dispatch(UserCreators.set({}, sampleHolder.cardNumber, "", sampleHolder.customerCode));
  stateStore.dispatch(ProfileCreators.set(previousHolder));
  stateStore.dispatch(ThemeCreators.set(false));
});

describe("without an error text", () => {
  test("shows the default text and signs in again from a clean slate", async () => {
    const ref = renderSignedIn();
    expect(screen.getByText("Oops! Ocorreu um erro.")).toBeTruthy();
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Fazer login novamente" }));

    expect(await screen.findByText("Login: ninguém")).toBeTruthy();
    // A single route shows that the stack was replaced, not pushed onto, so going back cannot
    // return to the signed-in screens.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["Login"]);
    expect(await readSignInKey("token")).toBeNull();
    expect(await readSignInKey("user")).toBeNull();
    expect(await readSignInKey("profile")).toBeNull();
    expect(stateStore.getState().user.clientId).toBe("");
    expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
  });

  test("stays on the page and says so when the sign-in cannot be cleared", async () => {
    // Only the next deletion fails. cleanUser then rejects, and the page returns before it clears
    // the profile or resets the navigation.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("keystore"));
    const ref = renderSignedIn();

    fireEvent.press(screen.getByRole("button", { name: "Fazer login novamente" }));

    expect(
      await screen.findByText("Não foi possível encerrar a sessão. Tente novamente."),
    ).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["TabNavigator"]);
    // The button is in its loading state while the sign-out runs; after a failure it must be
    // enabled again so that the holder can retry.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Fazer login novamente" })).toBeEnabled(),
    );
  });
});

// The button depends on the description being the default text, so any other error text removes
// it.
test("with an error text shows that text and no button", () => {
  renderWithProviders(
    <View>
      <ErrorPage error="Erro de conexão" />
    </View>,
    { wrapper: (children) => <NavigationContainer>{children}</NavigationContainer> },
  );
  expect(screen.getByText("Erro de conexão")).toBeTruthy();
  expect(screen.queryByText(DEFAULT_TEXT)).toBeNull();
  expect(screen.queryByRole("button", { name: "Fazer login novamente" })).toBeNull();
});

test("hides the splash screen and keeps a dark-content status bar in dark mode", () => {
  // The earlier tests mount the page too, and each mount hides the splash screen, so the count is
  // cleared to measure this render alone.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  renderWithProviders(<ErrorPage error="x" />, {
    theme: darkTheme,
    store: { theme: { isDarkMode: true, isLoaded: true } },
    wrapper: (children) => <NavigationContainer>{children}</NavigationContainer>,
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // The bar style is fixed while its background follows the theme, so dark mode changes only the
  // colour.
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: "dark-content",
    backgroundColor: darkTheme.colors.background,
  });
});
