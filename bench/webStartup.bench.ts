// The sign-in screen's start-up on the web against a blank Expo app with the
// same navigation (bench/blank-app, built from the same node_modules): both
// exported, served gzipped from two local servers, and loaded cold in turn in
// one Chromium with a 4x CPU throttle and the Pixel 5 viewport, a fresh
// context per load. Compared: the JS fetched before the first render (gzip)
// and the time to the first "ACESSAR CONTA" (the blank app's text). Only the
// global clock is used: functions sent to the page are serialised, and an
// imported binding would not exist there.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, devices, type Browser } from "@playwright/test";

import { findChromium } from "../scripts/findChromium.mjs";
import { compareLine, interleave, median, reportOutcome } from "./benchCase";

const ROOT = join(__dirname, "..");
const BLANK_APP = join(__dirname, "blank-app");
const APP_DIST = "dist-bench-app";
const BLANK_DIST = join(ROOT, "dist-bench-blank");
/** The bench's own servers: the app on the base port, the blank app on the next. */
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 8850);
const ROUNDS = Number(process.env.BENCH_WEB_ROUNDS ?? 25);
const WARMUP = 2;
const CPU_THROTTLE = 4;

const TARGETS = {
  startJs: { label: "JS before the first render, gzip", unit: "KB" as const, maxRatio: 2.0 },
  firstRender: { label: "time to the first render", unit: "ms" as const, maxRatio: 1.6 },
};

const expoEnv = {
  ...process.env,
  TMPDIR: join(ROOT, ".cache", "tmp"),
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  CI: "1",
};

/** Exports with `args`: the time taken, or null when the build was up to date. */
function timedExport(args: string[], cwd: string, env: NodeJS.ProcessEnv): number | null {
  const start = performance.now();
  const result = spawnSync("node", args, { cwd, env, encoding: "utf8" });
  if (result.status !== 0) throw new Error(`export failed: ${args.join(" ")}\n${result.stderr}`);
  return result.stdout.includes("up to date") ? null : performance.now() - start;
}

function newest(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), 0);
}

/** The app through its own export script (which skips an up-to-date build). */
function exportApp(): number | null {
  return timedExport(["scripts/exportWeb.mjs", "--if-stale"], ROOT, {
    ...process.env,
    WEB_DIST: APP_DIST,
  });
}

/** The blank app, when its build is older than its sources or the lockfile. */
function exportBlank(): number | null {
  const page = join(BLANK_DIST, "index.html");
  const built = existsSync(page) ? statSync(page).mtimeMs : 0;
  if (built > Math.max(newest(BLANK_APP), newest(join(ROOT, "package-lock.json")))) return null;
  const cli = join(ROOT, "node_modules", "expo", "bin", "cli");
  return timedExport(
    [cli, "export", "--platform", "web", "--output-dir", BLANK_DIST, "--clear"],
    BLANK_APP,
    expoEnv,
  );
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ttf": "font/ttf",
};

/** A static server of one build, every file gzipped once in memory (each load has a fresh context, so a cold cache). */
function serve(dist: string, port: number): Promise<Server> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, "index.html");
    }
    let body = gzipped.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      gzipped.set(file, body);
    }
    response.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Content-Encoding": "gzip",
      "Timing-Allow-Origin": "*",
    });
    response.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

interface Load {
  firstRender: number;
  startJs: number;
  startJsRaw: number;
  files: number;
}

/** One cold load: a fresh context, the throttle, and the page's own clock at the text's arrival. */
async function coldLoad(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ ...devices["Pixel 5"], locale: "pt-BR" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE });
    await page.addInitScript((awaited: string) => {
      const marks = window as unknown as { firstText?: number };
      const observer = new MutationObserver(() => {
        if (document.body?.textContent?.includes(awaited)) {
          marks.firstText = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(
      () => (window as { firstText?: number }).firstText !== undefined,
      null,
      {
        timeout: Number(process.env.BENCH_LOAD_TIMEOUT ?? 120_000),
      },
    );
    return await page.evaluate(() => {
      const at = (window as { firstText?: number }).firstText as number;
      const scripts = (
        performance.getEntriesByType("resource") as PerformanceResourceTiming[]
      ).filter((entry) => entry.name.endsWith(".js") && entry.startTime < at);
      return {
        firstRender: at,
        startJs: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024,
        startJsRaw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024,
        files: scripts.length,
      };
    });
  } finally {
    await context.close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export async function run() {
  const appExport = exportApp();
  const blankExport = exportBlank();
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH.");

  const servers = await Promise.all([
    serve(join(ROOT, APP_DIST), PORT_BASE),
    serve(BLANK_DIST, PORT_BASE + 1),
  ]);
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--no-sandbox"],
  });
  try {
    const app = () => coldLoad(browser, `http://127.0.0.1:${PORT_BASE}/`, "ACESSAR CONTA");
    const blank = () => coldLoad(browser, `http://127.0.0.1:${PORT_BASE + 1}/`, "Blank app ready");
    for (let i = 0; i < WARMUP; i++) {
      await app();
      await blank();
    }
    const [blankLoads, appLoads] = await interleave(ROUNDS, [blank, app]);

    const medianOf = (loads: Load[], key: keyof Load) => median(loads.map((load) => load[key]));
    const size = compareLine(
      TARGETS.startJs,
      medianOf(appLoads, "startJs"),
      medianOf(blankLoads, "startJs"),
    );
    const time = compareLine(
      TARGETS.firstRender,
      medianOf(appLoads, "firstRender"),
      medianOf(blankLoads, "firstRender"),
    );
    reportOutcome({
      name: "web start-up: sign-in screen against a blank Expo app",
      ok: size.ok && time.ok,
      lines: [
        `${ROUNDS} cold loads of each, alternated, Chromium ${browser.version()}, ` +
          `${CPU_THROTTLE}x CPU throttle, Pixel 5; medians:`,
        size.line,
        `  raw: ${medianOf(appLoads, "startJsRaw").toFixed(1)} KB in ${medianOf(appLoads, "files")} files ` +
          `against ${medianOf(blankLoads, "startJsRaw").toFixed(1)} KB in ${medianOf(blankLoads, "files")}`,
        time.line.replace(
          "time to the first render",
          'time to the first "ACESSAR CONTA" (blank: its text)',
        ),
        `export: app ${appExport === null ? "up to date" : seconds(appExport)}, ` +
          `blank app ${blankExport === null ? "up to date" : seconds(blankExport)}; ` +
          "Expo's tree-shaking flags off",
      ],
    });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
}
