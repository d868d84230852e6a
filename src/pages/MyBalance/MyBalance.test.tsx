/*
 * Runs the home tab against the sandbox backend and checks its opening requests, card area, day
 * map, contact prompt and Android back handling. A test first arranges what the tab will find (a
 * stored value, seed data, a permission or a fault), then calls openHomeAs, and then waits with
 * homeTabSettled or a narrower wait before it checks or presses. That order matters, because the
 * opening requests start with openHomeAs and anything arranged later would miss them. The
 * sandbox's request log serves as evidence of what was fetched.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as NavigationBar from "expo-navigation-bar";
import * as SplashScreen from "expo-splash-screen";
import { Alert, BackHandler, Platform } from "react-native";

import {
  makeCard,
  makeSeedCard,
  noContactHolder,
  sampleHolder,
  transactionsOf,
} from "../../../sandbox/src";
import { pressAndroidBack } from "../../../test/androidBack";
import {
  CARDS,
  cardsShown,
  CONTACT,
  DAY_MAP,
  homeTabSettled,
  homeTabSuite,
  listedDays,
  NEXT_CREDIT,
  periodOf,
  rowCodes,
  showCard,
  STATEMENT,
  transactionsShown,
} from "../../../test/homeScreen";
import { fakeLocation } from "../../../test/nativeFakes";
import { act, screen, userEvent, waitFor } from "../../../test/render";
import { cardColorsFor } from "../../components/CreditCard";
import { initialState as balance } from "../../store/balance";
import { darkenByRatio } from "../../utils/colors";
import { BALANCE_HIDDEN_KEY } from "./balanceVisibility";

// The home tab as it opens: its requests, the card area, the day map and the
// prompts it raises; the transactions and the shortcuts have files of their own.

const { sandbox, openHomeAs, requestsTo } = homeTabSuite();

describe("creation", () => {
  test("asks for the cards, the contact data, then the first card's day map, transactions of 15 days and next credit", async () => {
    // A stored "true" makes the amounts visible; with nothing stored they are masked, and the sum
    // read further down would not be drawn.
    await AsyncStorage.setItem(BALANCE_HIDDEN_KEY, "true");
    await openHomeAs();
    await homeTabSettled();

    const fifteen = periodOf(15);
    const paths = sandbox.current.control.requests.map((request) => request.path);
    // Both lists are sorted because the cards and the contact data may go out in either order;
    // what counts is that they are the first two requests.
    expect(paths.slice(0, 2).sort()).toEqual([CARDS, CONTACT].sort());
    expect(paths.indexOf(DAY_MAP)).toBeLessThan(paths.indexOf(STATEMENT));
    expect(requestsTo(STATEMENT)[0].query).toEqual({
      bloqueados: "false",
      dataFim: fifteen.final,
      dataInicio: fifteen.initial,
      nm_cartao: sampleHolder.cardNumber,
    });
    expect(requestsTo(NEXT_CREDIT)[0].query).toEqual({ numeroCartao: sampleHolder.cardNumber });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // The rows of the period in the order received, the credit among them.
    const expected = transactionsOf(sampleHolder.cardNumber, fifteen.initial, fifteen.final);
    // The list is virtualised and may draw only the first rows, so the expected list is cut to the
    // number of rows drawn before the two are compared.
    expect(rowCodes()).toEqual(expected.slice(0, rowCodes().length).map((t) => t.cod_transacao));
    expect(screen.getByTestId("transactions-period")).toHaveTextContent(fifteen.text);
    expect(screen.getByTestId("card-sum-value")).toHaveTextContent("R$ 1.201.193,55");
    expect(screen.getAllByTestId("credit-card-number")[0].props.children).toBe(
      "6370  9500  0000  0001",
    );
  });

  test.each<[string, boolean, string]>([
    ["light mode: a white bar", false, "light"],
    ["dark mode: a black bar", true, "dark"],
  ])("on Android, %s", async (_name, isDarkMode, look) => {
    // Set before the tab opens, so that the code that runs on opening already sees Android.
    jest.replaceProperty(Platform, "OS", "android");
    await openHomeAs(sampleHolder, isDarkMode);
    await homeTabSettled();
    expect(NavigationBar.setStyle).toHaveBeenCalledWith(look);
  });

  test("the area behind the carousel is the shown card's colour, 35% darker", async () => {
    await openHomeAs();
    await cardsShown();
    // A function rather than a stored element, so that each check looks up the area again after
    // the shown card has changed.
    const area = () => screen.getByTestId("card-area");
    const [food] = cardColorsFor(1, 5, sampleHolder.customerCode, "");
    expect(area()).toHaveStyle({ backgroundColor: darkenByRatio(food, 0.35) });

    await homeTabSettled();
    await showCard(1);
    const [fuel] = cardColorsFor(1, 1, sampleHolder.customerCode, "");
    expect(area()).toHaveStyle({ backgroundColor: darkenByRatio(fuel, 0.35) });
    // Showing another card starts a fetch of its transactions; waiting for it keeps that work from
    // running on after the test ends.
    await transactionsShown();
  });

  // The stored text reads opposite to the key's name: "true" means the amounts are shown.
  // Everything else in the table, a missing value and broken JSON included, falls back to masked
  // amounts.
  test.each<[string, string | null, boolean]>([
    ["absent (a fresh install)", null, false],
    ['"true"', "true", true],
    ['"false"', "false", false],
    ["unreadable", "{", false],
  ])("a stored balanceHidden %s: amounts shown %s", async (_name, stored, shown) => {
    // With null the key is left unset, which is the state of a fresh install; storing some text
    // instead would test a different case.
    if (stored !== null) await AsyncStorage.setItem(BALANCE_HIDDEN_KEY, stored);
    await openHomeAs();
    await cardsShown();

    // The value and its mask exclude each other, so both are checked: exactly one of them may be
    // on screen.
    expect(screen.queryByTestId("card-sum-value") !== null).toBe(shown);
    expect(screen.queryByTestId("card-sum-hidden") !== null).toBe(!shown);
    const eye = screen.getByTestId("home-eye");
    expect(eye).toHaveProp("accessibilityLabel", shown ? "Ocultar valores" : "Mostrar valores");

    // One press flips the look and keeps the new choice as JSON.
    await homeTabSettled();
    await userEvent.press(eye);
    expect(screen.queryByTestId("card-sum-value") !== null).toBe(!shown);
    // The write is asynchronous, hence the polling. With nothing stored, `shown` is false and the
    // press must leave "true"; starting from "true", it must leave "false".
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(BALANCE_HIDDEN_KEY)).toBe(String(!shown)),
    );
  });

  // The columns after the name are the permission status, whether the system may still ask, and
  // whether the notice is expected. Only the undetermined case expects it.
  test.each<[string, "undetermined" | "denied" | "granted", boolean, boolean]>([
    ["still to be asked: the notice", "undetermined", true, true],
    ["refused for good: nothing", "denied", false, false],
    ["granted: nothing", "granted", true, false],
  ])("the location permission %s", async (_name, status, canAskAgain, noticeShown) => {
    fakeLocation.__setPermission({ status, canAskAgain });
    await openHomeAs();
    await homeTabSettled();
    expect(screen.queryByText("Use sua localização") !== null).toBe(noticeShown);
  });
});

describe("cards", () => {
  test("a failed card fetch shows the error look; the refresh button fetches again and shows the cards", async () => {
    // With `times: 1` the fault is used up by the opening fetch, so the fetch started by the
    // refresh button succeeds.
    sandbox.current.fault({
      path: CARDS,
      status: 500,
      body: { Errors: ["Serviço indisponível"] },
      times: 1,
    });
    await openHomeAs();

    expect(await screen.findByText("Oops! Ocorreu um erro")).toBeOnTheScreen();
    // The server's own message must stay off the screen here; the user gets the general error text
    // instead.
    expect(screen.queryByText("Serviço indisponível")).toBeNull();
    // The statement is asked for by card number, so without a card list no such request may go
    // out.
    expect(requestsTo(STATEMENT)).toHaveLength(0);
    // The shortcuts keep their loading look: nothing to act on.
    expect(screen.getByTestId("shortcut-lock-title-loading")).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId("home-refresh"));
    await homeTabSettled();
    expect(screen.queryByText("Oops! Ocorreu um erro")).toBeNull();
  });

  test("a holder without a card of the brand sees the still face and the reason, and no transactions are asked for", async () => {
    // The holder still has one card under the usual number, so the test rests on `cod_empresa: 2`
    // alone to make the tab treat the list as empty.
    sandbox.current.state.seed.cards = [
      makeSeedCard(
        sampleHolder.cpf,
        makeCard({ nm_cartao: sampleHolder.cardNumber, cod_empresa: 2 }),
      ),
    ];
    await openHomeAs();

    expect(await screen.findByText("Nenhum cartão encontrado.")).toBeOnTheScreen();
    // An empty result is a finished state: the loading look must be gone and the refresh button
    // usable, so that the user can try again.
    expect(screen.queryByTestId("credit-card-total-loading")).toBeNull();
    expect(screen.getByTestId("home-refresh")).toBeEnabled();
    expect(requestsTo(STATEMENT)).toHaveLength(0);
  });

  test("a press on a card's daily amount opens the voucher days", async () => {
    const { navigationRef } = await openHomeAs();
    await homeTabSettled();
    // More than one card face may carry this button, so the first match is taken.
    const [daily] = screen.getAllByRole("button", { name: "Saldo diário" });
    await userEvent.press(daily);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Calendar"));
  });
});

describe("the day map", () => {
  const dailyAmount = () => screen.getAllByTestId("credit-card-daily-amount")[0];

  // The daily amount is read as text below, so the amounts have to be visible before the tab
  // opens.
  beforeEach(() => AsyncStorage.setItem(BALANCE_HIDDEN_KEY, "true"));

  test("arrives with the first card's transactions: the daily amount divides by the days it lists", async () => {
    // Ten listed days give the divisor 10. A balance of 842.31 divided by 10 is 84.231, shown as
    // 84,23; divided by the 7 of the failing case below, the same balance gives 120,33.
    sandbox.current.state.seed.voucherDays = listedDays(10);
    const { store } = await openHomeAs();

    await homeTabSettled();
    // The divisor lives in the store, so the test waits for it there before reading the amount
    // computed from it.
    await waitFor(() => expect(store.getState().balance.days).toBe(10));
    expect(dailyAmount()).toHaveTextContent("84,23", { exact: true });
  });

  test("a failed map leaves the divisor as it was", async () => {
    sandbox.current.fault({ path: DAY_MAP, status: 500 });
    const { store } = await openHomeAs();

    await homeTabSettled();
    // The whole slice is compared, not just `days`, so a failed request that wrote anything else
    // to it would be noticed.
    expect(store.getState().balance).toStrictEqual({ ...balance, days: 7 });
    expect(dailyAmount()).toHaveTextContent("120,33", { exact: true });
  });
});

describe("contact prompt", () => {
  test('a holder without a mobile number is prompted; "Começar" opens the contact update and closes it', async () => {
    const { navigationRef } = await openHomeAs(noContactHolder);
    // This holder gets no next-credit shortcut, so the helper is told not to wait for one.
    await homeTabSettled({ nextCredit: false });
    const prompt = await screen.findByText(
      "Preencha seus dados de contato para obter mais segurança",
    );
    expect(prompt).toBeOnTheScreen();
    for (const text of [
      "Valide seu telefone para ter mais segurança e obter novos recursos em nosso aplicativo.",
      "Após validar os dados de contato, você poderá:",
      "Recuperar senha",
      "Validação em dois fatores",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(await screen.findByTestId("contact-prompt-figure")).toHaveProp("autoPlay", false);

    await userEvent.press(screen.getByTestId("contact-prompt-start"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RegistrationData"));
    // `type: "phone"` takes the user to the update of the missing number, and `isLogged` tells
    // that screen it was opened from inside a session.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLogged: true, type: "phone" });
    // The prompt has to be looked for on the home tab itself, so the test goes back first; the
    // prompt must not be waiting there again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText("Recuperar senha")).toBeNull());
  });

  // The second column is a function because the table is built while the tests are being
  // collected; `sandbox.current` is then read only when the test calls it.
  test.each<[string, () => void]>([
    ["with a mobile number registered", () => undefined],
    ["when the contact read fails", () => sandbox.current.fault({ path: CONTACT, status: 500 })],
  ])("no prompt %s", async (_name, arrange) => {
    arrange();
    await openHomeAs(sampleHolder);
    await homeTabSettled();
    // Waiting for the contact request first gives the absence check below its meaning; before that
    // request, no prompt could have appeared anyway.
    await waitFor(() => expect(requestsTo(CONTACT)).toHaveLength(1));
    expect(screen.queryByText("Recuperar senha")).toBeNull();
  });

  test('"Lembrar-me mais tarde" closes the prompt', async () => {
    await openHomeAs(noContactHolder);
    await homeTabSettled({ nextCredit: false });
    await userEvent.press(await screen.findByTestId("contact-prompt-later"));
    await waitFor(() => expect(screen.queryByText("Recuperar senha")).toBeNull());
  });
});

describe("Android back", () => {
  test("with the filter sheet open it closes the sheet only; otherwise it asks to leave the app", async () => {
    // The spy records the title, the question and the buttons, which lets the test answer a native
    // dialog that it cannot press on screen.
    const alert = jest.spyOn(Alert, "alert");
    await openHomeAs();
    await homeTabSettled();
    await userEvent.press(screen.getByTestId("transactions-filter"));
    await screen.findByText("Aplicar filtros");

    // True means the press was handled inside the app, so the system does not go on to its own
    // back action.
    expect(pressAndroidBack()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText("Aplicar filtros")).toBeNull());

    expect(pressAndroidBack()).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      "Atenção",
      "Deseja sair do aplicativo?",
      expect.any(Array),
      {},
    );
    // The third argument of the last call is the list of buttons, in the order in which they are
    // offered.
    const [no, yes] = alert.mock.lastCall![2]!;
    expect([no.text, no.style, yes.text]).toEqual(["Não", "cancel", "Sim"]);
    // Only the "Sim" callback leads to leaving the app, so it is called by hand in place of a
    // press on the dialog.
    act(() => yes.onPress?.());
    expect(BackHandler.exitApp).toHaveBeenCalled();
  });
});
