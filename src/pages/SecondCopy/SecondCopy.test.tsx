/*
 * Drives the second-copy screen against the sandbox back end, from the form through the
 * confirmation alert to the posted request and the return to the home tab. Most tests open the
 * screen above a home tab route and follow one order: press the button, answer the alert, wait for
 * the reply, then read the toast, the navigation stack and the sandbox's request log. The last
 * group mounts the real home tab underneath, to show that it loads the cards again after a
 * success.
 */
import { Alert } from "react-native";

import { cardOfHolder, sampleHolder } from "../../../sandbox/src";
import { fail } from "../../../sandbox/src/envelope";
import { answerAlert, holdAlerts, lastAlert } from "../../../test/alert";
import { openHolderScreen } from "../../../test/holderScreen";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { CARDS, homeTabSettled } from "../../../test/homeScreen";
import {
  act,
  cleanup,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
  within,
} from "../../../test/render";
import { placeUnder, screenOf, stackOf } from "../../../test/screenStack";
import { signedInSession } from "../../../test/signIn";
import { shownToast } from "../../../test/toast";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import { Glyph } from "../../components/Glyph";
import TabNavigator from "../../routes/TabNavigator";
import type { CardRecord } from "../../routes/types";
import * as cardService from "../../services/cardService";
import { endSignInGeneration } from "../../services/signInKeys";
import { ProfileCreators, stateStore, UserCreators } from "../../store";
import { lightTheme } from "../../themes";
import SecondCopy from ".";

const sandbox = withSandbox();
const PATH = "/korvane/v2/api/vale/SolicitarSegundaViaCartao";

const card = cardOfHolder(sampleHolder, {
  saldo_restante_cartao: 250.5,
  data_validade: "12/29",
}) as CardRecord;

/**
 * Reads the log afresh on each call, which the waiting helpers below rely on when they poll it.
 */
const requests = () => sandbox.current.control.requestsTo(PATH);

// Alerts are held anew before each test because the restore after each one undoes mocks;
// `alertCalls` needs `Alert.alert` to be a mock.
beforeEach(() => {
  fakeSecureStore.__reset();
  holdAlerts();
});
afterEach(() => jest.restoreAllMocks());

/** The screen above the home tab it was opened from. */
const renderScreen = (params: object | undefined = { card }) =>
  openHolderScreen(sandbox.current, SecondCopy, {
    route: { name: "SecondCopy", params },
    below: ["TabNavigator"],
  });

/**
 * The picker adds "-select" to the test id the screen gives it.
 */
const select = () => screen.getByTestId("second-copy-reason-select");
const requestButton = () => screen.getByTestId("second-copy-request");

const entries = () => within(select()).getAllByTestId(/^picker-item-/);

/** Picks the entry of that label, as the platform's select reports it. */
async function choose(text: string) {
  // A label no entry has yields undefined, which the picker ignores: the reason would stay as it
  // was, and the mistake would show only in the test's later assertions.
  const value = entries().find((item) => item.props.label === text)?.props.value;
  await act(async () => {
    fireEvent(select(), "valueChange", value);
  });
}

const alertCalls = () => jest.mocked(Alert.alert).mock.calls;

/**
 * Queries instead of getting, since a success removes the screen: a button that is gone counts as
 * not busy, and the wait in `request` can end.
 */
const busy = () =>
  screen.queryByTestId("second-copy-request")?.props.accessibilityState?.busy === true;

/** "Solicitar", then the alert's answer; after "Sim", until the request has been answered. */
async function request(answer: "Sim" | "Não" = "Sim") {
  // Counting from the current total lets one test send twice: the first call waits for 1 request,
  // the next for 2.
  const before = requests().length;
  await userEvent.press(requestButton());
  await answerAlert(answer);
  if (answer === "Não") return;
  // The button spins from "Sim" until the reply has reached the screen.
  await waitFor(() => {
    // Both conditions are needed. The request is logged while its reply may still be pending, and
    // the button is also idle before anything has been sent.
    expect(requests()).toHaveLength(before + 1);
    expect(busy()).toBe(false);
  });
}

