/*
 * Covers the card password change in three parts: the message rules as a plain function, the form
 * with its confirmation alert, and the request with what follows it. The screen tests share one
 * path: open the screen for a seeded card, fill the three fields, press submit and answer the
 * mocked alert. They then compare the requests, the stored sign-in keys and the routes. Whether
 * the card is the one signed in with decides what must change on the device.
 */
import { Alert, type AlertButton } from "react-native";

import { sampleHolder, type CardFields } from "../../../sandbox/src";
import { fieldMessage } from "../../../test/fieldMessage";
import { act, fireEvent, screen, userEvent, waitFor } from "../../../test/render";
import {
  openSignedInScreen,
  readSignInKeys,
  resetSessionAroundEachTest,
} from "../../../test/signedInScreen";
import { shownToast } from "../../../test/toast";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import { getPermissions } from "../../services/userService";
import { cardPasswordMessages, PASSWORD_MESSAGES as M } from "../../utils/passwordMessages";
import ChangeCardPassword from ".";

const sandbox = withSandbox();
resetSessionAroundEachTest();

const CHANGE = "/korvane/v2/api/vale/AlterarSenhaCartao";
const TOKEN = "/korvane/v2/issuer/token";
const PROFILE = "/korvane/v2/api/vale/GetTransacoesByCartaoEData";
/** Another card of the sample holder, not the one signed in with. */
const OTHER_CARD = "6370951000000011";
/**
 * Five digits, so it passes the length check, and unlike the current password, so a stored copy
 * shows which of the two was kept.
 */
const NEW_PASSWORD = "97531";

/**
 * Finds the card in the sandbox's seed by its number; a number that is not seeded fails here, at
 * the record.
 */
const seededCard = (cardNumber: string): CardFields =>
  sandbox.current.state.seed.cards.find((card) => card.record.nm_cartao === cardNumber)!.record;

// The alert is replaced by an empty mock, so no dialog opens and nothing answers by itself. The
// recorded call holds the buttons, which the tests press through their handlers.
beforeEach(() => jest.spyOn(Alert, "alert").mockImplementation(() => undefined));

/**
 * The sign-in is the sample holder's in either case; the argument changes just the card passed to
 * the route. That is how a test gets a card other than the one signed in with.
 */
async function openFor(cardNumber = sampleHolder.cardNumber) {
  // A shallow copy, so the route's parameter is not the same object as the sandbox's own record.
  const card = { ...seededCard(cardNumber) };
  const opened = await openSignedInScreen(sandbox.current, ChangeCardPassword, {
    holder: sampleHolder,
    route: "ChangeCardPassword",
    params: { card },
    below: "TabNavigator",
    pushLoginId: 3101,
  });
  // Waits for the card type's name, so the tests start with the card's face already drawn.
  await screen.findByText(card.tipo_vale.nm_tipo_vale);
  return { ...opened, card };
}

/**
 * Sets each field's whole value in one event, so a second call replaces the earlier text and does
 * not add to it.
 */
function type(current: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId("change-card-password-current"), current);
  fireEvent.changeText(screen.getByTestId("change-card-password-new"), password);
  fireEvent.changeText(screen.getByTestId("change-card-password-confirmation"), confirmation);
}

/**
 * Takes the latest alert, as one test may raise several. Throwing when there is none gives a clear
 * failure instead of an error on an undefined call.
 */
function lastAlert(): { title: string; message?: string; buttons: AlertButton[] } {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  if (!call) throw new Error("no alert was shown");
  return { title: call[0], message: call[1], buttons: call[2] ?? [] };
}

/**
 * Pressing the button just raises the question; the form goes on when the chosen button's handler
 * runs. That call is wrapped in act so that the updates it causes are applied before the test
 * continues.
 */
async function submit(answer: "Ok" | "Cancelar" = "Ok") {
  await userEvent.press(screen.getByTestId("change-card-password-submit"));
  await act(async () => {
    lastAlert()
      .buttons.find((button) => button.text === answer)
      ?.onPress?.();
  });
}

/** The message under each field, in the order shown; "" for none. */
const fieldMessages = () =>
  ["current", "new", "confirmation"].map((field) => fieldMessage(`change-card-password-${field}`));

describe("the messages", () => {
  const SHORT_CURRENT = M.currentTooShort;
  // Inputs and expected messages are both ordered current, new, confirmation; null means the form
  // may be sent. The mismatch rule comes before the length rule: "456" with "4567" reports a
  // mismatch under both fields, and "456" twice reports the length. An empty confirmation gets its
  // own message, while the new password still shows the mismatch.
  test.each<[string, [string, string, string], [string, string, string] | null]>([
    ["three untouched fields", ["", "", ""], [M.currentEmpty, M.newEmpty, M.confirmationEmpty]],
    ["a current password of three digits", ["123", "4567", "4567"], [SHORT_CURRENT, "", ""]],
    [
      "a new password unlike its confirmation",
      ["1234", "4567", "4568"],
      ["", M.mismatch, M.mismatch],
    ],
    ["a short new password and its copy", ["1234", "456", "456"], ["", M.tooShort, M.tooShort]],
    [
      "a short new password and a longer one",
      ["1234", "456", "4567"],
      ["", M.mismatch, M.mismatch],
    ],
    ["an empty confirmation", ["1234", "4567", ""], ["", M.mismatch, M.confirmationEmpty]],
    ["an empty current password", ["", "4567", "4567"], [M.currentEmpty, "", ""]],
    ["four digits everywhere", ["1234", "4567", "4567"], null],
    ["six digits everywhere", ["123456", "987654", "987654"], null],
  ])("%s", (_name, [current, password, confirmation], expected) => {
    const messages = cardPasswordMessages(current, password, confirmation);
    // A null result passes through the && unchanged, so the valid cases compare null with null.
    expect(messages && [messages.current, messages.password, messages.confirmation]).toEqual(
      expected,
    );
  });
});

