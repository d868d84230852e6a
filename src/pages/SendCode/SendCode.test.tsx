/*
 * Drives the `SendCode` screen inside a navigator against a sandbox back end and judges it by what
 * shows, which requests were logged, the toast and the stack of routes. The first group varies the
 * route parameters, the second presses a channel, and the third calls the functions handed to the
 * code entry. Those functions are taken from the parameters of the opened route and called
 * directly, so no code is typed into a field. Faults are set before the call they should hit,
 * since they change how the sandbox answers that path.
 */
import { cardOfHolder, sampleHolder, SANDBOX_CODE, type Fault } from "../../../sandbox/src";
import { fail, ok } from "../../../sandbox/src/envelope";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  waitFor,
  within,
} from "../../../test/render";
import { screenOf, stackOf } from "../../../test/screenStack";
import { shownToast } from "../../../test/toast";
import { untilRequested, withSandbox } from "../../../test/withSandbox";
import type { CardRecord, RootStackParamList } from "../../routes/types";
import { lightTheme } from "../../themes";
import SendCode from ".";

const sandbox = withSandbox();
const API = "/korvane/v2";
const CODE = `${API}/api/vale/codigo-recuperacao-senha`;
const CHECK = `${API}/api/vale/validar-codigo-recuperacao-senha`;

type CodeEntryParams = RootStackParamList["TwoFactorAuth"];

/**
 * Parameters of the flow without a sign-in: `card` is a string of digits and `isLogged` is absent,
 * which `readCodeTarget` turns into false.
 */
const recovery = {
  card: sampleHolder.cardNumber,
  cpf: sampleHolder.cpf,
  phone: sampleHolder.mobile,
  email: sampleHolder.email,
};
const card = cardOfHolder(sampleHolder) as CardRecord;
/**
 * Here `card` is a record and `isLogged` is true; `signedInCard` needs both before it yields the
 * card.
 */
const signedIn = {
  card,
  cpf: sampleHolder.cpf,
  phone: sampleHolder.mobile,
  email: sampleHolder.email,
  isLogged: true,
  isChangePassword: true,
};

/**
 * Reads the log afresh at each call and counts requests to the sending path alone, so code checks
 * never add to it.
 */
const codeRequests = () => sandbox.current.control.requestsTo(CODE);

/**
 * `params` may be left out, which lets a test open the screen with no parameters at all.
 */
function renderScreen(params?: object) {
  return renderWithProviders(screenOf(SendCode), {
    route: { name: "SendCode", params },
    theme: lightTheme,
  });
}

type View = ReturnType<typeof renderScreen>;

