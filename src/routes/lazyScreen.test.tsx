/*
 * Drives a lazily fetched screen through its loading, loaded and failed looks. The loader given to
 * lazyScreen returns a promise the test settles itself, so each state can be asserted before the
 * next one begins. Settling happens inside act, which lets React finish the resulting renders
 * before the assertions that follow.
 */
import { Text } from "react-native";

import { act, renderWithProviders, screen } from "../../test/render";
import { lazyScreen, type ScreenModule } from "./lazyScreen";

/** A load the test settles by hand. */
function pendingLoad() {
  let settle = { resolve: (_: ScreenModule) => {}, reject: (_: Error) => {} };
  // The executor runs synchronously, so the placeholder functions are already replaced by the
  // promise's own when the return spreads them.
  const promise = new Promise<ScreenModule>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Draws the route's name, so finding "tela About" also proves that the wrapper passes its props
 * on.
 */
const Loaded = ({ route }: { route: { name: string } }) => <Text>tela {route.name}</Text>;

beforeEach(() => {
  // React reports the failed fetch on the console; the page is what matters here.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test("shows the loading look until the code arrives, then the screen with its route", async () => {
  const load = pendingLoad();
  const Screen = lazyScreen(() => load.promise);
  renderWithProviders(<Screen />, { route: { name: "About" } });

  expect(await screen.findByTestId("screen-loading")).toBeOnTheScreen();
  await act(async () => load.resolve({ default: Loaded }));

  expect(await screen.findByText("tela About")).toBeOnTheScreen();
  // A query is used because it returns null for an absent element, where a get would throw.
  expect(screen.queryByTestId("screen-loading")).toBeNull();
});

test("code that cannot be fetched shows the shared error page; the next opening fetches again", async () => {
  const loads = [pendingLoad(), pendingLoad()];
  let calls = 0;
  // The first call gets the load that will fail, the second the one that will succeed.
  const load = jest.fn(() => loads[calls++].promise);
  // Both openings share this one screen: the retry lives in its closure, and a second lazyScreen
  // would fetch again in any case.
  const Screen = lazyScreen(load);
  const first = renderWithProviders(<Screen />, { route: { name: "About" } });
  await screen.findByTestId("screen-loading");

  await act(async () => loads[0].reject(new Error("chunk failed")));
  expect(await screen.findByText("Oops! Ocorreu um erro.")).toBeOnTheScreen();
  first.unmount();

  renderWithProviders(<Screen />, { route: { name: "About" } });
  await act(async () => loads[1].resolve({ default: Loaded }));
  expect(await screen.findByText("tela About")).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
