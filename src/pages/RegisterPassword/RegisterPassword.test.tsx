/*
 * Checks the first-password form at two levels: the pure rules that turn typed entries into field
 * messages, and the rendered screen running against a sandbox server. Rendered tests open the
 * screen with a sign-in route under it, type into the fields, press the button, then read the
 * field messages, the toast, the navigation stack or the requests the sandbox recorded. A
 * successful registration is also checked from outside the form, by asking for a token with the
 * new password.
 */
import * as NavigationBar from "expo-navigation-bar";
import { Platform } from "react-native";

import { firstPasswordHolder, makeSystemCredentials } from "../../../sandbox/src";
import { pressAndroidBack } from "../../../test/androidBack";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
} from "../../../test/render";
import { fieldMessage } from "../../../test/fieldMessage";
import { placeUnder, screenOf, stackOf } from "../../../test/screenStack";
import { requestHolderToken } from "../../../test/signIn";
import { shownToast } from "../../../test/toast";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import { lightTheme } from "../../themes";
import RegisterPassword from ".";
import {
  checkRegistration,
  registrationMessages,
  type RegistrationEntries,
} from "./registrationMessages";

const sandbox = withSandbox();
const REGISTER = "/korvane/v2/api/vale/CadastrarSenhaCartao";
const HOLDER = firstPasswordHolder;
const NEW_PASSWORD = "2468";

/**
 * The texts are spelled out again instead of imported from the screen's own constants, so a
 * changed wording there fails these tests.
 */
const REQUIRED = "Este campo é obrigatório!";
const LENGTH = "O campo senha deverá ter entre 4 e 6 dígitos.";
const MISMATCH = 'Os campos "Senha" e "Confirmar Senha" não são idênticos.';

/**
 * A function, so that each call reads the request log as it stands at that moment.
 */
const registrations = () => sandbox.current.control.requestsTo(REGISTER);

/**
 * Only the card goes in as a route parameter, so the CPF field starts empty. `store` lets a test
 * choose the starting state, as the dark mode cases do.
 */
function renderScreen(store?: object) {
  const view = renderWithProviders(screenOf(RegisterPassword), {
    route: { name: "RegisterPassword", params: { card: HOLDER.cardNumber } },
    theme: lightTheme,
    store,
  });
  // The screen mounts alone; the sign-in route has to be put under it so that going back, or
  // replacing the form, leaves something to land on.
  act(() => placeUnder(view.navigationRef, ["Login"]));
  return view;
}

/**
 * These are the endings of the fields' test IDs, in screen order. The four-item arrays expected
 * below follow the same order: card, CPF, new password, confirmation.
 */
const FIELDS = ["card", "cpf", "new", "confirmation"] as const;

/**
 * The card is left out because its field is locked and filled from the route. Each call replaces a
 * field's whole text, so typing twice in one test doesn't append.
 */
function type(cpf: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId("register-password-cpf"), cpf);
  fireEvent.changeText(screen.getByTestId("register-password-new"), password);
  fireEvent.changeText(screen.getByTestId("register-password-confirmation"), confirmation);
}

const press = () => userEvent.press(screen.getByTestId("register-password-submit"));

/** The message under each field, in the order shown; "" for none. */
const fieldMessages = () => FIELDS.map((field) => fieldMessage(`register-password-${field}`));

