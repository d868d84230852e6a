/*
 * Checks the start of the password recovery, from the validation function alone to the whole
 * screen talking to a sandbox back end. The screen tests type into the two fields, press the next
 * button, then look at the field messages, the requests the sandbox received, the toast and the
 * current route. Faults set on the sandbox before the press produce the failing and slow replies.
 * The last group switches the platform to Android and watches the calls to the navigation bar
 * mock.
 */
import * as NavigationBar from "expo-navigation-bar";
import { Platform } from "react-native";

import { noContactHolder, sampleHolder, type Fault } from "../../../sandbox/src";
import { ok } from "../../../sandbox/src/envelope";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
} from "../../../test/render";
import { placeUnder, screenOf, stackOf } from "../../../test/screenStack";
import { shownToast } from "../../../test/toast";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import { lightTheme } from "../../themes";
import ForgotPassword from ".";
import { recoveryFormMessages } from "./recoveryFormMessages";

const sandbox = withSandbox();
const CONTACTS = "/korvane/v2/api/vale/contatos-usuario-cartao";

/**
 * Reads the sandbox at the moment of the call, so the count covers the requests received up to
 * then.
 */
const lookups = () => sandbox.current.control.requestsTo(CONTACTS);

/**
 * The optional store state lets the navigation bar tests start in dark mode; the others use the
 * default state.
 */
function renderScreen(store?: object) {
  return renderWithProviders(screenOf(ForgotPassword), {
    route: { name: "ForgotPassword" },
    theme: lightTheme,
    store,
  });
}

/**
 * Accepts bare digits or masked text, since the fields pass on the digits alone.
 */
function type(card: string, cpf: string) {
  fireEvent.changeText(screen.getByTestId("forgot-password-card"), card);
  fireEvent.changeText(screen.getByTestId("forgot-password-cpf"), cpf);
}

/**
 * The awaited act lets the state updates and any promise started by the press move on before the
 * test looks at the screen.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("forgot-password-next"));
  });
}

/** The message each field shows under it, in the screen's order. */
const fieldMessages = () =>
  screen.queryAllByTestId("form-group-error").map((message) => message.props.children);

describe("validation", () => {
  // An empty field takes precedence: with the card empty and the CPF short, the card's message
  // comes alone. Short means 15 card digits where 16 are whole, or 10 CPF digits where 11 are.
  // Null stands for a valid form. The wording is compared exactly, and the message for an empty
  // field differs slightly when both are empty.
  test.each<[string, string, string, { card?: string; cpf?: string } | null]>([
    [
      "both empty",
      "",
      "",
      { card: "Preencha o número do cartão.", cpf: "Preencha o número do CPF." },
    ],
    ["the card empty", "", "12345678909", { card: "Preencha o número do cartão" }],
    ["the CPF empty", "6370950000000001", "", { cpf: "Preencha o número de CPF." }],
    ["the card empty and the CPF short", "", "123", { card: "Preencha o número do cartão" }],
    [
      "both short",
      "637095000000000",
      "1234567890",
      {
        card: "Número de cartão inválido. Verifique novamente.",
        cpf: "Número de CPF. Verifique novamente.",
      },
    ],
    [
      "the card short",
      "637095000000000",
      "12345678909",
      { card: "Número de cartão inválido. Verifique novamente." },
    ],
    [
      "the CPF short",
      "6370950000000001",
      "1234567890",
      { cpf: "Número de CPF. Verifique novamente." },
    ],
    ["both whole", "6370950000000001", "12345678909", null],
  ])("%s", (_name, card, cpf, expected) => {
    expect(recoveryFormMessages(card, cpf)).toEqual(expected);
  });
});

describe("the form", () => {
  test.each<[string, string, string, string[]]>([
    [
      "15 card digits and 10 CPF digits show both messages",
      "637095000000000",
      "1234567890",
      ["Número de cartão inválido. Verifique novamente.", "Número de CPF. Verifique novamente."],
    ],
    [
      "a whole card and 10 CPF digits show the CPF's alone",
      sampleHolder.cardNumber,
      "1234567890",
      ["Número de CPF. Verifique novamente."],
    ],
  ])("%s, and nothing is sent", async (_name, card, cpf, messages) => {
    renderScreen();
    type(card, cpf);
    await pressNext();
    expect(fieldMessages()).toEqual(messages);
    // Validation runs before the lookup, so an invalid form must leave the sandbox without a
    // request.
    expect(lookups()).toHaveLength(0);
  });

  test("Próximo does nothing while a field is empty", async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId("forgot-password-card"), sampleHolder.cardNumber);
    // With the CPF empty the button is disabled, so the check does not run and no message appears.
    await userEvent.press(screen.getByTestId("forgot-password-next"));
    expect(fieldMessages()).toEqual([]);
    expect(lookups()).toHaveLength(0);
  });

  test("a corrected field clears the old messages before the new check", async () => {
    const view = renderScreen();
    type("637095000000000", "1234567890");
    await pressNext();
    // Just the card is corrected here, so its message must go while the CPF's stays: each check
    // replaces the whole set of messages.
    type(sampleHolder.cardNumber, "1234567890");
    await pressNext();
    expect(fieldMessages()).toEqual(["Número de CPF. Verifique novamente."]);

    type(sampleHolder.cardNumber, sampleHolder.cpf);
    await pressNext();
    await screen.findByTestId("route-SendCode");
    expect(fieldMessages()).toEqual([]);
    // The params pair the contacts from the reply with the digits that were typed.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      email: sampleHolder.email,
      phone: sampleHolder.mobile,
      cpf: sampleHolder.cpf,
      card: sampleHolder.cardNumber,
    });
  });
});

