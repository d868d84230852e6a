/*
 * Checks the rules for a new password first as a plain function, then through the rendered screen,
 * and last against a sandbox back end that records requests. A screen test fills both fields,
 * presses the button and answers the held alert; the entries are judged after Ok, and a request
 * goes out when they pass. The submit helper needs both fields filled, since an empty one leaves
 * the button disabled and no alert to answer.
 */
import { Alert } from "react-native";

import { sampleHolder, SANDBOX_CODE } from "../../../sandbox/src";
import { answerAlert, holdAlerts, lastAlert } from "../../../test/alert";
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
import { withSandbox } from "../../../test/withSandbox";
import { CodeChannels, requestCode, validateCode } from "../../services/passwordRecoveryService";
import { lightTheme } from "../../themes";
import { newPasswordMessages } from "../../utils/passwordMessages";
import ChangePassword from ".";

const sandbox = withSandbox();
const CHANGE = "/korvane/v2/api/vale/recuperar-senha-cartao";
const CARD = sampleHolder.cardNumber;

const SHORT = "Nova senha não pode ter menos que 4 digitos.";
const MISMATCH = "Nova senha e confirmação de senha não conferem.";
const NEW_EMPTY = "Necessário preencher o campo de nova senha.";
const CONFIRMATION_EMPTY = "Necessário preencher o campo de confirmar nova senha.";

const changes = () => sandbox.current.control.requestsTo(CHANGE);

beforeEach(() => holdAlerts());
afterEach(() => jest.restoreAllMocks());

/**
 * The default code is the one the sandbox accepts; a test that wants a refusal passes another,
 * such as 999999.
 */
function renderScreen(code = SANDBOX_CODE) {
  return renderWithProviders(screenOf(ChangePassword), {
    route: { name: "ChangePassword", params: { card: CARD, code } },
    theme: lightTheme,
  });
}

/** The code the recovery sent and the check accepted, as the sandbox holds it. */
async function acceptedCode() {
  await requestCode(CARD, sampleHolder.cpf, CodeChannels.Sms);
  await validateCode(CARD, SANDBOX_CODE);
}

/**
 * Each call replaces the whole text of both fields, so a test can type again without clearing
 * first.
 */
function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId("change-password-new"), password);
  fireEvent.changeText(screen.getByTestId("change-password-confirmation"), confirmation);
}

async function submit(answer: "Ok" | "Cancelar" = "Ok") {
  await act(async () => {
    fireEvent.press(screen.getByTestId("change-password-submit"));
  });
  await answerAlert(answer);
}

/**
 * Reads the texts from top to bottom, new password before confirmation; queryAll gives an empty
 * list when no message shows.
 */
const fieldMessages = () =>
  screen.queryAllByTestId("form-group-error").map((message) => message.props.children);

describe("the messages", () => {
  // Each row ends with the expected pair of texts, or null when the entries pass. A field shows
  // one text even when several rules are broken: 123 against 1234 is both short and different, and
  // both fields report the difference; 1234 against nothing leaves the difference on the first
  // field and the empty text on the second.
  test.each<[string, string, string, [string, string] | null]>([
    ["two different entries of four digits", "1234", "1235", [MISMATCH, MISMATCH]],
    ["three digits and a different four", "123", "1234", [MISMATCH, MISMATCH]],
    ["the same three digits", "123", "123", [SHORT, SHORT]],
    ["both empty", "", "", [NEW_EMPTY, CONFIRMATION_EMPTY]],
    ["the confirmation empty", "1234", "", [MISMATCH, CONFIRMATION_EMPTY]],
    ["the new password empty", "", "1234", [NEW_EMPTY, MISMATCH]],
    ["two short different entries", "12", "3", [MISMATCH, MISMATCH]],
    ["a short confirmation equal to nothing else", "12345", "123", [MISMATCH, MISMATCH]],
    ["four equal digits", "1234", "1234", null],
    ["six equal digits", "987654", "987654", null],
  ])("%s", (_name, password, confirmation, expected) => {
    const messages = newPasswordMessages(password, confirmation);
    // Null stays null through the `&&`, so the accepted rows compare with null and the others with
    // a pair.
    expect(messages && [messages.password, messages.confirmation]).toEqual(expected);
  });
});

