// `npm run bench`: runs every benchmark case, one after the other, and exits
// non-zero when a target is missed or a case fails to report.
//   bench/*.bench.ts   plain Node cases, each in a tsx process of its own
//   bench/*.bench.tsx  cases that render components, under Jest (bench/jest.config.js)
// `npm run bench -- <word>...` runs only the cases whose file name holds a word.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = new URL("..", import.meta.url).pathname;
const BENCH = join(ROOT, "bench");
const OUTCOMES = join(ROOT, ".reports", "bench", "outcomes.jsonl");

const words = process.argv.slice(2);
const chosen = (name) => words.length === 0 || words.some((word) => name.includes(word));
const cases = readdirSync(BENCH)
  .filter((name) => /\.bench\.tsx?$/.test(name) && chosen(name))
  .sort();
const nodeCases = cases.filter((name) => name.endsWith(".ts"));
const jestCases = cases.filter((name) => name.endsWith(".tsx"));

if (cases.length === 0) {
  console.error(`No benchmark case matches ${words.join(", ")}.`);
  process.exit(1);
}

mkdirSync(join(ROOT, ".reports", "bench"), { recursive: true });
rmSync(OUTCOMES, { force: true });

const env = { ...process.env, BENCH_OUTCOMES: OUTCOMES, NODE_ENV: process.env.NODE_ENV ?? "test" };
/** Files whose process ended in failure, with the reason. */
const failed = [];

for (const name of nodeCases) {
  const file = relative(ROOT, join(BENCH, name));
  console.log(`\n== ${file}`);
  const result = spawnSync("npx", ["tsx", "bench/runNodeCase.ts", file], {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...env, BENCH_FILE: file },
  });
  if (result.status !== 0) failed.push([file, `exited with ${result.status ?? result.signal}`]);
}

if (jestCases.length > 0) {
  const files = jestCases.map((name) => relative(ROOT, join(BENCH, name)));
  console.log(`\n== ${files.join(", ")} (Jest)`);
  // In band: one case at a time, so no case is measured beside another.
  const result = spawnSync(
    "npx",
    ["jest", "--config", "bench/jest.config.js", "--runInBand", ...files],
    { cwd: ROOT, stdio: "inherit", env },
  );
  if (result.status !== 0) failed.push([files.join(", "), `Jest exited with ${result.status}`]);
}

const outcomes = existsSync(OUTCOMES)
  ? readFileSync(OUTCOMES, "utf8")
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
for (const file of cases.map((name) => relative(ROOT, join(BENCH, name)))) {
  if (!outcomes.some((outcome) => outcome.file === file))
    failed.push([file, "reported no outcome"]);
}

console.log("\n== Summary");
for (const outcome of outcomes) {
  console.log(`${outcome.ok ? "PASS" : "MISS"}  ${outcome.name}`);
  for (const line of outcome.lines) console.log(`        ${line}`);
}
for (const [file, reason] of failed) console.log(`FAIL  ${file}: ${reason}`);

const missed = outcomes.filter((outcome) => !outcome.ok).length;
console.log(
  `\n${outcomes.length - missed} passed, ${missed} missed, ${failed.length} failed to run.`,
);
process.exit(missed > 0 || failed.length > 0 ? 1 : 0);