describe("the contacts lookup", () => {
  test("takes the masked fields' digits and hands the contacts on as they came", async () => {
    const view = renderScreen();
    // Typed with spaces, dots and a dash, which stay in the field but must be absent from the
    // query and the route params.
    type("6370 9500 0000 0006", "153.509.460-56");
    expect(screen.getByTestId("forgot-password-cpf").props.value).toBe("153.509.460-56");
    await pressNext();

    await screen.findByTestId("route-SendCode");
    expect(lookups()[0].query).toEqual({
      codigoEmpresa: "1",
      cpf: noContactHolder.cpf,
      numeroCartao: noContactHolder.cardNumber,
    });
    // Empty contacts are still an answer, so the screen moves on with them and does not show the
    // failure toast.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      email: "",
      phone: "",
      cpf: noContactHolder.cpf,
      card: noContactHolder.cardNumber,
    });
    expect(stackOf(view.navigationRef)).toEqual(["ForgotPassword", "SendCode"]);
  });

  // None of these replies carries a text from the server, so the message has to come from the app,
  // unlike the unknown card below.
  test.each<[string, Omit<Fault, "path">, string]>([
    ["a bare 400", { status: 400, body: {} }, "Nada encontrado"],
    [
      "an answer without contacts",
      { status: 200, body: ok(null) },
      "Não foi possível consultar seus dados de contato. Tente novamente.",
    ],
    ["a dropped connection", { drop: true }, "Erro de conexão"],
  ])("%s shows a danger toast and keeps the fields", async (_name, f, message) => {
    // The fault has to be in place before the press that sends the request.
    sandbox.current.fault({ path: CONTACTS, ...f });
    const view = renderScreen();
    type(sampleHolder.cardNumber, sampleHolder.cpf);
    await pressNext();

    await waitFor(() =>
      expect(shownToast()).toMatchObject({ message, type: "danger", duration: 5000 }),
    );
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("ForgotPassword");
    // The stored digits are shown through the mask: 6370950000000001 reads as 6370 9500 0000 0001.
    expect(screen.getByTestId("forgot-password-card").props.value).toBe("6370 9500 0000 0001");
    expect(screen.getByTestId("forgot-password-cpf").props.value).toBe("123.456.789-09");
    // The busy state must end after a failure too, or the holder could not try again.
    expect(screen.getByTestId("forgot-password-next")).not.toBeDisabled();
  });

  test("an unknown card shows the server's text", async () => {
    renderScreen();
    type("6370950000009999", sampleHolder.cpf);
    await pressNext();
    await waitFor(() =>
      expect(shownToast()).toMatchObject({ message: "Cartão ou CPF não encontrado." }),
    );
  });

  test("a second press while the lookup runs sends nothing more", async () => {
    // The 300 ms delay keeps the lookup running while the further presses arrive.
    sandbox.current.fault({ path: CONTACTS, delayMs: 300, times: 1 });
    renderScreen();
    type(sampleHolder.cardNumber, sampleHolder.cpf);
    fireEvent.press(screen.getByTestId("forgot-password-next"));
    fireEvent.press(screen.getByTestId("forgot-password-next"));
    // The third press waits until the request has reached the sandbox, so presses are tried both
    // right after the first one and in the middle of the lookup.
    await untilRequested(sandbox.current, CONTACTS);
    await userEvent.press(screen.getByTestId("forgot-password-next"));

    await screen.findByTestId("route-SendCode");
    expect(lookups()).toHaveLength(1);
  });
});

describe("the Android navigation bar", () => {
  // Read while the group is being set up, before the hook below changes it.
  const originalOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = "android";
    // Drops the calls of earlier tests, so the last call checked is one this test caused.
    jest.mocked(NavigationBar.setStyle).mockClear();
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test.each([
    [false, "light"],
    [true, "dark"],
  ])("dark mode %s gives the %s look on arrival", (isDarkMode, look) => {
    renderScreen({ theme: { isDarkMode, isLoaded: true } });
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(look);
  });

  test("the bar's back sets the sign-in sheet's light look, then goes back", async () => {
    // Starting in dark mode makes the arrival call "dark", so a last call of "light" can come from
    // the back button alone.
    const view = renderScreen({ theme: { isDarkMode: true, isLoaded: true } });
    act(() => placeUnder(view.navigationRef, ["Login"]));
    // Android's touchables need a native view to press through, so the press is fired.
    fireEvent.press(screen.getByTestId("forgot-password-back"));
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith("light");
    expect(view.navigationRef.getCurrentRoute()?.name).toBe("Login");
  });
});