describe("the press rules", () => {
  const entries = (cardNumber: string, cpf: string, password: string, confirmation: string) => ({
    cardNumber,
    cpf,
    password,
    confirmation,
  });
  const CARD = HOLDER.cardNumber;
  const CPF = HOLDER.cpf;

  // `null` stands for a press that passes. The first rule that applies decides: "246" against
  // "2468" has no empty field, then fails on 3 < 4 digits, so both password fields get the length
  // text although they also differ. An empty field stops the search earlier with no shared
  // password text, so filled fields stay blank.
  test.each<[string, RegistrationEntries, [string, string, string, string] | null]>([
    [
      "an empty CPF, both passwords typed",
      entries(CARD, "", "2468", "2468"),
      ["", REQUIRED, "", ""],
    ],
    ["nothing typed", entries(CARD, "", "", ""), ["", REQUIRED, REQUIRED, REQUIRED]],
    ["no card number", entries("", CPF, "2468", "2468"), [REQUIRED, "", "", ""]],
    ["an empty confirmation", entries(CARD, CPF, "2468", ""), ["", "", "", REQUIRED]],
    ["a new password of three digits", entries(CARD, CPF, "246", "246"), ["", "", LENGTH, LENGTH]],
    [
      "three digits and a different four",
      entries(CARD, CPF, "246", "2468"),
      ["", "", LENGTH, LENGTH],
    ],
    ["two different passwords", entries(CARD, CPF, "2468", "24680"), ["", "", MISMATCH, MISMATCH]],
    ["a short CPF and equal passwords", entries(CARD, "123", "2468", "2468"), null],
    ["six equal digits", entries(CARD, CPF, "246802", "246802"), null],
  ])("%s", (_name, typed, expected) => {
    const check = checkRegistration(typed);
    const messages = registrationMessages(typed, check);
    expect(
      check.failed
        ? [messages.cardNumber, messages.cpf, messages.password, messages.confirmation]
        : null,
    ).toEqual(expected);
  });

  test("a field emptied after a length failure is required, from what it holds now", () => {
    // The check is made once, as a press would, and then read against changed entries. It still
    // carries the length text, but an empty password takes the required text first, while the
    // confirmation, still "246", keeps the length one.
    const typed = entries(CARD, CPF, "246", "246");
    const check = checkRegistration(typed);
    expect(registrationMessages({ ...typed, password: "" }, check)).toMatchObject({
      password: REQUIRED,
      confirmation: LENGTH,
    });
  });
});

describe("the form", () => {
  test("shows the locked card number, the CPF and the two hidden password fields", () => {
    renderScreen();
    expect(screen.getByText("Cadastrar senha")).toBeOnTheScreen();
    // The 16 digits are shown in groups of four, so the limit of 19 counts 16 digits and 3 spaces.
    expect(screen.getByTestId("register-password-card").props).toMatchObject({
      value: "6370 9500 0000 0008",
      editable: false,
      keyboardType: "numeric",
      maxLength: 19,
    });
    // 14 is the length of the formatted CPF: 11 digits, two dots and a dash.
    expect(screen.getByTestId("register-password-cpf").props).toMatchObject({
      placeholder: "CPF",
      keyboardType: "numeric",
      maxLength: 14,
    });
    for (const [field, placeholder] of [
      ["new", "Senha"],
      ["confirmation", "Confirmar senha"],
    ]) {
      expect(screen.getByTestId(`register-password-${field}`).props).toMatchObject({
        placeholder,
        secureTextEntry: true,
        keyboardType: "numeric",
        maxLength: 6,
      });
    }
    // Bare digits go in and the formatted CPF comes out.
    fireEvent.changeText(screen.getByTestId("register-password-cpf"), HOLDER.cpf);
    expect(screen.getByTestId("register-password-cpf").props.value).toBe("286.194.037-96");
  });

  test("a failed press marks the fields; emptying a password after a length failure makes it required", async () => {
    renderScreen();
    // The card is already filled from the route, so its message stays blank when nothing has been
    // typed.
    await press();
    expect(fieldMessages()).toEqual(["", REQUIRED, REQUIRED, REQUIRED]);

    type(HOLDER.cpf, "246", "246");
    await press();
    expect(fieldMessages()).toEqual(["", "", LENGTH, LENGTH]);

    // Clearing alone would leave the length text under the confirmation. The second press finds an
    // empty field first, which carries no password text, so the filled confirmation goes blank.
    await userEvent.press(screen.getByTestId("register-password-new-clear"));
    await press();
    expect(fieldMessages()).toEqual(["", "", REQUIRED, ""]);
    // All three presses failed the rules, and a failed press never reaches the service.
    expect(registrations()).toEqual([]);
  });

  test("the bar's back returns to the sign-in screen", async () => {
    const view = renderScreen();
    await userEvent.press(screen.getByTestId("register-password-back"));
    expect(stackOf(view.navigationRef)).toEqual(["Login"]);
  });
});

