// What every benchmark case shares: its outcome record and how it is reported,
// medians, and the interleaving of a measured side with its baseline in one run.
// `npm run bench` (bench/run.mjs) collects the outcomes and fails on a miss.
import { appendFileSync, mkdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { performance } from "node:perf_hooks";

export type BenchOutcome = { name: string; lines: string[]; ok: boolean };

/** Where the runner collects outcomes, one JSON line each. */
export const OUTCOMES_FILE =
  process.env.BENCH_OUTCOMES ?? join(__dirname, "..", ".reports", "bench", "outcomes.jsonl");

/** The case file reporting: the runner names it for Node cases; Jest knows its own test file. */
function reportingFile(): string | undefined {
  const fromRunner = process.env.BENCH_FILE;
  if (fromRunner) return fromRunner;
  const jestExpect = (globalThis as { expect?: { getState?: () => { testPath?: string } } }).expect;
  const testPath = jestExpect?.getState?.().testPath;
  return testPath ? relative(join(__dirname, ".."), testPath) : undefined;
}

/** Prints the outcome's lines and its verdict, and records it for the runner's summary. */
export function reportOutcome(outcome: BenchOutcome): void {
  const verdict = outcome.ok ? "PASS" : "MISS";
  const text = [`\n${verdict}  ${outcome.name}`, ...outcome.lines.map((line) => `  ${line}`)];
  // Straight to the stream: under Jest, console output would carry a stack trace.
  process.stdout.write(`${text.join("\n")}\n`);
  mkdirSync(dirname(OUTCOMES_FILE), { recursive: true });
  appendFileSync(OUTCOMES_FILE, `${JSON.stringify({ ...outcome, file: reportingFile() })}\n`);
}

export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/**
 * Runs each side `rounds` times, alternating which side goes first from one
 * round to the next (A B, B A, A B...), so drift of the machine falls on both.
 * Returns each side's results in the order of the sides.
 */
export async function interleave<T>(
  rounds: number,
  sides: readonly ((round: number) => T | Promise<T>)[],
): Promise<T[][]> {
  const results: T[][] = sides.map(() => []);
  for (let round = 0; round < rounds; round++) {
    const order = sides.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    for (const i of order) results[i].push(await sides[i](round));
  }
  return results;
}

export type Unit = "ms" | "count" | "KB" | "B";

/** A measured figure's limit: at most `maxRatio` times the baseline's. */
export interface Target {
  label: string;
  unit: Unit;
  maxRatio: number;
}

const formatValue = (value: number, unit: Unit) =>
  unit === "count" || unit === "B"
    ? `${Math.round(value)}${unit === "B" ? " B" : ""}`
    : `${value.toFixed(unit === "KB" ? 1 : 3)} ${unit}`;

/** One line comparing two figures against a target, and whether the target holds. */
export function compareLine(
  target: Target,
  measured: number,
  baseline: number,
): { line: string; ok: boolean } {
  const ratio = measured / baseline;
  const ok = Number.isFinite(ratio) && ratio <= target.maxRatio;
  return {
    ok,
    line:
      `${target.label}: ${formatValue(measured, target.unit)} against ` +
      `${formatValue(baseline, target.unit)}, ratio ${ratio.toFixed(2)} ` +
      `(target at most ${target.maxRatio}) ${ok ? "ok" : "MISSED"}`,
  };
}

/** A side's figures of one run; a side that returns nothing is timed whole, as "time". */
type Figures = Record<string, number>;

interface Side<Context> {
  label: string;
  run(context: Context): void | Figures | Promise<void | Figures>;
}

/**
 * A measured side against its baseline, interleaved in one run: after the
 * warm-up runs, `samples` rounds of both, and each target compares the medians.
 */
export interface Comparison<Context = unknown> {
  name: string;
  description: string;
  samples: number;
  warmup: number;
  setup(): Context | Promise<Context>;
  baseline: Side<Context>;
  measured: Side<Context>;
  targets: Record<string, Target>;
  notes?: () => string[];
}

async function runSide<Context>(side: Side<Context>, context: Context): Promise<Figures> {
  const start = performance.now();
  const figures = await side.run(context);
  const time = performance.now() - start;
  return { time, ...(figures ?? {}) };
}

const figuresOf = (runs: readonly Figures[], metric: string) => runs.map((run) => run[metric]);

/** Runs one comparison, reports its outcome and returns it. */
export async function runComparison<Context>(
  comparison: Comparison<Context>,
): Promise<BenchOutcome> {
  const context = await comparison.setup();
  for (let i = 0; i < comparison.warmup; i++) {
    await runSide(comparison.baseline, context);
    await runSide(comparison.measured, context);
  }
  const [baseline, measured] = await interleave(comparison.samples, [
    () => runSide(comparison.baseline, context),
    () => runSide(comparison.measured, context),
  ]);
  const compared = Object.entries(comparison.targets).map(([metric, target]) =>
    compareLine(target, median(figuresOf(measured, metric)), median(figuresOf(baseline, metric))),
  );
  const outcome: BenchOutcome = {
    name: comparison.name,
    ok: compared.every(({ ok }) => ok),
    lines: [
      comparison.description,
      `${comparison.measured.label} against ${comparison.baseline.label}, ` +
        `medians of ${comparison.samples} interleaved runs:`,
      ...compared.map(({ line }) => line),
      ...(comparison.notes?.() ?? []),
    ],
  };
  reportOutcome(outcome);
  return outcome;
}

/** Runs comparisons one after the other. */
export async function runComparisons(
  // Each comparison has a context of its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  comparisons: readonly Comparison<any>[],
): Promise<BenchOutcome[]> {
  const outcomes: BenchOutcome[] = [];
  for (const comparison of comparisons) outcomes.push(await runComparison(comparison));
  return outcomes;
}