describe("the form", () => {
  test("shows the card's face with its amounts hidden, and three hidden numeric fields", async () => {
    const { card } = await openFor();
    // The number is shown in groups of four digits with two spaces between them, so the text has
    // to match that spacing exactly.
    expect(screen.getByText("6370  9500  0000  0001")).toBeOnTheScreen();
    expect(screen.getByText(`Valid: ${card.data_validade}`)).toBeOnTheScreen();
    // queryBy returns null where getBy would throw, which is what a check for absence needs.
    expect(screen.queryByText(/R\$ 842/)).toBeNull();
    expect(screen.queryByText("Saldo diário")).toBeNull();
    for (const [field, label] of [
      ["current", "Senha atual:"],
      ["new", "Nova senha:"],
      ["confirmation", "Confirmar nova senha:"],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // A maximum of 6 characters limits the upper end in the field itself; the message rules deal
      // with passwords that are too short.
      expect(screen.getByTestId(`change-card-password-${field}`).props).toMatchObject({
        secureTextEntry: true,
        keyboardType: "numeric",
        maxLength: 6,
        textContentType: "password",
      });
    }
  });

  test("a field's clear button empties it", async () => {
    await openFor();
    await userEvent.type(screen.getByTestId("change-card-password-current"), "12");
    await userEvent.press(screen.getByTestId("change-card-password-current-clear"));
    expect(screen.getByTestId("change-card-password-current").props.value).toBe("");
  });

  // The other card ends in 0011, so the question proves that the number comes from the card in the
  // route and not from the sign-in.
  test("asks first, naming the card's last four digits; Cancelar sends nothing", async () => {
    await openFor(OTHER_CARD);
    // These values are valid, so Ok would have sent them; the empty request list below is
    // therefore due to Cancelar alone.
    type("1234", "4321", "4321");
    await submit("Cancelar");

    const { title, message, buttons } = lastAlert();
    expect({ title, message }).toEqual({
      title: "Atenção",
      message: "Deseja alterar a senha do cartão FINAL 0011?",
    });
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancelar", "cancel"],
      ["Ok", undefined],
    ]);
    expect(fieldMessages()).toEqual(["", "", ""]);
    expect(sandbox.current.control.requestsTo(CHANGE)).toEqual([]);
  });

  // Validation runs after the alert is answered, not before it, so even an empty form raises the
  // question first.
  test("is pressable with empty fields; Ok then shows what is missing and sends nothing", async () => {
    await openFor();
    await submit();
    expect(fieldMessages()).toEqual([M.currentEmpty, M.newEmpty, M.confirmationEmpty]);

    // The second round replaces the first set of messages: the two corrected fields lose theirs
    // and the current password goes from empty to too short.
    type("123", "4567", "4567");
    await submit();
    expect(fieldMessages()).toEqual([M.currentTooShort, "", ""]);
    expect(sandbox.current.control.requestsTo(CHANGE)).toEqual([]);
  });
});

