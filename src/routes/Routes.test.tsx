import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
} from "@react-navigation/native";
import { OneSignal } from "react-native-onesignal";

import { fakeOneSignal } from "../../test/nativeFakes";
import { act, renderWithProviders, screen, userEvent, waitFor } from "../../test/render";
import { screenOf } from "../../test/screenStack";
import { DARK_MODE_KEY } from "../services/darkModeSetting";
import { navigationService } from "../services/navigationService";
import { NOTIFICATION_TOKEN_KEY, NOTIFICATION_USER_ID_KEY } from "../services/pushIdentifiers";
import { rootRoutes } from "./rootRoutes";
import Routes from "./Routes";
import type { CardRecord, RootRouteName } from "./types";

beforeEach(async () => {
  fakeOneSignal.__reset();
  await AsyncStorage.clear();
});

describe("route table", () => {
  test("registers the 29 routes in order, each showing the screen of its name but Calendar", () => {
    expect(rootRoutes.map(({ name, component }) => [name, component.name])).toEqual([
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

  const card: CardRecord = { nm_cartao: "6370950000000001", cod_empresa: 1 };

  // Built screens have tests of their own; the others are placeholders.
  const builtScreens: RootRouteName[] = [
    "TabNavigator",
    "Login",
    "DeactivateAccount",
    "ActivateAccount",
    "About",
    "Contact",
    "NewDriverApp",
    "ValidateUser",
    "RegistrationData",
    "Explore",
    "FoodBasketExplore",
    "FoodBasketList",
    "Transaction",
    "ForgotPassword",
    "SendCode",
    "TwoFactorAuth",
    "ChangePassword",
    "Establishments",
    "Establishment",
    "EstablishmentMap",
    "FoodBasketMap",
    "FoodBasketEstablishment",
    "FoodBasketEstablishmentItems",
    "Calendar",
    "SuccessPage",
    "TransactionMap",
    "SecondCopy",
    "ChangeCardPassword",
  ];

  // What each placeholder reads, by route; a screen reading nothing shows no list.
  const reads: [RootRouteName, object | undefined, string | null][] = [
    ["RegisterPassword", { card: card.nm_cartao }, "card, cpf, theme.isDarkMode"],
  ];

  test.each(reads)("%s shows its route name and what it reads", (name, params, expected) => {
    const entry = rootRoutes.find((route) => route.name === name)!;
    renderWithProviders(screenOf(entry.component), { route: { name, params } });

    expect(screen.getByRole("header", { name })).toBeOnTheScreen();
    if (expected === null) expect(screen.queryByTestId("screen-reads")).toBeNull();
    else expect(screen.getByTestId("screen-reads")).toHaveTextContent(expected);
  });

  test("every route but the built screens has its placeholder's contract above", () => {
    const listed = reads.map(([name]) => name);
    expect(
      rootRoutes.map(({ name }) => name).filter((name) => !builtScreens.includes(name)),
    ).toEqual(listed);
  });
});

describe("Routes", () => {
  test("draws nothing until the theme is loaded, then opens on Login without a stack header", async () => {
    const { store } = renderWithProviders(<Routes />);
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
    await AsyncStorage.setItem(DARK_MODE_KEY, stored);
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");
    expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(theme);
  });

  test("hands its container to the navigation service, which can then reset the stack", async () => {
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");

    act(() => navigationService.replace("About"));

    expect(await screen.findByTestId("screen-About")).toBeOnTheScreen();
    expect(screen.queryByTestId("screen-Login")).toBeNull();
  });
});

describe("placeholders of screens not built yet", () => {
  test("pushed over another screen, they offer the bar's back button, which goes back", async () => {
    // The container the route table hands to the navigation service, to push with.
    const init = jest.spyOn(navigationService, "init");
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");
    const container = init.mock.calls.at(-1)?.[0];
    init.mockRestore();

    act(() =>
      container?.dispatch(StackActions.push("RegisterPassword", { card: "6370950000000001" })),
    );
    await screen.findByRole("header", { name: "RegisterPassword" });
    await userEvent.press(screen.getByTestId("placeholder-back"));

    expect(await screen.findByTestId("screen-Login")).toBeOnTheScreen();
    expect(screen.queryByTestId("screen-RegisterPassword")).toBeNull();
  });

  test("a screen that nothing lies under has no back button", async () => {
    const init = jest.spyOn(navigationService, "init");
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");
    const container = init.mock.calls.at(-1)?.[0];
    init.mockRestore();

    act(() =>
      container?.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: "RegisterPassword", params: { card: "6370950000000001" } }],
        }),
      ),
    );

    expect(await screen.findByRole("header", { name: "RegisterPassword" })).toBeOnTheScreen();
    expect(screen.queryByTestId("placeholder-back")).toBeNull();
  });
});

test("a browser tab shows the brand's display name, whatever the route", async () => {
  renderWithProviders(<Routes />);
  await screen.findByTestId("screen-Login");
  const { documentTitle } = screen.UNSAFE_getByType(NavigationContainer).props;
  expect(documentTitle.formatter({}, { name: "Login" })).toBe("Ardeny Beneficios");
});

describe("push identifiers at start", () => {
  const stored = () => AsyncStorage.multiGet([NOTIFICATION_TOKEN_KEY, NOTIFICATION_USER_ID_KEY]);

  test.each([
    ["token and user id", { token: "push-token", id: "user-1" }, "push-token", "user-1"],
    ["a user id only", { token: null, id: "user-1" }, null, "user-1"],
    ["neither", { token: null, id: null }, null, null],
  ])("a device with %s writes what it has", async (_name, device, token, userId) => {
    fakeOneSignal.__setDevice(device);
    renderWithProviders(<Routes />);
    await screen.findByTestId("screen-Login");

    await waitFor(async () =>
      expect(await stored()).toEqual([
        [NOTIFICATION_TOKEN_KEY, token],
        [NOTIFICATION_USER_ID_KEY, userId],
      ]),
    );
  });

  test("a push client that cannot answer writes nothing and the app still opens", async () => {
    jest
      .mocked(OneSignal.User.pushSubscription.getIdAsync)
      .mockRejectedValueOnce(new Error("not initialised"));
    renderWithProviders(<Routes />);

    expect(await screen.findByTestId("screen-Login")).toBeOnTheScreen();
    expect(await stored()).toEqual([
      [NOTIFICATION_TOKEN_KEY, null],
      [NOTIFICATION_USER_ID_KEY, null],
    ]);
  });
});