describe("the registration", () => {
  test("goes with the system token and no bearer, and the success page takes the form's place", async () => {
    const view = renderScreen();
    type(HOLDER.cpf, NEW_PASSWORD, NEW_PASSWORD);
    await press();

    await screen.findByTestId("route-SuccessPage");
    // The body is compared as raw text, which pins the names, the order and the types of its
    // properties, not just their values.
    expect(
      registrations().map((r) => [r.rawBody, r.headers.tokensistema, r.headers.authorization]),
    ).toEqual([
      [
        `{"CodEmpresa":1,"Cartao":"${HOLDER.cardNumber}","Cpf":"${HOLDER.cpf}","Senha":"${NEW_PASSWORD}","ConfirmacaoSenha":"${NEW_PASSWORD}"}`,
        makeSystemCredentials().userSystemToken,
        undefined,
      ],
    ]);
    // The form is gone from the stack: it was replaced, not covered.
    expect(stackOf(view.navigationRef)).toEqual(["Login", "SuccessPage"]);
    // The callback is taken out so the remaining parameters can be compared exactly; it is called
    // further down.
    const { onPress, ...shown } = view.navigationRef.getCurrentRoute()!.params as {
      onPress: () => void;
    };
    expect(shown).toEqual({
      title: "Senha cadastrada!",
      description: "Você poderá acessar o sistema com sua nova senha cadastrada!",
      buttonText: "Ir para login",
    });
    // Signing in with the new password shows that the server really stored it, which the success
    // page alone would not prove.
    await expect(
      requestHolderToken(sandbox.current, { ...HOLDER, password: NEW_PASSWORD }),
    ).resolves.toMatchObject({ access_token: expect.any(String) });

    // "Ir para login": a fresh sign-in screen, alone on the stack.
    const below = view.navigationRef.getRootState()!.routes[0].key;
    // The route name is "Login" before and after, so the keys are compared: a different key means
    // a new screen, not the old one uncovered.
    act(() => onPress());
    const routes = view.navigationRef.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual(["Login"]);
    expect(routes[0].key).not.toBe(below);
  });

  test("the hardware back from the success page leads to the sign-in screen", async () => {
    const view = renderScreen();
    type(HOLDER.cpf, NEW_PASSWORD, NEW_PASSWORD);
    await press();
    await screen.findByTestId("route-SuccessPage");

    pressAndroidBack();
    expect(stackOf(view.navigationRef)).toEqual(["Login"]);
  });

  test("a refusal shows the server's text for 8 s and keeps the fields", async () => {
    const view = renderScreen();
    // Eleven digits that are not this holder's CPF: the form's rules let them through and the
    // server refuses them.
    type("39053344705", NEW_PASSWORD, NEW_PASSWORD);
    await press();

    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "CPF não confere com o cartão.",
        type: "danger",
        duration: 8000,
      }),
    );
    // The typed values survive a refusal, so the holder can correct one field and press again.
    expect(
      FIELDS.map((field) => screen.getByTestId(`register-password-${field}`).props.value),
    ).toEqual(["6370 9500 0000 0008", "390.533.447-05", NEW_PASSWORD, NEW_PASSWORD]);
    // The press itself passed, so the refusal appears in the toast and not under a field.
    expect(fieldMessages()).toEqual(["", "", "", ""]);
    expect(stackOf(view.navigationRef)).toEqual(["Login", "RegisterPassword"]);
  });

  test("a press while the request runs sends nothing more", async () => {
    renderScreen();
    // The delay keeps the first request open long enough for a second press to fall inside it.
    sandbox.current.fault({ path: REGISTER, delayMs: 400, times: 1 });
    type(HOLDER.cpf, NEW_PASSWORD, NEW_PASSWORD);
    await press();
    // Waiting until the request has reached the sandbox makes sure the second press comes while it
    // is running, not before it starts.
    await untilRequested(sandbox.current, REGISTER);
    await press();

    await screen.findByTestId("route-SuccessPage");
    expect(registrations()).toHaveLength(1);
  });
});

describe("the Android navigation bar", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android");
    // Drops the calls left by earlier tests, so the last call seen comes from this render.
    jest.mocked(NavigationBar.setStyle).mockClear();
  });
  // Also puts the replaced `Platform.OS` back.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, "light"],
    [true, "dark"],
  ])("dark mode %s gives the %s look on arrival", (isDarkMode, look) => {
    renderScreen({ theme: { isDarkMode, isLoaded: true } });
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(look);
  });
});
