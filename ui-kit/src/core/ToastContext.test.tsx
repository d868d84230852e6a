/*
 * Drives the toast provider through a probe component and checks its timer, its record and its
 * rendered banner. The probe copies the latest context value into a shared variable on each
 * render, so a test acts through that variable and then reads the new state from it. Time is faked
 * around each test, and the clock moves only when a test advances it. The timeline cases share one
 * runner, while the tests below them cover batching, identity, unmounting and use without a
 * provider.
 */
import { Text } from "react-native";

import { act, fireEvent, render, renderWithProviders, screen } from "../../../test/render";
import { DefaultTheme, ToastProvider, useToast, type Theme } from "../index";
import { DEFAULT_TOAST, type ToastContextValue, type ToastOptions } from "./ToastContext";

/**
 * Reassigned whenever Probe renders, so it must be read again after each act; a toast taken from
 * it earlier is the old record.
 */
let api: ToastContextValue;
function Probe() {
  api = useToast();
  return null;
}

// The lowered banner stays mounted but is hidden from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * A function rather than a value, because the element has to be looked up after the latest render.
 */
const message = () => screen.getByTestId("toast-message", hidden);
/**
 * Advances the clock by a span, not to a point in time. The act wrapper lets the state change made
 * by a firing timer reach the screen before the next check.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One entry of a timeline. Times are absolute from the start of the test and must not decrease,
 * since the runner advances by the difference between neighbours; equal times run in list order.
 */
type Step =
  | { at: number; show: ToastOptions }
  | { at: number; hide: true }
  | { at: number; dismiss: true }
  | { at: number; up: boolean; message?: string };

// Each case is a timeline in milliseconds: what the screen does and whether the banner is up.
const TIMELINES: [string, Step[]][] = [
  [
    "a show without duration stays up 1500 ms",
    [
      { at: 0, show: { message: "Falhou" } },
      { at: 1499, up: true },
      { at: 1500, up: false },
    ],
  ],
  [
    "duration 0 means 1500 ms",
    [
      { at: 0, show: { message: "x", duration: 0 } },
      { at: 1499, up: true },
      { at: 1500, up: false },
    ],
  ],
  [
    "a given duration is kept",
    [
      { at: 0, show: { message: "x", duration: 8000 } },
      { at: 7999, up: true },
      { at: 8000, up: false },
    ],
  ],
  [
    "a second show while up changes the content at once and keeps the first timer",
    [
      { at: 0, show: { message: "primeiro", duration: 1500 } },
      { at: 1000, show: { message: "segundo", duration: 5000 } },
      { at: 1000, up: true, message: "segundo" },
      { at: 1499, up: true },
      { at: 1500, up: false, message: "segundo" },
      { at: 6000, up: false },
    ],
  ],
  [
    "a show after the banner went down raises it with a fresh timer of its own duration",
    [
      { at: 0, show: { message: "um" } },
      { at: 1500, up: false },
      { at: 2000, show: { message: "dois", duration: 4000 } },
      { at: 5999, up: true, message: "dois" },
      { at: 6000, up: false },
    ],
  ],
  [
    "hide lowers it at once and the cancelled timer does nothing to the next raise",
    [
      { at: 0, show: { message: "um", duration: 1500 } },
      { at: 500, hide: true },
      { at: 500, up: false, message: "um" },
      { at: 1000, show: { message: "dois", duration: 3000 } },
      { at: 1500, up: true },
      { at: 3999, up: true },
      { at: 4000, up: false },
    ],
  ],
  [
    "the dismiss button lowers it at once and cancels its timer",
    [
      { at: 0, show: { message: "um", buttonText: "OK" } },
      { at: 300, dismiss: true },
      { at: 300, up: false },
      { at: 1000, show: { message: "dois", duration: 2000 } },
      { at: 1500, up: true },
      { at: 3000, up: false },
    ],
  ],
];

