// Runs one plain Node case for bench/run.mjs: the file reports at its top
// level, through an exported `run()`, or by exporting its comparisons.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

import { runComparisons, type Comparison } from "./benchCase";

type CaseModule = {
  run?: () => unknown;
  default?: Comparison | Comparison[] | { default?: Comparison | Comparison[] };
};

async function main(file: string) {
  const loaded = (await import(pathToFileURL(resolve(file)).href)) as CaseModule & {
    default?: CaseModule;
  };
  // A CommonJS-compiled case arrives wrapped once more.
  const module: CaseModule = loaded.run || !loaded.default?.default ? loaded : loaded.default;
  if (module.run) {
    await module.run();
    return;
  }
  const exported = module.default as Comparison | Comparison[] | undefined;
  if (exported) await runComparisons(Array.isArray(exported) ? exported : [exported]);
}

main(process.argv[2]).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exit(1);
});