describe("the form", () => {
  test("previews the card with its amounts hidden, an open lock even when locked, and no Christmas face", async () => {
    // The lock flag is set on purpose: the preview must show an open lock whatever the card says.
    await renderScreen({ card: { ...card, BloqueioViaUsuario: true, cod_cliente_cartao: 5993 } });
    expect(screen.getByRole("header", { name: "Solicitar segunda via" })).toBeOnTheScreen();
    expect(screen.getByTestId("credit-card-number")).toHaveTextContent("6370  9500  0000  0001");
    expect(screen.getByTestId("credit-card-validity")).toHaveTextContent("Valid: 12/29");
    expect(screen.getByTestId("credit-card-type")).toHaveTextContent(sampleHolder.voucherType.name);
    expect(screen.getByTestId("credit-card-total-hidden")).toBeOnTheScreen();
    expect(screen.queryByTestId("credit-card-daily")).toBeNull();
    // The icon's name is a prop of the component, so it is read from there; if no lock were drawn,
    // the optional access below would give undefined and fail the test.
    const lock = screen
      .UNSAFE_getAllByType(Glyph)
      .find((g) => g.props.testID === "credit-card-lock");
    expect(lock?.props.name).toBe("lock-open");
    expect(screen.queryByTestId("credit-card-christmas")).toBeNull();
  });

  test("offers the three reasons under Motivo, the first one chosen", async () => {
    await renderScreen();
    expect(screen.getByText("Motivo")).toBeOnTheScreen();
    // Exactly three entries also means no placeholder, because the screen starts with a reason
    // already chosen.
    expect(entries().map((item) => [item.props.value, item.props.label])).toEqual([
      [1, "Furto ou roubo"],
      [2, "Perda"],
      [3, "Falha na leitura"],
    ]);
    expect(select().props.selectedValue).toBe(1);
  });

  test("opened without a card it keeps the placeholder face and asks nothing", async () => {
    // The empty object matters: leaving the argument out would fall back to the default card. With
    // no card the screen stays in its loading state, which disables the button.
    await renderScreen({});
    expect(screen.getByTestId("credit-card-number-loading")).toBeOnTheScreen();
    await userEvent.press(requestButton());
    expect(alertCalls()).toEqual([]);
    expect(requests()).toEqual([]);
  });
});

describe("the request", () => {
  test("asks first, in the alert's words, with Não as the cancel button", async () => {
    await renderScreen();
    await userEvent.press(requestButton());
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual([
      "Atenção",
      "Seu cartão original será desativado após solicitar a segunda via. Deseja continuar?",
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Não", "cancel"],
      ["Sim", undefined],
    ]);
  });

  test("Não sends nothing and leaves the button usable", async () => {
    await renderScreen();
    // "Não" has to settle the promise the guard is waiting on. If it did not, the press in the
    // second `request` would be ignored and no alert would open.
    await request("Não");
    expect(requests()).toEqual([]);
    await request("Sim");
    expect(requests()).toHaveLength(1);
  });

  test.each<[string, string | null, number]>([
    ["the field untouched", null, 1],
    ["Falha na leitura chosen", "Falha na leitura", 3],
    ["Perda chosen", "Perda", 2],
  ])(
    "with %s, Sim posts the card and that reason's code as the back end takes them",
    async (_, text, code) => {
      await renderScreen();
      // With null the picker is not touched, so the code sent is the initial reason, 1.
      if (text) await choose(text);
      await request();
      // Comparing the whole list proves a single post as well as its body. The screen supplies
      // just the card number and the reason; the other two fields are added in the service.
      expect(requests().map((r) => [r.method, r.body])).toEqual([
        [
          "POST",
          {
            NumeroCartaoSolicitante: card.nm_cartao,
            Motivo: code,
            CodigoUsuario: 0,
            RenovarSenha: false,
          },
        ],
      ]);
    },
  );

  test("a success says the reply's message and returns to the home tab asking it to refresh", async () => {
    const { navigationRef } = await renderScreen();
    await request();

    expect(shownToast()).toMatchObject({
      message: "Solicitação de segunda via realizada com sucesso.",
      type: "success",
      duration: 5000,
    });
    await screen.findByTestId("route-TabNavigator");
    // The frame that was under the screen, not a second one above it.
    expect(stackOf(navigationRef)).toEqual(["TabNavigator"]);
    // The frame has no nested tab route here, so the current route is the frame itself and its
    // params still hold the target tab and the refresh flag as the screen passed them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: "Início",
      params: { refresh: true },
    });
    // What the home tab's new card list then shows.
    const cards = await cardService.fetchCards(sampleHolder.cpf, 1, sampleHolder.cardNumber);
    // Asked of the sandbox through the service, not read from the screen: the request itself
    // leaves the original card locked.
    expect(cards.find((c) => c.nm_cartao === card.nm_cartao)?.BloqueioViaUsuario).toBe(true);
  });

  // The refusal carries two messages, and just the first is expected in the toast.
  test.each<[string, object, string]>([
    [
      "a refusal",
      { status: 400, body: fail(["Cartão já possui segunda via em andamento.", "Outro"]) },
      "Cartão já possui segunda via em andamento.",
    ],
    ["an unknown answer", { status: 500, body: "" }, "Erro desconhecido"],
    ["a lost connection", { drop: true }, "Erro de conexão"],
  ])(
    "%s shows its text in the red toast and keeps the screen, the reason still chosen",
    async (_, fault, text) => {
      const { navigationRef } = await renderScreen();
      // The fault applies to one request, so the first attempt fails and the second attempt below
      // gets the normal answer.
      sandbox.current.fault({ path: PATH, ...fault, times: 1 });
      await choose("Falha na leitura");
      await request();

      expect(shownToast()).toMatchObject({ message: text, type: "danger", duration: 5000 });
      expect(stackOf(navigationRef)).toEqual(["TabNavigator", "SecondCopy"]);
      expect(select().props.selectedValue).toBe(3);
      expect(requestButton()).not.toBeDisabled();

      // The holder can send again.
      await request();
      // Both attempts are in the log, the failed one included, and both carry code 3: the failure
      // did not reset the reason.
      expect(requests().map((r) => (r.body as { Motivo: number }).Motivo)).toEqual([3, 3]);
    },
  );

  test("while the request runs the button spins and further presses send nothing", async () => {
    await renderScreen();
    // The delay keeps the reply pending long enough to look at the button and press it again.
    sandbox.current.fault({ path: PATH, delayMs: 300, times: 1 });
    await userEvent.press(requestButton());
    // Not awaited yet, so that the checks below run while the request is still in flight; it is
    // awaited after the extra press.
    const answer = answerAlert("Sim");
    await untilRequested(sandbox.current, PATH);

    expect(busy()).toBe(true);
    await userEvent.press(requestButton());
    await answer;
    await screen.findByTestId("route-TabNavigator");
    // One request and one alert: the press made during the wait neither sent anything nor asked
    // again.
    expect(requests()).toHaveLength(1);
    expect(alertCalls()).toHaveLength(1);
  });

  test("a second press while the alert is open opens no second alert", async () => {
    await renderScreen();
    await userEvent.press(requestButton());
    // Nothing has been sent at this point, so the button is not spinning. What stops this press is
    // the guard, held from the alert's opening until an answer settles its promise.
    await userEvent.press(requestButton());
    expect(alertCalls()).toHaveLength(1);
  });
});