describe("toast timer", () => {
  // Two traces show the rule. A show at 0 for 1500 and another at 1000 for 5000 still end at 1500,
  // because only the rise sets the timer. With a hide at 500 and a new show at 1000 for 3000, the
  // first timer would have fired at 1500; it is cancelled, so the banner falls at 1000 + 3000 =
  // 4000.
  test.each(TIMELINES)("%s", (_name, steps) => {
    renderWithProviders(<Probe />);
    let now = 0;
    for (const step of steps) {
      at(step.at - now);
      now = step.at;
      if ("show" in step) act(() => api.show(step.show));
      else if ("hide" in step) act(() => api.hide());
      else if ("dismiss" in step) fireEvent.press(screen.getByText("OK"));
      else {
        expect(api.toast.visible).toBe(step.up);
        // The text is compared only where the step names one, including after the banner went
        // down, since the lowered banner keeps its text.
        if (step.message) expect(message()).toHaveTextContent(step.message);
      }
    }
  });

  test("a hide and a show in one handler restart the timer", () => {
    renderWithProviders(<Probe />);
    act(() => api.show({ message: "um", duration: 1500 }));
    at(1000);
    // Both updates land in one batch, so visible is true in the render before and in the render
    // after. The raise count going from 1 to 2 tells the effect that this is a new rise.
    act(() => {
      api.hide();
      api.show({ message: "dois", duration: 3000 });
    });
    // The new timer started at 1000, so it is due 3000 later. The first one would have fired after
    // only 500 of these 2999.
    at(2999);
    expect(api.toast.visible).toBe(true);
    at(1);
    expect(api.toast.visible).toBe(false);
  });

  test("removing the provider cancels the timer", () => {
    const setTimer = jest.spyOn(global, "setTimeout");
    const clearTimer = jest.spyOn(global, "clearTimeout");
    const view = renderWithProviders(<Probe />);
    // An unusual duration singles out the provider's own timer among any others set during the
    // render. The result recorded for that call is the handle that unmounting must clear.
    act(() => api.show({ message: "x", duration: 4321 }));
    const call = setTimer.mock.calls.findIndex(([, ms]) => ms === 4321);
    const timer = setTimer.mock.results[call].value;
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});

describe("toast record", () => {
  test("each show starts from the defaults, not from the toast on screen", () => {
    renderWithProviders(<Probe />);
    act(() => api.show({ message: "Salvo", type: "success", buttonText: "OK", duration: 5000 }));
    act(() => api.show({ message: "Falhou" }));
    // The success type, the button and the 5000 of the first show are gone from the record. The
    // running timer is a separate matter and still follows the first show.
    expect(api.toast).toEqual({ ...DEFAULT_TOAST, message: "Falhou", visible: true });
  });

  test("a text under another key shows an empty banner", () => {
    renderWithProviders(<Probe />);
    // The cast gets past the type check. The unknown key is spread into the record but leaves
    // message at its default, and toMatchObject tolerates the extra key.
    act(() => api.show({ text: "Falhou" } as ToastOptions));
    expect(api.toast).toMatchObject({ message: "", type: "danger", visible: true });
  });

  test("hide keeps message, type and button while the banner goes down", () => {
    renderWithProviders(<Probe />);
    act(() => api.show({ message: "Aviso", type: "warning", buttonText: "OK" }));
    act(() => api.hide());
    expect(api.toast).toEqual({
      ...DEFAULT_TOAST,
      message: "Aviso",
      type: "warning",
      buttonText: "OK",
    });
  });

  test("hide while hidden changes nothing", () => {
    renderWithProviders(<Probe />);
    const before = api.toast;
    act(() => api.hide());
    // The updater hands back the previous state when the banner is already down, so even the
    // record's identity is kept and nothing that depends on it changes.
    expect(api.toast).toBe(before);
  });

  test("show and hide keep their identity across changes", () => {
    renderWithProviders(<Probe />);
    // Taken once and used across several renders, as a caller would do with them in an effect's
    // dependency list.
    const { show, hide } = api;
    act(() => show({ message: "x" }));
    act(() => hide());
    expect(api.show).toBe(show);
    expect(api.hide).toBe(hide);
  });
});

describe("useToast outside a provider", () => {
  test("gives the default toast and functions that do nothing", () => {
    render(<Probe />);
    expect(api.toast).toEqual(DEFAULT_TOAST);
    expect(() => {
      api.show({ message: "x" });
      api.hide();
    }).not.toThrow();
    expect(api.toast.visible).toBe(false);
    // No timer is pending, so the default show did not merely leave the record alone but scheduled
    // nothing either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("ToastProvider", () => {
  test("renders its children and then the banner, with no view around them", () => {
    render(
      <ToastProvider>
        <Text>Tela</Text>
      </ToastProvider>,
    );
    // Several root elements come back as an array. A wrapping view would give a single object, and
    // this destructuring would fail.
    const [screenText, banner] = screen.toJSON() as { props: { testID?: string } }[];
    expect(screen.getByText("Tela")).toBeTruthy();
    expect(banner.props.testID).toBe("toast");
    expect(screenText).toBeTruthy();
  });

  test.each([
    ["danger", "#AA0000"],
    ["success", "#00AA00"],
    ["warning", "#AAAA00"],
  ] as const)("a %s toast takes the current theme's colour", (type, color) => {
    // All three colours differ from the default theme's, so a banner that read DefaultTheme would
    // not match.
    const theme: Theme = {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        toast: { danger: "#AA0000", success: "#00AA00", warning: "#AAAA00" },
      },
    };
    renderWithProviders(<Probe />, { theme });
    act(() => api.show({ message: "x", type }));
    expect(screen.getByTestId("toast")).toHaveStyle({ backgroundColor: color });
  });
});
