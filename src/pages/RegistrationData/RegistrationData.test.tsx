/*
 * Follows a contact change against the sandbox server, from the typed phone or e-mail through the
 * code entry to the success page and back to the tabs. The code is never typed: the tests take
 * `validateTokenFn` and `sendTokenFn` from the code entry's route parameters and call them
 * directly. Results are then read from the route names, the toast, the recorded request bodies and
 * the holder's data on the server. Faults set on the sandbox stand for refusals, lost replies and
 * slow ones.
 */
import { Linking, Platform } from "react-native";

import { sampleHolder, SANDBOX_CODE, type Fault } from "../../../sandbox/src";
import { fail, ok } from "../../../sandbox/src/envelope";
import { act, fireEvent, screen, userEvent, waitFor } from "../../../test/render";
import { openSignedInScreen, resetSessionAroundEachTest } from "../../../test/signedInScreen";
import { shownText } from "../../../test/shownText";
import { shownToast } from "../../../test/toast";
import { withSandbox } from "../../../test/withSandbox";
import type { RootStackParamList } from "../../routes/types";
import { lightTheme } from "../../themes";
import RegistrationData from ".";

const sandbox = withSandbox();
const API = "/korvane/v2";
const SEND = `${API}/api/vale/enviar-codigo-atualizacao-cadastral`;
const CONFIRM = `${API}/api/vale/confirmar-codigo-atualizacao-cadastral`;

type CodeEntryParams = RootStackParamList["TwoFactorAuth"];
type SuccessParams = RootStackParamList["SuccessPage"];

resetSessionAroundEachTest();

/**
 * The platform is changed below by plain assignment, which Jest's mock restoring doesn't undo, so
 * the value is saved here and put back after each test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/** The screen as the settings tab opens it, with `type` as given. */
async function openFromSettings(type?: string) {
  // The tab frame is placed under the screen, so that the arrow and the final reset have a stack
  // to act on.
  const opened = await openSignedInScreen(sandbox.current, RegistrationData, {
    holder: sampleHolder,
    route: "RegistrationData",
    params: type === undefined ? { isLogged: true } : { isLogged: true, type },
    below: "TabNavigator",
    pushLoginId: 7301,
  });
  const { view } = opened;
  // Looks up the top route at each call, so the same function gives the code entry's parameters
  // first and the success page's later. `T` is only a cast; the caller has to know which route is
  // open.
  const current = <T,>() => view.navigationRef.getCurrentRoute()?.params as T;
  return { ...opened, current };
}

type Opened = Awaited<ReturnType<typeof openFromSettings>>;

/**
 * Read afresh on each call, because a confirmed code changes this holder on the server. The `!`
 * relies on the sample holder being among the seeded ones.
 */
const holderOnServer = () =>
  sandbox.current.state.seed.holders.find((h) => h.cardNumber === sampleHolder.cardNumber)!;
/**
 * Raw bodies, so the comparisons also cover the order of the properties and the difference between
 * `null` and a missing one.
 */
const bodiesSentTo = (path: string) =>
  sandbox.current.control.requestsTo(path).map((r) => r.rawBody);

/**
 * The async `act` lets the updates set off by the press settle before the test goes on. It doesn't
 * wait for a slow reply, so the button can still be busy afterwards.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("registration-submit"));
  });
}

/** Presses "Atualizar" and waits for the code entry it opens, handing back its parameters. */
async function openCodeEntry(opened: Opened): Promise<CodeEntryParams> {
  await pressUpdate();
  await screen.findByTestId("route-TwoFactorAuth");
  return opened.current<CodeEntryParams>();
}

/** What the code entry does with a typed code, or with "Reenviar": the functions it was handed. */
async function settle(call: () => unknown) {
  // Carries the call's result out of `act`, since the tests tell `true` from `undefined`. A
  // rejection passes through and fails the `resolves` checks.
  let outcome: unknown;
  await act(async () => {
    outcome = await call();
  });
  return outcome;
}

/**
 * Shared by the "mail" row and the row without a type, which must give the same field.
 */
const EMAIL_INPUT = {
  accessibilityLabel: "E-mail",
  placeholder: "Ex: seunome@email.com",
  keyboardType: "email-address",
  textContentType: "emailAddress",
  autoComplete: "email",
  autoCapitalize: "none",
  autoFocus: true,
};

