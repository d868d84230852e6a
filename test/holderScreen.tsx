import type { ComponentType } from "react";

import type { Holder, Sandbox } from "../sandbox/src";
import { lightTheme } from "../src/themes";
import { act, renderWithProviders, type ProvidersOptions } from "./render";
import { placeUnder, screenOf, type ScreenRoute } from "./screenStack";
import { signInWithSandbox } from "./signIn";

export interface HolderScreenOptions {
  /** The screen's route: its name and parameters. */
  route: ScreenRoute;
  /** The holder signed in; the sample holder unless given. */
  holder?: Holder;
  /** The app's store, or the state to preload a fresh one with. */
  store?: ProvidersOptions["store"];
  /** Routes left under the screen on the stack, so its back lands somewhere. */
  below?: readonly string[];
}

/**
 * A screen of a holder signed in against the sandbox ("token" and "user"
 * stored), in the light theme, with `below` under it; the sandbox's request
 * log starts empty.
 */
export async function openHolderScreen(
  sandbox: Sandbox,
  // The screens type their own props; the stack hands them route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { route, holder, store, below }: HolderScreenOptions,
) {
  await signInWithSandbox(sandbox, holder);
  sandbox.control.clearRequests();
  const view = renderWithProviders(screenOf(Screen), { route, store, theme: lightTheme });
  // What the screen asks the phone's fakes as it opens is answered at once,
  // before a test could wait for it: those answers land inside act.
  await act(async () => undefined);
  if (below) act(() => placeUnder(view.navigationRef, below));
  return view;
}
