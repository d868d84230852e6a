import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { startSandbox, type Sandbox } from "../sandbox/src/server";
import { expect, test } from "./fixtures";

// The brand and the environment are baked into a build, so a second brand (and
// the staging-only basket tab) needs a second web export. It is made for Corvel
// in staging, kept in a cache folder, rebuilt only when stale, and served by a
// sandbox of its own; it calls that sandbox on the origin that serves it.
const ROOT = join(__dirname, "..");
const CORVEL_DIST = "node_modules/.cache/web-export-corvel";

/** Exports the Corvel staging build for this file's tests and serves it; `url` is its address. */
export function useCorvelBuild(): { readonly url: string; readonly sandbox: Sandbox } {
  const handle = {} as { url: string; sandbox: Sandbox };

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    const exported = spawnSync("node", ["scripts/exportWeb.mjs", "--if-stale"], {
      cwd: ROOT,
      env: {
        ...process.env,
        APP_DISPLAY_NAME: "Corvel Beneficios",
        APP_ENV: "staging",
        WEB_DIST: CORVEL_DIST,
      },
      stdio: "inherit",
    });
    expect(exported.status).toBe(0);
    handle.sandbox = await startSandbox({ webRoot: join(ROOT, CORVEL_DIST) });
    handle.url = handle.sandbox.url;
  });

  test.beforeEach(() => handle.sandbox.reset());

  test.afterAll(async () => {
    await handle.sandbox?.close();
  });

  return handle;
}
