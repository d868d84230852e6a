import type { NavigationState, PartialState } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import type { ContainerRef } from "./browserBack";

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many presses of a back button the app takes before it has nowhere left
 * to go: a stack pops its screens one by one (each after the presses its own
 * nested navigator takes), and a tab other than the first goes back to the
 * first.
 */
export function backSteps(state: AnyState | undefined): number {
  if (!state?.routes?.length) return 0;
  const index = state.index ?? state.routes.length - 1;
  const nested = (at: number) => backSteps(state.routes[at]?.state as AnyState | undefined);
  if (state.type === "tab") return nested(index) + (index > 0 ? 1 + nested(0) : 0);
  let steps = 0;
  for (let at = 0; at <= index; at++) steps += nested(at) + (at > 0 ? 1 : 0);
  return steps;
}

/** Our history entries carry how many back steps the app had when they were added. */
interface Entry {
  appBackSteps: number;
}

const stepsOf = (entry: unknown) => (entry as Entry | null)?.appBackSteps ?? 0;

/**
 * Keeps the browser's history one entry per back step of the app, so the
 * browser's Back goes back in the app as a phone's back button does, and at
 * the first screen leaves the page. The entries never change the address:
 * no route, parameter or card number reaches the address bar.
 */
class HistoryInStep {
  /** The app's back steps that the history holds entries for. */
  private steps = stepsOf(window.history.state);
  /** Moves of the history that we asked for ourselves, whose events are ours. */
  private ownMoves = 0;

  constructor(private readonly container: ContainerRef) {}

  follow(state: AnyState | undefined) {
    const wanted = backSteps(state);
    if (wanted > this.steps) {
      for (let step = this.steps + 1; step <= wanted; step++) {
        window.history.pushState({ appBackSteps: step } satisfies Entry, "");
      }
    } else if (wanted < this.steps) {
      this.ownMoves += 1;
      window.history.go(wanted - this.steps);
    }
    this.steps = wanted;
  }

  readonly onPopState = (event: PopStateEvent) => {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      return;
    }
    const reached = stepsOf(event.state);
    if (reached > this.steps) {
      // Forward has nothing to redo in the app: stay where the app is.
      this.ownMoves += 1;
      window.history.go(this.steps - reached);
      return;
    }
    const back = this.steps - reached;
    this.steps = reached;
    for (let press = 0; press < back && this.container.canGoBack(); press++) {
      this.container.goBack();
    }
  };
}

/** Returns the container's state-change listener that keeps the history in step. */
export function useBrowserBack(container: ContainerRef): (state?: NavigationState) => void {
  const inStep = useRef<HistoryInStep | null>(null);

  useEffect(() => {
    const history = new HistoryInStep(container);
    inStep.current = history;
    window.addEventListener("popstate", history.onPopState);
    return () => {
      window.removeEventListener("popstate", history.onPopState);
      inStep.current = null;
    };
  }, [container]);

  return useCallback((state?: NavigationState) => inStep.current?.follow(state), []);
}