// `typed` goes into the field, `shown` is what it then displays and `sent` is what the server
// receives. For a phone the mask is display only: "(11) 9 8765 - 4321" is sent as 11987654321. The
// row with an undefined type expects the e-mail wording, field and channel throughout.
describe.each([
  {
    type: "phone",
    word: "número",
    typed: "(11) 9 8765 - 4321",
    sent: "11987654321",
    channel: "sms",
    updated: "O número de telefone foi atualizado.",
    shown: "(11) 9 8765 - 4321",
    input: {
      accessibilityLabel: "Telefone",
      placeholder: "Ex: (99) 9 9999 - 9999",
      keyboardType: "numeric",
      textContentType: "telephoneNumber",
      autoComplete: "tel",
      autoFocus: true,
    },
  },
  {
    type: "mail",
    word: "email",
    typed: "nova.maria@exemplo.test",
    sent: "nova.maria@exemplo.test",
    channel: "e-mail",
    updated: "O seu email foi atualizado.",
    shown: "nova.maria@exemplo.test",
    input: EMAIL_INPUT,
  },
  {
    type: undefined,
    word: "email",
    typed: "sem.tipo@exemplo.test",
    sent: "sem.tipo@exemplo.test",
    channel: "e-mail",
    updated: "O seu email foi atualizado.",
    shown: "sem.tipo@exemplo.test",
    input: EMAIL_INPUT,
  },
])("type $type", ({ type, word, typed, sent, channel, updated, shown, input }) => {
  // A function, because the field is queried after each test has opened its own screen.
  const field = () =>
    screen.getByTestId(type === "phone" ? "registration-phone" : "registration-email");

  test("asks for its contact, sends the code to the typed value, confirms it and shows the success page", async () => {
    const opened = await openFromSettings(type);
    expect(screen.getByText("Atualização cadastral")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: /^Insira o seu/ })).toHaveTextContent(
      `Insira o seu ${word}`,
    );
    expect(screen.getByTestId("registration-word")).toHaveStyle({
      color: lightTheme.colors.primary,
    });
    expect(screen.getByText("para continuar")).toBeOnTheScreen();
    expect(field().props).toMatchObject(input);

    await userEvent.type(field(), typed);
    expect(field().props.value).toBe(shown);
    const codeEntry = await openCodeEntry(opened);
    // The typed contact travels as `destino`, and the card number goes as an explicit `null`.
    expect(bodiesSentTo(SEND)).toEqual([
      JSON.stringify({ destino: sent, codEmpresa: 1, numeroCartao: null }),
    ]);
    expect(shownToast()).toMatchObject({
      message: `Instruções enviadas por ${channel}`,
      type: "success",
      duration: 5000,
    });

    // Resolves to `undefined` here, just as it does for a refused code below, so success has to be
    // read from the route and the server.
    await expect(settle(() => codeEntry.validateTokenFn(SANDBOX_CODE))).resolves.toBeUndefined();
    // The confirmation carries the person's code and the typed code, but not the new contact.
    expect(bodiesSentTo(CONFIRM)).toEqual([
      JSON.stringify({ codPessoa: sampleHolder.personCode, codigo: SANDBOX_CODE }),
    ]);
    await screen.findByTestId("route-SuccessPage");
    expect(opened.current<SuccessParams>()).toMatchObject({
      title: "Sucesso :)",
      description: updated,
      buttonText: "Voltar para home",
    });
    // The code entry stays below the success page.
    expect(opened.routeNames()).toEqual([
      "TabNavigator",
      "RegistrationData",
      "TwoFactorAuth",
      "SuccessPage",
    ]);
    // The last proof is the server's own record: the field that matches the type now holds the
    // value sent.
    const { email, mobile } = holderOnServer();
    expect(type === "phone" ? mobile : email).toBe(sent);
  });

  test("after a refused code, a resend sends the same value again and says so again", async () => {
    const opened = await openFromSettings(type);
    await userEvent.type(field(), typed);
    const codeEntry = await openCodeEntry(opened);

    // A refused code doesn't reject: the function shows the server's text itself and leaves the
    // code entry open for another try.
    await expect(settle(() => codeEntry.validateTokenFn("000000"))).resolves.toBeUndefined();
    expect(shownToast()).toMatchObject({
      message: "Código inválido ou expirado.",
      type: "danger",
      duration: 5000,
    });
    expect(opened.routeNames()).toEqual(["TabNavigator", "RegistrationData", "TwoFactorAuth"]);

    // Clears the first sending from the log, so the single body expected below can only be the
    // resend's.
    sandbox.current.control.clearRequests();
    // A resend that goes through resolves to `true`; the failing one further down resolves to
    // `undefined`.
    await expect(settle(codeEntry.sendTokenFn)).resolves.toBe(true);
    expect(bodiesSentTo(SEND)).toEqual([
      JSON.stringify({ destino: sent, codEmpresa: 1, numeroCartao: null }),
    ]);
    expect(shownToast()).toMatchObject({
      message: `Instruções enviadas por ${channel}`,
      type: "success",
    });
  });
});

