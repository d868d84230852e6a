/*
 * Drives the six-digit code entry through typing, validation, resending and leaving, and judges it
 * by what is on screen and by the calls its two route-param functions receive. renderScreen wraps
 * those functions in spies, and held supplies one whose promise a test settles later, so the state
 * in between can be observed. The action helpers run inside an async act, which lets promise
 * callbacks and state updates finish before the next assertion. Fake timers have to be in place
 * before the render, since the countdown starts with the screen.
 */
import { CountdownCircleTimer } from "react-native-countdown-circle-timer";

import { act, fireEvent, renderWithProviders, screen, within } from "../../../test/render";
import { placeUnder, screenOf, stackOf } from "../../../test/screenStack";
import { shownToast } from "../../../test/toast";
import { lightTheme } from "../../themes";
import TwoFactorAuth from ".";

// The code entry with stand-ins for the functions its sender hands in, under
// Jest's fake timers (timers, clock and animation frames).

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A function whose call stays pending until the test settles it. */
function held() {
  // Stays undefined until fn is called, so settling earlier does nothing. A further call
  // overwrites it, and only the latest promise can then be settled.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const fn = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    fn,
    // The async act lets the screen's own handlers on the promise run before the test goes on.
    resolve: () => act(async () => settle?.resolve()),
    reject: (error: Error) => act(async () => settle?.reject(error)),
  };
}

function renderScreen(
  params: { sendTokenFn?: () => unknown; validateTokenFn?: (code: string) => unknown } = {},
) {
  // Wrapped even when a test passes its own function, so calls can be counted on the returned
  // spies. The defaults resolve at once.
  const sendTokenFn = jest.fn(params.sendTokenFn ?? (async () => undefined));
  const validateTokenFn = jest.fn(params.validateTokenFn ?? (async () => undefined));
  const view = renderWithProviders(screenOf(TwoFactorAuth), {
    route: { name: "TwoFactorAuth", params: { sendTokenFn, validateTokenFn } },
    theme: lightTheme,
  });
  return { ...view, sendTokenFn, validateTokenFn };
}

const input = () => screen.getByTestId("two-factor-code");

/**
 * changeText replaces the field's whole value, so typing a sixth digit after "12345" is written as
 * typeCode("123456").
 */
async function typeCode(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}

async function submit() {
  await act(async () => {
    fireEvent(input(), "submitEditing");
  });
}

/**
 * Takes fractions too: 89.5 moves the clock by 89500 ms.
 */
async function advance(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

async function pressResend() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("two-factor-resend"));
  });
}

/**
 * Throws when the ring is not drawn, so reading a number also proves that the countdown is
 * showing.
 */
const secondsShown = () => Number(screen.getByTestId("two-factor-seconds").props.children);
const resendShown = () => screen.queryByTestId("two-factor-resend") !== null;
/**
 * An empty cell yields no match and so "", and the digit filter leaves the cursor out.
 */
const cellTexts = () =>
  Array.from({ length: 6 }, (_, i) =>
    within(screen.getByTestId(`two-factor-cell-${i}`))
      .queryAllByText(/\d/)
      .map((t) => t.props.children)
      .join(""),
  );