describe("back on the real home tab", () => {
  // The home tab's requests may outlive a test: ending its sign-in keeps a
  // late 401 of theirs from signing out the next test's holder.
  afterEach(() => {
    endSignInGeneration();
    // The screens go first, so that none of them answers the store's reset.
    cleanup();
    // This group renders with the shared store, which outlives the test, so the user and the
    // profile are cleared by hand.
    stateStore.dispatch(UserCreators.logout());
    stateStore.dispatch(ProfileCreators.unset());
  });

  test("after a success the home tab under the screen loads the cards again and shows the card locked", async () => {
    await signedInSession(sandbox.current);
    // Drops what signing in requested, so that the card lists counted below are the home tab's
    // own.
    sandbox.current.control.clearRequests();
    const view = renderWithProviders(screenOf(SecondCopy), {
      route: { name: "SecondCopy", params: { card }, screens: { TabNavigator } },
      store: stateStore,
      theme: lightTheme,
    });
    // The home tab is placed below after the render, giving the screen a mounted frame to return
    // to.
    act(() => placeUnder(view.navigationRef, ["TabNavigator"]));
    // The home tab lies under the screen, hidden from the holder until it is back on top.
    const underneath = { includeHiddenElements: true };
    await waitFor(() =>
      expect(
        within(screen.getByTestId("shortcut-lock", underneath)).getByText("Bloquear", underneath),
      ).toBeTruthy(),
    );
    // Waits for the home tab's first load to finish, so that the count of 1 is a firm baseline and
    // a late request cannot pass for the refresh.
    await homeTabSettled({ underneath: true });
    const cardLists = () => sandbox.current.control.requestsTo(CARDS);
    expect(cardLists()).toHaveLength(1);

    await request();

    // The second card list is the reload asked for by the refresh param; the tab was already
    // mounted and is not opened anew.
    await waitFor(() => expect(cardLists()).toHaveLength(2));
    expect(stackOf(view.navigationRef)).toEqual(["TabNavigator"]);
    // Hidden elements are no longer included, so finding the shortcut also shows that the home tab
    // is back on top. Its label has turned from "Bloquear" to "Desbloquear" because the reloaded
    // card is locked.
    await waitFor(() =>
      expect(
        within(screen.getByTestId("shortcut-lock")).getByText("Desbloquear"),
      ).toBeOnTheScreen(),
    );
    await homeTabSettled();
  });
});