async function press(testID: string) {
  // The async `act` lets the state updates that follow the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Presses a channel and waits for the code entry it opens. */
async function openCodeEntry(view: View, testID = "send-code-sms"): Promise<CodeEntryParams> {
  await press(testID);
  // The route opens after the sandbox has answered, so it has to be awaited; reading the current
  // route at once would give `SendCode` itself.
  await screen.findByTestId("route-TwoFactorAuth");
  return view.navigationRef.getCurrentRoute()?.params as CodeEntryParams;
}

/** What the code entry does with a typed code: the function it was handed. */
async function validate(params: CodeEntryParams, code: string) {
  // `validateTokenFn` resolves to undefined for accepted and refused codes alike, so the callers
  // tell the two apart by the stack and the toast.
  let outcome: unknown;
  await act(async () => {
    outcome = await params.validateTokenFn(code);
  });
  return outcome;
}

/** Whether the channel's card shows exactly this text. */
const cardShows = (testID: string, text: string) =>
  within(screen.getByTestId(testID)).queryByText(text) !== null;

describe("what the screen offers", () => {
  test("in the recovery, both channels with the phone exactly as received", () => {
    renderScreen(recovery);
    expect(screen.getByText("Enviar código")).toBeOnTheScreen();
    expect(screen.getByText("Escolha onde receber o código de validação")).toBeOnTheScreen();
    expect(cardShows("send-code-sms", "11999990001")).toBe(true);
    // The phone and the e-mail are looked for inside their own cards, so swapped descriptions
    // would fail.
    expect(cardShows("send-code-email", sampleHolder.email)).toBe(true);
    expect(screen.queryByTestId("credit-card")).toBeNull();
  });

  test("signed in, the card's face with its amounts hidden and the phone formatted", () => {
    renderScreen(signedIn);
    // `\s+` accepts whatever run of white space the card's face puts between the two groups of
    // digits.
    expect(screen.getByTestId("credit-card-number")).toHaveTextContent(/6370\s+9500/);
    expect(screen.getByTestId("credit-card-total-hidden")).toBeOnTheScreen();
    expect(screen.queryByTestId("credit-card-daily")).toBeNull();
    expect(cardShows("send-code-sms", "(11) 99999-0001")).toBe(true);
    // The text must match in full, so this line proves that the raw digits are not shown in place
    // of the formatted number.
    expect(cardShows("send-code-sms", "11999990001")).toBe(false);
  });

  // One case empties a contact with "" and the other with null, as the screen must treat both as
  // missing.
  test.each<[string, object, string[]]>([
    ["only an e-mail", { ...recovery, phone: "" }, ["send-code-email"]],
    ["only a phone", { ...recovery, email: null }, ["send-code-sms"]],
  ])("with %s, only its channel", (_name, params, cards) => {
    renderScreen(params);
    // Filtering both ids checks two things in one comparison: the expected card is there and the
    // other is not.
    const shown = ["send-code-sms", "send-code-email"].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(cards);
  });

  // The contacts are missing in three ways: empty strings, null, and undefined when there are no
  // parameters. All three are falsy, so each ends in the same message, signed in or not.
  test.each<[string, object | undefined]>([
    ["no contact data", { ...recovery, phone: "", email: "" }],
    ["null contacts of a signed-in profile", { ...signedIn, phone: null, email: null }],
    ["no parameters at all", undefined],
  ])("with %s, the message with the customer-service number", (_name, params) => {
    renderScreen(params);
    expect(screen.getByText("Ops! Você não tem dados cadastrados.")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Será necessário realizar uma atualização dos seus dados. Contate seu gestor ou ligue no 0800 000 0000 para atualizar seu e-mail e celular.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("send-code-sms")).toBeNull();
    expect(screen.queryByTestId("send-code-email")).toBeNull();
  });
});

describe("sending a code", () => {
  // Each row holds the card's id, a name used in the test's title, the `Tipo` expected in the
  // request and the toast's text. That text comes from the reply's `Mensagem`, not from the
  // screen's own texts.
  test.each<[string, string, number, string]>([
    ["send-code-sms", "SMS", 3, "Código enviado por SMS para o celular cadastrado."],
    ["send-code-email", "e-mail", 2, "Código enviado para o e-mail cadastrado."],
  ])(
    "%s sends by %s, shows the message and opens the code entry",
    async (id, _name, tipo, text) => {
      const view = renderScreen(recovery);
      await openCodeEntry(view, id);
      // Comparing the whole list also proves that one press made exactly one request.
      expect(codeRequests().map((r) => r.body)).toEqual([
        {
          NumeroCartao: sampleHolder.cardNumber,
          CodigoEmpresa: 1,
          Cpf: sampleHolder.cpf,
          Tipo: tipo,
        },
      ]);
      expect(shownToast()).toMatchObject({ message: text, type: "success", duration: 5000 });
      expect(stackOf(view.navigationRef)).toEqual(["SendCode", "TwoFactorAuth"]);
    },
  );

  // The signed-in flow has no string of digits to send: `cardNumberOf` takes `nm_cartao` from the
  // card record.
  test("signed in, the card's own number goes with the profile's CPF", async () => {
    const view = renderScreen(signedIn);
    await openCodeEntry(view);
    expect(codeRequests()[0].body).toMatchObject({
      NumeroCartao: card.nm_cartao,
      Cpf: signedIn.cpf,
    });
  });

  test("while one channel's request runs, neither card takes a press", async () => {
    // The delay holds the first reply back long enough to try both cards while the request is
    // still running.
    sandbox.current.fault({ path: CODE, delayMs: 400, times: 1 });
    const view = renderScreen(recovery);
    await press("send-code-sms");
    // Without this wait the next checks could run before the request had reached the sandbox.
    await untilRequested(sandbox.current, CODE);

    expect(screen.getByTestId("send-code-sms-loading")).toBeOnTheScreen();
    // The two cards are blocked by different properties: the pressed one by `loading`, the other
    // by `disabled`.
    expect(screen.getByTestId("send-code-email")).toBeDisabled();
    await userEvent.press(screen.getByTestId("send-code-email"));
    await userEvent.press(screen.getByTestId("send-code-sms"));

    await screen.findByTestId("route-TwoFactorAuth");
    // Counted after the code entry has opened, when the first request is over: had either extra
    // press been taken, there would be a second entry in the log.
    expect(codeRequests()).toHaveLength(1);
    expect(stackOf(view.navigationRef)).toEqual(["SendCode", "TwoFactorAuth"]);
  });

  test("a refused request shows its text, opens nothing and frees both cards", async () => {
    // `times: 1` limits the refusal to the first request, so the attempt on the other channel
    // further down succeeds.
    sandbox.current.fault({
      path: CODE,
      status: 400,
      body: fail("Limite de envios atingido."),
      times: 1,
    });
    const view = renderScreen(recovery);
    await press("send-code-sms");

    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        message: "Limite de envios atingido.",
        type: "danger",
        duration: 5000,
      }),
    );
    expect(stackOf(view.navigationRef)).toEqual(["SendCode"]);
    // The `finally` in `choose` resets `sending` after a failure too; without it both cards would
    // stay blocked.
    expect(screen.getByTestId("send-code-email")).not.toBeDisabled();
    await openCodeEntry(view, "send-code-email");
    // One refused request by SMS plus one accepted by e-mail makes two.
    expect(codeRequests()).toHaveLength(2);
  });

  test("a request answered without a result opens nothing and shows no toast", async () => {
    sandbox.current.fault({ path: CODE, status: 200, body: ok(null) });
    const view = renderScreen(recovery);
    await press("send-code-sms");
    // The card spins from the press until the reply has reached the screen.
    await waitFor(() => {
      // Both conditions are needed: the request must have been made and the spinner must be gone.
      // The checks below assert that nothing happened, which would pass too early if they ran
      // before the reply.
      expect(codeRequests()).toHaveLength(1);
      expect(screen.queryByTestId("send-code-sms-loading") === null).toBe(true);
    });
    expect(shownToast().visible).toBe(false);
    expect(stackOf(view.navigationRef)).toEqual(["SendCode"]);
  });

  test("the code entry's resend asks again on the first chosen channel", async () => {
    const view = renderScreen(recovery);
    // `sendTokenFn` takes no argument because it keeps the channel chosen on this screen.
    const { sendTokenFn } = await openCodeEntry(view, "send-code-email");
    // Clears the request that opened the code entry, so the list below holds the resend alone.
    sandbox.current.control.clearRequests();

    await act(async () => {
      await sendTokenFn();
    });
    expect(codeRequests().map((r) => (r.body as { Tipo: number }).Tipo)).toEqual([2]);
    expect(shownToast()).toMatchObject({ message: "Código enviado para o e-mail cadastrado." });

    // From here the connection is dropped, to show that a failed resend resolves to undefined and
    // raises a toast instead of throwing.
    sandbox.current.fault({ path: CODE, drop: true });
    // The starting value differs from undefined, so the check below can't pass merely because the
    // assignment never ran.
    let resent: unknown = "pending";
    await act(async () => {
      resent = await sendTokenFn();
    });
    expect(resent).toBeUndefined();
    expect(shownToast()).toMatchObject({ message: "Erro de conexão", type: "danger" });
  });
});

