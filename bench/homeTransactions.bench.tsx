// The home tab's transaction list with 20 and with 1,000 of the sandbox's
// transactions: the median time to mount it, and how many rows are drawn again
// when the eye above the list is pressed. Rows are counted from outside the
// screen, by a React Profiler around each row; the list must stay virtualised
// (its cost follows what is on screen) and its rows memoised.
import { performance } from "node:perf_hooks";
import { Profiler, createElement, type ComponentType, type ProfilerOnRenderCallback } from "react";

import { transactionsOf, type TransactionFields } from "../sandbox/src/fixtures";
import { act, renderWithProviders } from "../test/render";
import { TitleRow } from "../src/pages/MyBalance/TitleRow";
import { TransactionsList } from "../src/pages/MyBalance/TransactionsList";
import type { TransactionRecord } from "../src/services/cardService";
import { compareLine, interleave, median, reportOutcome } from "./benchCase";

/** Each row's Profiler reports here: the row's test id and the phase. */
const rowRenders: { id: string; phase: string }[] = [];

jest.mock("../src/components/TransactionListItem", () => {
  const actual = jest.requireActual("../src/components/TransactionListItem");
  const { Profiler: RowProfiler, createElement: element } = jest.requireActual("react");
  const Row = actual.TransactionListItem as ComponentType<{ testID?: string }>;
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    (globalThis as { __rowRenders?: typeof rowRenders }).__rowRenders?.push({ id, phase });
  };
  return {
    ...actual,
    TransactionListItem: (props: { testID?: string }) =>
      element(RowProfiler, { id: props.testID ?? "row", onRender }, element(Row, props)),
  };
});
(globalThis as { __rowRenders?: typeof rowRenders }).__rowRenders = rowRenders;

const SIZES = { small: 20, large: 1000 } as const;
const SAMPLES = 15;
const WARMUP = 3;
const MAX_MOUNT_RATIO = 1.5;

/** `count` transactions of the sandbox's cards, the latest first. */
function fixtureTransactions(count: number): TransactionRecord[] {
  const found: TransactionFields[] = [];
  for (let card = 1; found.length < count; card++) {
    const number = `637095100000${String(card).padStart(4, "0")}`;
    found.push(...transactionsOf(number, "2021-01-01", "2026-12-31"));
  }
  return found.slice(0, count) as TransactionRecord[];
}

const onOpen = () => undefined;
const noop = () => undefined;

const headerFor = (balanceVisible: boolean) => (
  <TitleRow balanceVisible={balanceVisible} disabled={false} onRefresh={noop} onEyePress={noop} />
);

interface Run {
  mountMs: number;
  rowsOnScreen: number;
  rowsDrawnAgain: number;
}

/** Mounts the list, then draws it again as an eye press does: only the header changes. */
function measure(transactions: TransactionRecord[]): Run {
  rowRenders.length = 0;
  let mountMs = 0;
  const onMount: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase === "mount") mountMs = actualDuration;
  };
  const list = (balanceVisible: boolean) =>
    createElement(
      Profiler,
      { id: "home-list", onRender: onMount },
      <TransactionsList
        transactions={transactions}
        loading={false}
        error={null}
        header={headerFor(balanceVisible)}
        onOpen={onOpen}
      />,
    );
  const start = performance.now();
  const view = renderWithProviders(list(false));
  const wall = performance.now() - start;
  const rowsOnScreen = new Set(rowRenders.map(({ id }) => id)).size;
  rowRenders.length = 0;
  act(() => view.rerender(list(true)));
  const rowsDrawnAgain = new Set(
    rowRenders.filter(({ phase }) => phase !== "mount").map(({ id }) => id),
  ).size;
  view.unmount();
  return { mountMs: mountMs || wall, rowsOnScreen, rowsDrawnAgain };
}

test("home transaction list: mount time and rows drawn again on an eye press, 1,000 against 20", async () => {
  const small = fixtureTransactions(SIZES.small);
  const large = fixtureTransactions(SIZES.large);
  for (let i = 0; i < WARMUP; i++) {
    measure(small);
    measure(large);
  }
  const [smallRuns, largeRuns] = await interleave(SAMPLES, [
    () => measure(small),
    () => measure(large),
  ]);
  const pick = (runs: Run[], figure: keyof Run) => median(runs.map((run) => run[figure]));

  const mount = compareLine(
    { label: "median mount time", unit: "ms", maxRatio: MAX_MOUNT_RATIO },
    pick(largeRuns, "mountMs"),
    pick(smallRuns, "mountMs"),
  );
  const drawnAgain = {
    small: pick(smallRuns, "rowsDrawnAgain"),
    large: pick(largeRuns, "rowsDrawnAgain"),
  };
  const onScreen = {
    small: pick(smallRuns, "rowsOnScreen"),
    large: pick(largeRuns, "rowsOnScreen"),
  };
  const rowsOk =
    drawnAgain.small === drawnAgain.large &&
    drawnAgain.large <= onScreen.large &&
    drawnAgain.small <= onScreen.small;

  reportOutcome({
    name: "home transaction list (20 and 1,000 transactions)",
    ok: mount.ok && rowsOk,
    lines: [
      `${SIZES.large} transactions against ${SIZES.small}, medians of ${SAMPLES} interleaved runs:`,
      mount.line,
      `rows mounted (on screen): ${onScreen.small} and ${onScreen.large}`,
      `rows drawn again on an eye press: ${drawnAgain.small} and ${drawnAgain.large} ` +
        `(target: the same for both, at most the rows on screen) ${rowsOk ? "ok" : "MISSED"}`,
    ],
  });
});
