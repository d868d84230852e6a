/*
 * Drives the validation form through simulated typing and presses against a sandbox back end,
 * checking what the form shows and which requests it sends. A test opens the screen for a sample
 * holder, acts through the small field and button helpers, then reads the screen, the toast or the
 * sandbox's list of requests. The holder chosen decides the answer: one without a contact number
 * makes the notice and Celular appear. Mock call counts, the fake secure store and Platform.OS are
 * shared between tests, so the hooks put them back around each one.
 */
import * as NavigationBar from "expo-navigation-bar";
import { Keyboard, Platform } from "react-native";

import { noContactHolder, sampleHolder, type Holder } from "../../../sandbox/src";
import { openHolderScreen } from "../../../test/holderScreen";
import { fakeSecureStore } from "../../../test/nativeFakes";
import { screen, userEvent, waitFor, within } from "../../../test/render";
import { shownToast } from "../../../test/toast";
import { withSandbox } from "../../../test/withSandbox";
import { createStateStore } from "../../store";
import ValidateUser from ".";

const sandbox = withSandbox();
const CHECK = "/korvane/v2/api/vale/verificar-cadastro-celular";
const REQUIRED = "Este campo é obrigatório!";
const NOTICE =
  "Identificamos que você não possui um número de telefone cadastrado. Você deverá informar um número válido para prosseguir!";
const originalOS = Platform.OS;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations; without it the "set once" assertion
  // would also count calls from earlier tests.
  jest.clearAllMocks();
  fakeSecureStore.__reset();
});

