/*
 * Draws a screen that throws inside the boundary, then follows the way back through the error
 * page's button. The tests use the app's own state store and a fake secure store, both filled
 * before each test with a signed-in holder, so that the sign-out has something to clear. A
 * module-level flag decides whether the screen throws.
 */
import * as SecureStore from "expo-secure-store";
import { Text } from "react-native";

import { profileRecordOf, sampleHolder } from "../../../sandbox/src";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { act, fireEvent, renderWithProviders, screen } from "../../../test/render";
import { storedUserOf } from "../../../test/signIn";
import { writeSignInKey } from "../../services/signInKeys";
import { ProfileCreators, stateStore, UserCreators } from "../../store";
import { AppErrorBoundary } from "./AppErrorBoundary";

// A screen that fails to draw until told otherwise.
let broken = true;
/**
 * Reads the flag on each render, so a test can mend the screen between the failure and the
 * restart.
 */
function Screen() {
  if (broken) throw new Error("render failed");
  return <Text>tela de login</Text>;
}

// The store outlives a single test, and the second test signs the holder out, so the signed-in
// state is built again each time.
beforeEach(async () => {
  broken = true;
  fakeSecureStore.__reset();
  await writeSignInKey("token", { access_token: "a", refresh_token: "r" });
  await writeSignInKey("user", storedUserOf(sampleHolder));
  stateStore.dispatch(UserCreators.set({}, sampleHolder.cardNumber, "", sampleHolder.customerCode));
  stateStore.dispatch(ProfileCreators.set(profileRecordOf(sampleHolder)));
  // React reports the caught error on the console; the page is what matters here.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

// Gives console.error back, so errors outside these tests are not swallowed.
afterEach(() => jest.restoreAllMocks());

test("a screen that throws while drawing shows the error page, not a blank app", () => {
  renderWithProviders(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
    { store: stateStore },
  );

  expect(screen.getByText("Oops! Ocorreu um erro.")).toBeOnTheScreen();
  expect(
    screen.getByText("Tente reiniciar o aplicativo ou faça o login novamente"),
  ).toBeOnTheScreen();
});

test("its button signs the holder out and draws the app again from the start", async () => {
  renderWithProviders(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
    { store: stateStore },
  );

  // Must come before the press: the restart mounts the children again, and a screen still broken
  // would only bring the error page back.
  broken = false;
  // The async act waits for the promises the press sets off before the checks go on.
  await act(async () => {
    fireEvent.press(screen.getByTestId("error-page-sign-in"));
  });

  expect(await screen.findByText("tela de login")).toBeOnTheScreen();
  // Reading null for each key shows that nothing of the sign-in is left on the device, not just in
  // memory.
  expect(
    await Promise.all(["token", "user", "profile"].map((key) => SecureStore.getItemAsync(key))),
  ).toEqual([null, null, null]);
  expect(stateStore.getState().user.loaded).toBe(false);
  expect(stateStore.getState().profile).toEqual({ data: null, loaded: false });
});