describe("what the screen shows", () => {
  test("its texts, six cells, a field that asks for a one-time code, and the countdown from 120", () => {
    renderScreen();
    expect(screen.getByText("Autenticação")).toBeOnTheScreen();
    expect(screen.getByText("Código enviado!")).toBeOnTheScreen();
    expect(screen.getByText("Insira o código que enviamos no campo abaixo.")).toBeOnTheScreen();
    expect(screen.getByText("Não recebeu o código?")).toBeOnTheScreen();
    // CodeCells sets no maxLength itself; CodeField derives it from cellCount.
    expect(input().props).toMatchObject({
      autoFocus: true,
      keyboardType: "number-pad",
      textContentType: "oneTimeCode",
      maxLength: 6,
    });
    expect(cellTexts()).toEqual(["", "", "", "", "", ""]);
    expect(secondsShown()).toBe(120);
    expect(resendShown()).toBe(false);
    // Colours and times pair up by index, so both lists need the same length and order.
    const ring = screen.UNSAFE_getByType(CountdownCircleTimer).props;
    expect({ duration: ring.duration, colors: ring.colors, colorsTime: ring.colorsTime }).toEqual({
      duration: 120,
      colors: ["#006CFF", "#FFFF00", "#A30000", "#E70000"],
      colorsTime: [120, 90, 45, 0],
    });
  });

  test("each cell shows its digit; the focused cell is the next empty one, in the primary colour", async () => {
    renderScreen();
    await act(async () => {
      // A cell counts as focused only while the field has focus, so the event is sent explicitly.
      // With "12" typed, the next empty cell is index 2.
      fireEvent(input(), "focus");
    });
    await typeCode("12");
    expect(cellTexts()).toEqual(["1", "2", "", "", "", ""]);
    expect(screen.getByTestId("two-factor-cell-2")).toHaveStyle({
      borderColor: lightTheme.colors.primary,
      borderWidth: 2,
    });
    expect(screen.getByTestId("two-factor-cell-3")).toHaveStyle({
      borderColor: lightTheme.colors.border,
    });
  });
});

describe("validation", () => {
  test("the sixth digit validates by itself; the field empties and Reenviar shows", async () => {
    const { validateTokenFn } = renderScreen();
    await typeCode("12345");
    expect(validateTokenFn).not.toHaveBeenCalled();

    await typeCode("123456");
    expect(validateTokenFn.mock.calls).toEqual([["123456"]]);
    // The default validation resolves at once, so the field has already been emptied when typeCode
    // returns.
    expect(input().props.value).toBe("");
    expect(resendShown()).toBe(true);
  });

  // The submit key has no minimum length: even an empty code is passed on to the validation
  // function.
  test.each([
    ["five digits", "12345"],
    ["nothing", ""],
  ])("the submit key validates %s", async (_name, typed) => {
    const { validateTokenFn } = renderScreen();
    await typeCode(typed);
    await submit();
    expect(validateTokenFn.mock.calls).toEqual([[typed]]);
    expect(resendShown()).toBe(true);
  });

  // Non-digits are dropped before the cut to six. The other order would cut "12-34 56" to "12-34 "
  // and leave just 1234.
  test("a pasted code keeps its digits only", async () => {
    const { validateTokenFn } = renderScreen();
    await typeCode("12-34 56");
    expect(validateTokenFn.mock.calls).toEqual([["123456"]]);
  });

  // A validation that resolves while the screen stays open counts as a refusal. Acceptance has no
  // return value: the function itself navigates away. Until it settles, the digits and the ring
  // stay.
  test("a refused code empties the cells and offers Reenviar at once", async () => {
    const check = held();
    renderScreen({ validateTokenFn: check.fn });
    await typeCode("654321");
    expect(cellTexts()).toEqual(["6", "5", "4", "3", "2", "1"]);
    expect(resendShown()).toBe(false);

    await check.resolve();
    expect(cellTexts()).toEqual(["", "", "", "", "", ""]);
    expect(resendShown()).toBe(true);
  });

  test("while one validation runs, neither a sixth digit nor the submit key starts another", async () => {
    const check = held();
    const { validateTokenFn } = renderScreen({ validateTokenFn: check.fn });
    await typeCode("111111");
    await submit();
    // Dropping to five digits and filling the field again would normally trigger a validation; the
    // pending one blocks it.
    await typeCode("11111");
    await typeCode("222222");
    expect(validateTokenFn).toHaveBeenCalledTimes(1);

    // Settling lifts the block, so the next full code goes through and 222222 is never sent.
    await check.resolve();
    await typeCode("333333");
    expect(validateTokenFn.mock.calls).toEqual([["111111"], ["333333"]]);
  });

  // Unlike a rejected resend, whose message this screen does show in a toast.
  test("a validation that rejects is taken as a refusal, without a toast of this screen", async () => {
    const check = held();
    renderScreen({ validateTokenFn: check.fn });
    await typeCode("123456");
    await check.reject(new Error("Falhou"));
    expect(resendShown()).toBe(true);
    expect(shownToast().visible).toBe(false);
  });
});