afterEach(() => {
  // Platform.OS is overwritten by plain assignment, which restoreAllMocks does not undo, so it is
  // put back by hand.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/** The screen for the holder's card, signed in against the sandbox. */
function openFor(holder: Holder, { dark = false } = {}) {
  return openHolderScreen(sandbox.current, ValidateUser, {
    route: { name: "ValidateUser", params: { card: holder.cardNumber } },
    holder,
    store: createStateStore({ theme: { isDarkMode: dark, isLoaded: true } }),
  });
}

const field = (name: "card" | "cpf" | "mobile") => screen.getByTestId(`validate-user-${name}`);
const queryField = (name: "mobile") => screen.queryByTestId(`validate-user-${name}`);
const proceed = () => userEvent.press(screen.getByTestId("validate-user-continue"));
/** The required-field texts shown, in order. */
const errors = () => screen.queryAllByText(REQUIRED);
const checks = () => sandbox.current.control.requestsTo(CHECK);
/**
 * Finds the sandbox's own record by card number, so a test can change what the next check answers.
 * The holder must be in the seed: the assertion hides an undefined result from the compiler.
 */
const holderOnServer = (holder: Holder) =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === holder.cardNumber)!;

describe("the form", () => {
  test("shows the route's card, masked and locked, and neither the notice nor Celular", async () => {
    await openFor(sampleHolder);
    expect(field("card").props.value).toBe("6370 9500 0000 0001");
    expect(field("card").props.editable).toBe(false);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(queryField("mobile")).toBeNull();
  });

  test.each([
    ["android", true, "dark"],
    ["android", false, "light"],
  ] as const)("on %s, dark mode %s: the navigation bar is set once, %s", async (os, dark, look) => {
    Platform.OS = os;
    await openFor(sampleHolder, { dark });
    expect(NavigationBar.setStyle).toHaveBeenCalledTimes(1);
    expect(NavigationBar.setStyle).toHaveBeenCalledWith(look);
  });
});

describe("the required-field flag", () => {
  // The card is filled in from the route, so the empty CPF alone stops the check. Celular is
  // hidden at this point, hence one flag and not two.
  test("an empty CPF shows the flag and sends nothing", async () => {
    await openFor(sampleHolder);
    await proceed();
    expect(errors()).toHaveLength(1);
    expect(checks()).toEqual([]);
  });

  // One boolean feeds the error text of both CPF and Celular and changes only on a press, so
  // typing alone leaves it standing. Celular is not part of the condition: the last press passes
  // with it still empty.
  test("with Celular shown, the flag stands under both fields; a typed CPF keeps it until the next press", async () => {
    await openFor(noContactHolder);
    await userEvent.type(field("cpf"), noContactHolder.cpf);
    await proceed();
    await waitFor(() => expect(queryField("mobile")).not.toBeNull());

    await userEvent.clear(field("cpf"));
    await proceed();
    expect(errors()).toHaveLength(2);

    await userEvent.type(field("cpf"), noContactHolder.cpf);
    expect(errors()).toHaveLength(2);
    await proceed();
    await waitFor(() => expect(errors()).toHaveLength(0));
  });
});

describe("the check", () => {
  test("sends the CPF's digits and the card, hides the keyboard, and shows the notice and Celular on false", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    await openFor(noContactHolder);
    await userEvent.type(field("cpf"), noContactHolder.cpf);
    // The field displays the masked form, while the request asserted below carries the bare
    // digits.
    expect(field("cpf").props.value).toBe("153.509.460-56");
    await proceed();

    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(queryField("mobile")).not.toBeNull();
    expect(dismiss).toHaveBeenCalled();
    expect(checks().map((r) => r.target)).toEqual([
      `${CHECK}?cpf=${noContactHolder.cpf}&numeroCartao=${noContactHolder.cardNumber}`,
    ]);
  });

  test("a later true answer hides them again, whatever Celular holds", async () => {
    await openFor(noContactHolder);
    await userEvent.type(field("cpf"), noContactHolder.cpf);
    await proceed();
    await screen.findByText(NOTICE);

    await userEvent.type(field("mobile"), "11987654321");
    expect(field("mobile").props.value).toBe("(11) 9 8765 - 4321");
    // Giving the sandbox's holder a number turns the second answer to true; the number typed into
    // the form has no part in that.
    holderOnServer(noContactHolder).mobile = "11987654321";
    await proceed();

    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
    expect(queryField("mobile")).toBeNull();
    // The typed number goes into no request.
    expect(checks().map((r) => r.query)).toEqual([
      { cpf: noContactHolder.cpf, numeroCartao: noContactHolder.cardNumber },
      { cpf: noContactHolder.cpf, numeroCartao: noContactHolder.cardNumber },
    ]);
  });

  test("shows the loading look while the check runs", async () => {
    await openFor(sampleHolder);
    // The 300 ms delay holds the request open long enough to observe the busy button before the
    // answer ends it.
    sandbox.current.fault({ path: CHECK, delayMs: 300 });
    await userEvent.type(field("cpf"), sampleHolder.cpf);
    await proceed();
    const button = screen.getByTestId("validate-user-continue");
    expect(button).toBeBusy();
    expect(within(button).queryByText("Continuar")).toBeNull();
    await waitFor(() => expect(button).not.toBeBusy());
  });

  // The fault is wrapped in a function because the table is built while tests are being declared;
  // it must be set on the sandbox of the running test.
  test.each<[string, () => void, string]>([
    ["a CPF that is not the card's", () => undefined, "CPF não confere com o cartão."],
    ["no reply", () => sandbox.current.fault({ path: CHECK, drop: true }), "Erro de conexão"],
  ])("%s ends the loading look and shows its text for 5 seconds", async (_name, arrange, text) => {
    await openFor(sampleHolder);
    arrange();
    // The dropped-reply case types the holder's right CPF, so the lost connection is the sole
    // cause of failure; the other case types a CPF belonging to a different number.
    await userEvent.type(
      field("cpf"),
      text === "Erro de conexão" ? sampleHolder.cpf : "11144477735",
    );
    await proceed();

    await waitFor(() => expect(shownToast()).toMatchObject({ message: text, visible: true }));
    expect(shownToast()).toMatchObject({ type: "danger", duration: 5000 });
    expect(screen.getByTestId("validate-user-continue")).not.toBeBusy();
    // A failed check leaves the phone state as it was, which is initially true, so no notice
    // appears.
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