describe("checking the code", () => {
  test("in the recovery, an accepted code replaces the code entry with the new password", async () => {
    const view = renderScreen(recovery);
    const params = await openCodeEntry(view);

    // A wrong code comes first: the stack must stay as it was, and the same function must still
    // work for the right code afterwards.
    expect(await validate(params, "000000")).toBeUndefined();
    expect(stackOf(view.navigationRef)).toEqual(["SendCode", "TwoFactorAuth"]);

    expect(await validate(params, SANDBOX_CODE)).toBeUndefined();
    // Two routes before and two after: the new-password screen takes the code entry's place, so
    // going back from it leads to `SendCode` and not to a used code.
    expect(stackOf(view.navigationRef)).toEqual(["SendCode", "ChangePassword"]);
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      card: sampleHolder.cardNumber,
      code: SANDBOX_CODE,
    });
  });

  test("signed in, an accepted code opens the card-password change above the code entry", async () => {
    const view = renderScreen(signedIn);
    const params = await openCodeEntry(view);
    await validate(params, SANDBOX_CODE);
    // Unlike the recovery, this flow uses `navigate`, which adds a third route and leaves the code
    // entry below it.
    expect(stackOf(view.navigationRef)).toEqual([
      "SendCode",
      "TwoFactorAuth",
      "ChangeCardPassword",
    ]);
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ card });
  });

  // The rows leave out `path` because the test adds the checking path itself. A refusal carries
  // its own text, while the 500 with an empty body ends in the general message.
  test.each<[string, Omit<Fault, "path">, string]>([
    ["a refusal", { status: 400, body: fail("Código expirado.") }, "Código expirado."],
    ["a 500", { status: 500, body: {} }, "Erro desconhecido"],
  ])("%s shows its text, keeps the code entry and never rejects", async (_name, f, message) => {
    const view = renderScreen(recovery);
    const params = await openCodeEntry(view);
    // Set once the code entry is open and limited to the checking path, so sending the code is not
    // affected.
    sandbox.current.fault({ path: CHECK, ...f });

    // `resolves` fails the test if the promise rejects, so this line covers the "never rejects"
    // part.
    await expect(validate(params, SANDBOX_CODE)).resolves.toBeUndefined();
    expect(shownToast()).toMatchObject({ message, type: "danger", duration: 5000 });
    expect(stackOf(view.navigationRef)).toEqual(["SendCode", "TwoFactorAuth"]);
  });

  test("an answer that comes after the holder left the code entry moves nothing", async () => {
    const view = renderScreen(recovery);
    const params = await openCodeEntry(view);
    // Going back removes the code entry from the stack, but the test still holds its `params` and
    // can call the function later.
    act(() => view.navigationRef.goBack());

    await validate(params, SANDBOX_CODE);
    // The code is accepted, yet `openCodeEntry` finds no `TwoFactorAuth` above this screen's
    // route, so `validateToken` returns before it navigates.
    expect(stackOf(view.navigationRef)).toEqual(["SendCode"]);
  });
});
