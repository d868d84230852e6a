import type { ReactElement, ReactNode } from "react";
import { Toast, type ToastRecord } from "ui-kit";

import { sampleHolder, type Sandbox } from "../sandbox/src";
import Explore from "../src/pages/Explore";
import { initialState as signedOutUser } from "../src/store/user";
import { lightTheme } from "../src/themes";
import { fakeClusteredMap } from "./nativeFakes";
import { fireEvent, renderWithProviders, screen, waitFor } from "./render";
import { screenOf } from "./screenStack";

// The network map under test, signed in as the tab or signed out as the
// stack route the sign-in screen opens, against the sandbox.

export const BY_COORDS = "/vale/v1/api/estabelecimentos/latitudeLongitude";
export const BY_CITY = "/vale/v1/api/estabelecimentos/estadocidade";

/** The position searches the sandbox received, in order. */
export const positionSearches = (sandbox: { current: Sandbox }) =>
  sandbox.current.control.requestsTo(BY_COORDS);

export const marker = (terminal: number) => `establishment-marker-${terminal}`;

/** The terminals of the markers on the map, in order. */
export const shownMarkers = () =>
  screen
    .queryAllByTestId(/^establishment-marker-\d+$/)
    .map((node) => Number(String(node.props.testID).split("-").pop()));

export type SheetName = "list" | "details" | "radius";
export const sheet = (name: SheetName) => `explore-${name}-sheet`;
/** The tap area around sheet `name`, which dismisses it. */
export const backdropOf = (name: SheetName) => screen.getByTestId(`${sheet(name)}-backdrop`);

export const shownToast = () => screen.UNSAFE_getByType(Toast).props.toast as ToastRecord;

/** The toast once it is up. */
export async function raisedToast() {
  await waitFor(() => expect(shownToast().visible).toBe(true), { timeout: 3000 });
  return shownToast();
}

/** The camera of the map view mounted last. */
export const camera = () => fakeClusteredMap.__lastMap()!.animateToRegion;

export const region = (latitude: number, longitude: number, delta: number) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

export interface ExploreOptions {
  signedIn?: boolean;
  isDarkMode?: boolean;
  /** The customer code that stands for nobody signed in. */
  signedOutAs?: number | string;
  /** Providers around the screen, such as the safe-area insets of a phone. */
  around?: (children: ReactNode) => ReactElement;
}

export function renderExplore({
  signedIn = true,
  isDarkMode = false,
  signedOutAs = signedOutUser.clientId as number | string,
  around,
}: ExploreOptions = {}) {
  const user = signedIn
    ? { ...signedOutUser, clientId: sampleHolder.customerCode, loaded: true }
    : { ...signedOutUser, clientId: signedOutAs };
  return renderWithProviders(screenOf(Explore), {
    route: signedIn
      ? { name: "Explore", params: { protectedSearch: false } }
      : { name: "Explore", params: { renderHeader: true, protectedSearch: true } },
    store: { user, theme: { isDarkMode, isLoaded: true } },
    theme: lightTheme,
    wrapper: around,
  });
}

/** The map view's own ready report. */
export const reportMapReady = () => fireEvent(screen.getByTestId("explore-map"), "mapReady");

/** Opens the screen, lets the map report ready and waits for the first search's marker `terminal`. */
export async function openWithResults(terminal: number, options?: ExploreOptions) {
  const view = renderExplore(options);
  reportMapReady();
  await screen.findByTestId(marker(terminal), {}, { timeout: 3000 });
  return view;
}