test("Voltar para home puts one fresh tab frame in place of the whole stack", async () => {
  const opened = await openFromSettings("phone");
  // Kept before the flow starts, to be compared by key with the frame that stands at the end.
  const [frameBelow] = opened.view.navigationRef.getRootState()!.routes;
  await userEvent.type(screen.getByTestId("registration-phone"), "11987654321");
  const codeEntry = await openCodeEntry(opened);
  await settle(() => codeEntry.validateTokenFn(SANDBOX_CODE));
  await screen.findByTestId("route-SuccessPage");

  act(() => opened.current<SuccessParams>().onPress());
  const { routes } = opened.view.navigationRef.getRootState()!;
  expect(routes.map((route) => route.name)).toEqual(["TabNavigator"]);
  // A new frame, which loads the profile again as it opens.
  expect(routes[0].key).not.toBe(frameBelow.key);
  expect(routes[0].params).toBeUndefined();
});

describe("a code request that fails", () => {
  // The columns are the name, the typed text, the fault, the `destino` expected and the toast. A
  // typed `null` leaves the field untouched, while "" means typed and then emptied. `destino` is
  // written as JSON source, quotes included, so that `null` and a string can share one template.
  test.each<[string, string | null, Fault | null, string, string]>([
    ["an empty field", null, null, "null", "Informe um e-mail ou celular válido."],
    ["an emptied field", "", null, "null", "Informe um e-mail ou celular válido."],
    [
      "a refused address",
      "sem-arroba",
      null,
      '"sem-arroba"',
      "Informe um e-mail ou celular válido.",
    ],
    [
      "a refusal without a text",
      "a@b.test",
      { path: SEND, status: 500, body: {} },
      '"a@b.test"',
      "Erro desconhecido",
    ],
    ["no reply", "a@b.test", { path: SEND, drop: true }, '"a@b.test"', "Erro de conexão"],
  ])(
    "%s shows its text for 5 seconds, opens nothing and frees the button",
    async (_name, typed, fault, destino, text) => {
      const opened = await openFromSettings("mail");
      if (fault) sandbox.current.fault(fault);
      const email = screen.getByTestId("registration-email");
      if (typed === "") {
        // One letter is typed first so that the field really passes from filled to empty. The
        // request still carries `null`, as for a field never touched.
        await userEvent.type(email, "x");
        await userEvent.clear(email);
      } else if (typed) await userEvent.type(email, typed);
      await pressUpdate();

      // The toast comes only after the reply, so it is waited for; `visible` rules out a toast
      // that is set but not shown.
      await waitFor(() => expect(shownToast()).toMatchObject({ message: text, visible: true }));
      expect(shownToast()).toMatchObject({ type: "danger", duration: 5000 });
      expect(bodiesSentTo(SEND)).toEqual([
        `{"destino":${destino},"codEmpresa":1,"numeroCartao":null}`,
      ]);
      expect(opened.routeNames()).toEqual(["TabNavigator", "RegistrationData"]);
      // The button has to be free again after a failure, or the holder couldn't retry.
      expect(screen.getByTestId("registration-submit")).not.toBeBusy();
    },
  );

  test("a reply without a result opens nothing and says nothing", async () => {
    const opened = await openFromSettings("phone");
    // The request succeeds but its envelope holds `null`, a case apart from a refusal: there is no
    // error text to show and no reason to open the code entry.
    sandbox.current.fault({ path: SEND, status: 200, body: ok(null) });
    await userEvent.type(screen.getByTestId("registration-phone"), "11987654321");
    await pressUpdate();

    await waitFor(() => expect(screen.getByTestId("registration-submit")).not.toBeBusy());
    // Shows that the silence comes from the empty reply and not from a press that sent nothing.
    expect(bodiesSentTo(SEND)).toHaveLength(1);
    expect(shownToast().visible).toBe(false);
    expect(opened.routeNames()).toEqual(["TabNavigator", "RegistrationData"]);
  });

  test("a resend that fails shows its text and still resolves", async () => {
    const opened = await openFromSettings("phone");
    await userEvent.type(screen.getByTestId("registration-phone"), "11987654321");
    const codeEntry = await openCodeEntry(opened);
    // Set only once the code entry is open, so the first sending goes through and just the resend
    // loses its reply.
    sandbox.current.fault({ path: SEND, drop: true });

    await expect(settle(codeEntry.sendTokenFn)).resolves.toBeUndefined();
    expect(shownToast()).toMatchObject({ message: "Erro de conexão", type: "danger" });
  });
});