describe("the screen", () => {
  test("shows its fields hidden, numeric, six long, with a clear button; the button waits for both", async () => {
    renderScreen();
    // The bar's title and the button's label.
    expect(screen.getAllByText("Alterar senha")).toHaveLength(2);
    expect(screen.getByText("Nova senha:")).toBeOnTheScreen();
    expect(screen.getByText("Confirmar nova senha:")).toBeOnTheScreen();
    expect(screen.getByTestId("change-password-new").props).toMatchObject({
      secureTextEntry: true,
      keyboardType: "numeric",
      maxLength: 6,
      textContentType: "password",
    });

    // One filled field is not enough: the button is still disabled, so the press raises no alert.
    fireEvent.changeText(screen.getByTestId("change-password-new"), "1234");
    await userEvent.press(screen.getByTestId("change-password-submit"));
    expect(Alert.alert).not.toHaveBeenCalled();

    // Two digits are enough to enable the button, as it looks at emptiness and not length; the
    // clear button then disables it again.
    fireEvent.changeText(screen.getByTestId("change-password-confirmation"), "12");
    await userEvent.press(screen.getByTestId("change-password-confirmation-clear"));
    expect(screen.getByTestId("change-password-confirmation").props.value).toBe("");
    await userEvent.press(screen.getByTestId("change-password-submit"));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test("asks first, naming the card's last four digits; Cancelar sends nothing", async () => {
    renderScreen();
    type("4321", "4321");
    await submit("Cancelar");
    const { title, message, buttons } = lastAlert();
    expect({ title, message }).toEqual({
      title: "Atenção",
      message: "Deseja alterar a senha do cartão FINAL 0001?",
    });
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancelar", "cancel"],
      ["Ok", undefined],
    ]);
    expect(fieldMessages()).toEqual([]);
    expect(changes()).toHaveLength(0);
  });

  test("Ok checks the entries first: their messages show and nothing is sent", async () => {
    renderScreen();
    type("123", "1234");
    await submit();
    expect(fieldMessages()).toEqual([MISMATCH, MISMATCH]);

    type("123", "123");
    await submit();
    expect(fieldMessages()).toEqual([SHORT, SHORT]);
    expect(changes()).toHaveLength(0);
  });

  test("the back goes to the choice of channel", async () => {
    const view = renderScreen();
    // Gives goBack a screen to return to; without one under it there would be nothing to pop.
    act(() => placeUnder(view.navigationRef, ["SendCode"]));
    await userEvent.press(screen.getByTestId("change-password-back"));
    expect(stackOf(view.navigationRef)).toEqual(["SendCode"]);
  });
});

describe("the new password", () => {
  test("goes with the card and the accepted code, and leads to a fresh sign-in screen alone", async () => {
    await acceptedCode();
    const view = renderScreen();
    // Three screens lie under this one, so ending with Login alone shows that the whole stack was
    // replaced.
    act(() => placeUnder(view.navigationRef, ["Login", "ForgotPassword", "SendCode"]));
    type("24680", "24680");
    await submit();

    await screen.findByTestId("route-Login");
    // Compares the raw text, so the order of the keys and the unquoted 1 count too, and a second
    // request would fail it.
    expect(changes().map((r) => r.rawBody)).toEqual([
      `{"NumeroCartao":"${CARD}","CodigoEmpresa":1,"Codigo":"${SANDBOX_CODE}","Senha":"24680","ConfirmacaoSenha":"24680"}`,
    ]);
    expect(shownToast()).toMatchObject({
      message: "Senha definida com sucesso. Agora você já pode realizar o login :)",
      type: "success",
      duration: 8000,
    });
    expect(stackOf(view.navigationRef)).toEqual(["Login"]);
    expect(sandbox.current.state.seed.holders[0].password).toBe("24680");
  });

  test("a refusal shows the server's text and keeps the fields", async () => {
    const view = renderScreen("999999");
    type("24680", "24680");
    await submit();

    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "Código inválido ou expirado.",
        type: "danger",
        duration: 5000,
      }),
    );
    // The fields are emptied after a success alone, so the holder can try again without retyping.
    expect(screen.getByTestId("change-password-new").props.value).toBe("24680");
    expect(screen.getByTestId("change-password-confirmation").props.value).toBe("24680");
    expect(stackOf(view.navigationRef)).toEqual(["ChangePassword"]);
  });

  test("earlier messages go once the entries are right", async () => {
    // The refused code keeps this screen open, so the messages are gone because the entries passed
    // and not because a success cleared them.
    renderScreen("999999");
    type("2468", "1357");
    await submit();
    expect(fieldMessages()).toEqual([MISMATCH, MISMATCH]);
    type("2468", "2468");
    await submit();
    expect(fieldMessages()).toEqual([]);
    // One request for two submits: the mismatch stopped the first before sending.
    await waitFor(() => expect(changes()).toHaveLength(1));
  });
});