describe("the countdown", () => {
  test("runs 120 whole seconds, then gives way to Reenviar", async () => {
    renderScreen();
    await advance(30);
    expect(secondsShown()).toBe(90);
    // 119.5 seconds have passed and the remaining 0.5 shows as 1, so seconds are rounded up and 0
    // is not shown before the button appears.
    await advance(89.5);
    expect(secondsShown()).toBe(1);
    expect(resendShown()).toBe(false);
    await advance(0.5);
    expect(resendShown()).toBe(true);
  });

  test("Reenviar asks for a code once and starts again from 120", async () => {
    const { sendTokenFn } = renderScreen();
    await advance(120);
    await pressResend();
    expect(sendTokenFn).toHaveBeenCalledTimes(1);
    expect(secondsShown()).toBe(120);
    await advance(45);
    // 120 - 45 = 75: the new round counts from its own start, not from the screen's opening.
    expect(secondsShown()).toBe(75);
  });

  test("a resend that rejects stops the countdown and shows its message for 5000 ms", async () => {
    const resend = held();
    renderScreen({ sendTokenFn: resend.fn });
    await advance(120);
    await pressResend();
    // The countdown restarts on the press, before the send has settled; only a rejection takes it
    // back.
    expect(resendShown()).toBe(false);

    await resend.reject(new Error("Limite de envios atingido."));
    expect(resendShown()).toBe(true);
    expect(shownToast()).toMatchObject({
      message: "Limite de envios atingido.",
      type: "danger",
      duration: 5000,
      visible: true,
    });
  });

  test("coming back from the screen a code led to starts a fresh countdown over an empty field", async () => {
    // What the card-password change's sender does with an accepted code.
    const view = renderScreen({
      // The closure may use view before its declaration completes, because it runs only once a
      // code is typed.
      validateTokenFn: async () => view.navigationRef.navigate("ChangeCardPassword", {}),
    });
    await advance(50);
    await typeCode("123456");
    await screen.findByTestId("route-ChangeCardPassword");
    // Time goes on while the screen is covered. A countdown left running would show 120 - 70 = 50
    // on return, so the 120 below proves a restart.
    await advance(20);

    act(() => view.navigationRef.goBack());
    expect(input().props.value).toBe("");
    expect(secondsShown()).toBe(120);
  });

  test("coming back while it still runs leaves it running", async () => {
    const view = renderScreen();
    await advance(20);
    act(() => view.navigationRef.navigate("About"));
    await advance(10);
    act(() => view.navigationRef.goBack());
    // No code was validated here, so nothing restarts: 20 seconds on the screen and 10 under About
    // leave 90.
    expect(secondsShown()).toBe(90);
  });
});

describe("leaving", () => {
  test("the bar's back goes back one screen", async () => {
    const view = renderScreen();
    act(() => placeUnder(view.navigationRef, ["SendCode"]));
    await act(async () => {
      fireEvent.press(screen.getByTestId("two-factor-back"));
    });
    expect(stackOf(view.navigationRef)).toEqual(["SendCode"]);
  });

  test("a resend that fails after the holder left shows nothing", async () => {
    const resend = held();
    const view = renderScreen({ sendTokenFn: resend.fn });
    act(() => placeUnder(view.navigationRef, ["SendCode"]));
    await advance(120);
    await pressResend();
    // Leaves while the send is still pending, so the rejection below arrives after the screen has
    // been popped.
    act(() => view.navigationRef.goBack());

    await resend.reject(new Error("Erro de conexão"));
    expect(shownToast().visible).toBe(false);
  });
});