test("while the code request runs the button spins and takes no second press", async () => {
  const opened = await openFromSettings("phone");
  // Holds the reply back for 300 ms, so that the busy state can be seen and pressed against.
  sandbox.current.fault({ path: SEND, delayMs: 300 });
  await userEvent.type(screen.getByTestId("registration-phone"), "11987654321");
  await pressUpdate();
  const button = screen.getByTestId("registration-submit");
  expect(button).toBeBusy();
  // This press falls while the first request is still waiting; the single body and the single code
  // entry below show that it was dropped.
  await pressUpdate();

  await screen.findByTestId("route-TwoFactorAuth");
  expect(bodiesSentTo(SEND)).toHaveLength(1);
  expect(opened.routeNames()).toEqual(["TabNavigator", "RegistrationData", "TwoFactorAuth"]);
  // The screen now lies under the code entry, where queries skip it as hidden unless told
  // otherwise.
  expect(screen.getByTestId("registration-submit", { includeHiddenElements: true })).not.toBeBusy();
});

describe("a confirmation that does not go through", () => {
  // The last column is the toast expected, or `null` where none may appear: a `false` result is
  // neither an error nor a success.
  test.each<[string, Fault, string | null]>([
    ["a refusal without a text", { path: CONFIRM, status: 500, body: {} }, "Erro desconhecido"],
    ["no reply", { path: CONFIRM, drop: true }, "Erro de conexão"],
    ["a result that is not true", { path: CONFIRM, status: 200, body: ok(false) }, null],
    [
      "a refusal in the envelope",
      { path: CONFIRM, status: 200, body: fail("Código expirado.") },
      "Código expirado.",
    ],
  ])("%s leaves the code entry open and changes nothing", async (_name, fault, text) => {
    const opened = await openFromSettings("phone");
    await userEvent.type(screen.getByTestId("registration-phone"), "11987654321");
    const codeEntry = await openCodeEntry(opened);
    sandbox.current.fault(fault);
    // The toast from sending the code may still be up, so it is kept for comparison. In the case
    // without a text it has to be unchanged, which a check for no toast at all could not show.
    const sentToast = shownToast();

    await expect(settle(() => codeEntry.validateTokenFn(SANDBOX_CODE))).resolves.toBeUndefined();
    if (text) expect(shownToast()).toMatchObject({ message: text, type: "danger", duration: 5000 });
    else expect(shownToast()).toEqual(sentToast);
    expect(opened.routeNames()).toEqual(["TabNavigator", "RegistrationData", "TwoFactorAuth"]);
    // The new number was typed and sent for a code, but without a confirmation the server keeps
    // the old one.
    expect(holderOnServer().mobile).toBe(sampleHolder.mobile);
  });
});

describe("the notice", () => {
  test("tells of the limit of changes and shows the customer-service number", async () => {
    await openFromSettings("phone");
    // The three texts run together because the notice's pieces are joined without a separator; the
    // line break belongs to the limit's own text.
    expect(shownText(screen.getByTestId("registration-notice"))).toBe(
      "Atenção! Você poderá realizar a alteração dos\nseus dados 3 vezes em um período de 30 dias." +
        "Em caso de dúvidas entre em contato com o SAC" +
        "0800 000 0000",
    );
  });

  test.each([
    ["ios", "telprompt:08000000000"],
    ["android", "tel:08000000000"],
  ] as const)("on %s the number is dialled by its digits", async (os, address) => {
    await openFromSettings("mail");
    // Set after the screen has opened, so the address must be chosen when the number is pressed.
    Platform.OS = os;
    // Stands in for the real call, so nothing is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await userEvent.press(screen.getByTestId("registration-customer-service"));
    expect(openURL).toHaveBeenCalledWith(address);
  });
});

test("the arrow goes back to the settings", async () => {
  const opened = await openFromSettings("phone");
  await userEvent.press(screen.getByTestId("registration-back"));
  expect(opened.routeNames()).toEqual(["TabNavigator"]);
  // The log is empty after the visit: leaving without pressing "Atualizar" asks nothing of the
  // server.
  expect(sandbox.current.control.requests).toEqual([]);
});