describe("the change", () => {
  test("of the card signed in with: sent with the bearer, then kept for the renewal and the next sign-in", async () => {
    const { token, card, view } = await openFor();
    type(sampleHolder.password, NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe("SuccessPage"));
    // The raw body is compared as a string, so the names, the order of the keys and the number
    // type of CodEmpresa all count, not just the values.
    expect(
      sandbox.current.control.requestsTo(CHANGE).map((r) => [r.rawBody, r.headers.authorization]),
    ).toEqual([
      [
        `{"CodEmpresa":1,"Cartao":"${card.nm_cartao}","SenhaAtual":"${sampleHolder.password}","Senha":"${NEW_PASSWORD}","ConfirmacaoSenha":"${NEW_PASSWORD}"}`,
        `Bearer ${token.access_token}`,
      ],
    ]);
    // The second of the three stored records holds the sign-in data; the third, read below, is the
    // profile with its own copy of the password.
    const [, user] = await readSignInKeys();
    expect(user).toEqual({
      cardNumber: sampleHolder.cardNumber,
      customerCode: sampleHolder.customerCode,
      password: NEW_PASSWORD,
    });
    // The profile reloads behind the success page, for the returning-holder sign-in.
    await waitFor(async () => expect((await readSignInKeys())[2]?.sen_cartao).toBe(NEW_PASSWORD));

    // With the tokens expired, an ordinary call has to renew the session first. It succeeds only
    // if the renewal uses the password stored by the change, since the server no longer accepts
    // the old one.
    sandbox.current.expireTokens();
    await expect(getPermissions()).resolves.toBeDefined();
    const grants = sandbox.current.control
      .requestsTo(TOKEN)
      .map((r) => new URLSearchParams(r.rawBody));
    // The first grant carries the new password; the refresh grant has no password field, which
    // URLSearchParams reports as null.
    expect(grants.map((form) => [form.get("grant_type"), form.get("password")])).toEqual([
      ["password", NEW_PASSWORD],
      ["refresh_token", null],
    ]);
  });

  test("of another card touches nothing stored", async () => {
    await openFor(OTHER_CARD);
    // Taken before the change, so that the three records can be compared as a whole afterwards.
    const before = await readSignInKeys();
    type("1234", NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    await screen.findByTestId("route-SuccessPage");
    expect(await readSignInKeys()).toEqual(before);
    // No profile request either: a reload is expected only when the changed card is the one signed
    // in with.
    expect(sandbox.current.control.requestsTo(PROFILE)).toEqual([]);
    // The server did store the new password, so the unchanged keys do not come from a change that
    // never happened.
    expect(
      sandbox.current.state.seed.cards.find((c) => c.record.nm_cartao === OTHER_CARD),
    ).toMatchObject({ password: NEW_PASSWORD });
  });

  test("empties the fields and opens the success page, whose button returns to the tab frame below", async () => {
    const { view, routeNames } = await openFor();
    // Puts two more screens between the tabs and the form, so returning to the tabs must remove
    // more than one screen. Index 3 is the fourth route, counted from 0. Reusing the current route
    // object keeps its key, and so the mounted form with its state.
    act(() =>
      view.navigationRef.reset({
        index: 3,
        routes: [
          { name: "TabNavigator" },
          { name: "SendCode" },
          { name: "TwoFactorAuth" },
          view.navigationRef.getCurrentRoute()!,
        ],
      }),
    );
    type(sampleHolder.password, NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    await screen.findByTestId("route-SuccessPage");
    // The handler is split off because a function cannot be matched against a literal; the
    // remaining texts are compared exactly.
    const { onPress, ...shown } = view.navigationRef.getCurrentRoute()!.params as {
      onPress: () => void;
    };
    expect(shown).toEqual({
      title: "Sucesso :)",
      description:
        "Sua senha foi alterada com sucesso! Clique no botão abaixo para voltar a navegar no app.",
      buttonText: "Voltar para a tela inicial",
    });
    // The key identifies this one tab frame. Comparing it after the return shows that the existing
    // frame was reached and not a new one of the same name.
    const frame = view.navigationRef.getRootState()!.routes[0].key;
    // The form stays below the success page, emptied.
    expect(
      ["current", "new", "confirmation"].map(
        (field) =>
          screen.getByTestId(`change-card-password-${field}`, { includeHiddenElements: true }).props
            .value,
      ),
    ).toEqual(["", "", ""]);

    // Runs the handler from the route's parameters directly, as the success page's button would.
    act(() => onPress());
    expect(routeNames()).toEqual(["TabNavigator"]);
    const [home] = view.navigationRef.getRootState()!.routes;
    expect(home.key).toBe(frame);
    // The frame is the old one but gets new parameters, which select the home tab and ask it to
    // refresh.
    expect(home.params).toEqual({ screen: "Início", params: { refresh: true } });
  });

  test("a refusal shows the server's text for 5 s and keeps the fields", async () => {
    const { view } = await openFor();
    // Four digits and a matching pair pass the form's own rules, so the wrong current password is
    // found by the server.
    type("9999", NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "Senha atual incorreta.",
        type: "danger",
        duration: 5000,
      }),
    );
    // Success empties the fields, a refusal must not: the holder can correct the current password
    // without typing the rest again.
    expect(
      ["current", "new", "confirmation"].map(
        (field) => screen.getByTestId(`change-card-password-${field}`).props.value,
      ),
    ).toEqual(["9999", NEW_PASSWORD, NEW_PASSWORD]);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("ChangeCardPassword");
    // The stored password may change only after the server accepts; saving it earlier would break
    // the next renewal.
    expect((await readSignInKeys())[1]?.password).toBe(sampleHolder.password);
  });

  test("a press while the request runs sends nothing more", async () => {
    await openFor();
    // Delays a single request by 400 ms, which leaves time for the second press while the first is
    // still running.
    sandbox.current.fault({ path: CHANGE, delayMs: 400, times: 1 });
    type(sampleHolder.password, NEW_PASSWORD, NEW_PASSWORD);
    await submit();
    // Waits until the server has seen the first request; pressing earlier would not prove anything
    // about a running one.
    await untilRequested(sandbox.current, CHANGE);

    // If this press raises no new alert, lastAlert still finds the first one and its Ok runs a
    // second time. Either way the form gets a second go-ahead, and one request must remain the
    // total.
    await submit();
    await screen.findByTestId("route-SuccessPage");
    expect(sandbox.current.control.requestsTo(CHANGE)).toHaveLength(1);
  });
});
