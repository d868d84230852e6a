// Browser tests: Debian's Chromium (or CHROMIUM_PATH) drives the web export.
import { spawnSync } from "node:child_process";
import { findChromium, INSTALL_HINT } from "./findChromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
console.log(`Browser tests in ${chromium}`);
const result = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
