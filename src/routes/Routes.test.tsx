/*
 * Checks the route table as plain data, then mounts the root navigator and follows its start: the
 * stored dark-mode flag reaches the store, the container is drawn, and Login opens. Storage and
 * the fake push client are shared by the tests and emptied before each, so a test that needs a
 * flag or a device sets it before rendering. Because the container appears only after an
 * asynchronous read, the tests wait for the Login screen before they inspect the container or
 * navigate.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { OneSignal } from "react-native-onesignal";

import { fakeOneSignal } from "../../test/nativeFakes";
import { act, renderWithProviders, screen, waitFor } from "../../test/render";
import { DARK_MODE_KEY } from "../services/darkModeSetting";
import { navigationService } from "../services/navigationService";
import { NOTIFICATION_TOKEN_KEY, NOTIFICATION_USER_ID_KEY } from "../services/pushIdentifiers";
import type { LazyScreen } from "./lazyScreen";
import { rootRoutes, type RouteEntry } from "./rootRoutes";
import Routes from "./Routes";

beforeEach(async () => {
  // A dark-mode flag or push identifier left by one test would be read as the next one's starting
  // state. The clearing of storage is awaited so that it cannot overlap the first read of the next
  // render.
  fakeOneSignal.__reset();
  await AsyncStorage.clear();
});

describe("route table", () => {
  // Each route but "Login" fetches its screen when first opened.
  const screenName = async ({ component }: RouteEntry) =>
    ("load" in component ? (await (component as LazyScreen).load()).default : component).name;

  // The comparison is by position, so moving a route fails it as surely as removing one. Screens
  // are told apart by the name of their component function, which means that renaming a function
  // also needs a change here, as "Calendar" with "VoucherCalendar" shows.
  test("registers the 29 routes in order, each showing the screen of its name but Calendar", async () => {
    // The results keep the table's order whichever screen finishes loading first, so `names[i]`
    // belongs to route `i`.
    const names = await Promise.all(rootRoutes.map(screenName));
    expect(rootRoutes.map(({ name }, i) => [name, names[i]])).toEqual([
      ["Login", "Login"],
      ["TabNavigator", "TabNavigator"],
      ["About", "About"],
      ["DeactivateAccount", "DeactivateAccount"],
      ["ActivateAccount", "ActivateAccount"],
      ["Calendar", "VoucherCalendar"],
      ["Transaction", "Transaction"],
      ["TransactionMap", "TransactionMap"],
      ["Establishment", "Establishment"],
      ["Establishments", "Establishments"],
      ["EstablishmentMap", "EstablishmentMap"],
      ["Explore", "Explore"],
      ["NewDriverApp", "NewDriverApp"],
      ["Contact", "Contact"],
      ["FoodBasketExplore", "FoodBasketExplore"],
      ["FoodBasketList", "FoodBasketList"],
      ["FoodBasketMap", "FoodBasketMap"],
      ["FoodBasketEstablishment", "FoodBasketEstablishment"],
      ["FoodBasketEstablishmentItems", "FoodBasketEstablishmentItems"],
      ["ChangeCardPassword", "ChangeCardPassword"],
      ["SecondCopy", "SecondCopy"],
      ["ForgotPassword", "ForgotPassword"],
      ["TwoFactorAuth", "TwoFactorAuth"],
      ["SendCode", "SendCode"],
      ["ChangePassword", "ChangePassword"],
      ["RegistrationData", "RegistrationData"],
      ["SuccessPage", "SuccessPage"],
      ["RegisterPassword", "RegisterPassword"],
      ["ValidateUser", "ValidateUser"],
    ]);
  });
});

describe("Routes", () => {
  test("draws nothing until the theme is loaded, then opens on Login without a stack header", async () => {
    const { store } = renderWithProviders(<Routes />);
    // Looked up straight after rendering, with no wait: the flag is still being read at this
    // point, and waiting first would miss the empty state.
    expect(screen.UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(0);

    expect(await screen.findByTestId("screen-Login")).toBeOnTheScreen();
    expect(store.getState().theme.isLoaded).toBe(true);
    // A stack header would name the route.
    expect(screen.queryByText("Login")).toBeNull();
  });

  test.each([
    ["false", DefaultTheme],
    ["true", DarkTheme],
  ])("a stored dark mode %s gives the matching navigation theme", async (stored, theme) => {
    // Written before rendering because the flag is read by an effect that runs on mount.
    await AsyncStorage.setItem(DARK_MODE_KEY, stored);
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");
    // `toBe` asks for the navigation library's own theme object, not one with equal colours.
    expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(theme);
  });

  test("hands its container to the navigation service, which can then reset the stack", async () => {
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");

    // The service works through the reference that `Routes` hands it while rendering, and that
    // reference reaches a container only once one is drawn, hence the wait for Login above.
    act(() => navigationService.replace("About"));

    expect(await screen.findByTestId("screen-About")).toBeOnTheScreen();
    expect(screen.queryByTestId("screen-Login")).toBeNull();
  });
});

test("a browser tab shows the brand's display name, whatever the route", async () => {
  renderWithProviders(<Routes />);
  await screen.findByTestId("screen-Login");
  const { documentTitle } = screen.UNSAFE_getByType(NavigationContainer).props;
  // The formatter is called by hand with a route named "Login" to show that the route has no
  // influence on the title.
  expect(documentTitle.formatter({}, { name: "Login" })).toBe("Ardeny Beneficios");
});

describe("push identifiers at start", () => {
  // Gives key and value pairs in the order asked for, with null for a key that was never written,
  // so a skipped write can be told from an empty one.
  const stored = () => AsyncStorage.multiGet([NOTIFICATION_TOKEN_KEY, NOTIFICATION_USER_ID_KEY]);

  test.each([
    ["token and user id", { token: "push-token", id: "user-1" }, "push-token", "user-1"],
    ["a user id only", { token: null, id: "user-1" }, null, "user-1"],
    ["neither", { token: null, id: null }, null, null],
  ])("a device with %s writes what it has", async (_name, device, token, userId) => {
    // Set before rendering, since the identifiers are asked for as soon as `Routes` mounts.
    fakeOneSignal.__setDevice(device);
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");

    // `Routes` starts the write without awaiting it, so Login can be on screen before the
    // identifiers are in storage; the check is repeated until they are.
    await waitFor(async () =>
      expect(await stored()).toEqual([
        [NOTIFICATION_TOKEN_KEY, token],
        [NOTIFICATION_USER_ID_KEY, userId],
      ]),
    );
  });

  test("a push client that cannot answer writes nothing and the app still opens", async () => {
    // Only the next call rejects; later calls get the fake's usual answer, so the failure does not
    // reach other tests.
    jest
      .mocked(OneSignal.User.pushSubscription.getIdAsync)
      .mockRejectedValueOnce(new Error("not initialised"));
    renderWithProviders(<Routes />);

    // Reading the theme does not depend on the push client: the two are started side by side, so a
    // rejection in one leaves the other to finish and the screen to open.
    expect(await screen.findByTestId("screen-Login")).toBeOnTheScreen();
    expect(await stored()).toEqual([
      [NOTIFICATION_TOKEN_KEY, null],
      [NOTIFICATION_USER_ID_KEY, null],
    ]);
  });
});
