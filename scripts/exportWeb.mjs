// Exports the web build to dist/. With --if-stale it skips the export when
// dist/ is newer than every source file and was built with the same settings.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const ROOT = new URL("..", import.meta.url).pathname;
// WEB_DIST lets two checkouts or runs export side by side.
export const DIST = join(ROOT, process.env.WEB_DIST ?? "dist");
const STAMP = join(DIST, ".build-settings.json");
const SOURCES = [
  "src",
  "ui-kit/src",
  "index.ts",
  "app.config.ts",
  "package-lock.json",
  "babel.config.js",
  "metro.config.js",
];
const SETTING_PREFIXES = ["APP_", "API_", "VALE_", "USER_", "SERVICE_", "MAPS_", "BRAND_"];

// Metro keeps its cache under the temporary folder; each checkout gets its own,
// so two exports side by side never clear or read each other's modules.
const TMP = join(ROOT, ".cache", "tmp");
mkdirSync(TMP, { recursive: true });

export const expoEnv = {
  ...process.env,
  TMPDIR: TMP,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  CI: "1",
};

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((max, name) => {
    if (name === "node_modules" || name.endsWith(".test.ts") || name.endsWith(".test.tsx"))
      return max;
    return Math.max(max, newestMtime(join(path, name)));
  }, 0);
}

function buildSettings() {
  const entries = Object.entries(process.env).filter(([k]) =>
    SETTING_PREFIXES.some((p) => k.startsWith(p)),
  );
  return JSON.stringify(Object.fromEntries(entries.sort()));
}

export function isStale() {
  const index = join(DIST, "index.html");
  if (!existsSync(index) || !existsSync(STAMP)) return true;
  if (readFileSync(STAMP, "utf8") !== buildSettings()) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((s) => newestMtime(join(ROOT, s)) > built);
}

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler puts the modules that two screens fetched on demand share into
 * one chunk, which the page loads before the sign-in screen. The page names it
 * instead, and the app loads it with the first screen fetched on demand
 * (src/platform/sharedChunk.web.ts): the sign-in screen never needs it.
 */
export function deferSharedChunk(dist) {
  const page = join(dist, "index.html");
  const html = readFileSync(page, "utf8");
  const shared = html.match(SHARED_CHUNK);
  if (!shared) return;
  const named = `<meta name="shared-chunk" content="${shared[1]}" />`;
  writeFileSync(page, html.replace(SHARED_CHUNK, "").replace("</head>", `  ${named}\n  </head>`));
}

// The faces the root component waits for before its first render.
const START_FONTS = join(ROOT, "src", "assets", "fonts", "appFonts.ts");

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The page asks for the faces the app waits for at once, beside its code,
 * instead of once the code has run: the faces imported by appFonts.ts.
 */
export function preloadStartFonts(dist) {
  const source = readFileSync(START_FONTS, "utf8");
  const imported = source.match(/import \{([^}]*)\} from "@expo-google-fonts\/[^"]+"/);
  if (!imported) return;
  const faces = new Set(
    imported[1]
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean),
  );
  const fonts = filesUnder(join(dist, "assets"))
    .filter((file) =>
      faces.has(
        file
          .split("/")
          .pop()
          .replace(/\.[0-9a-f]+\.ttf$/, ""),
      ),
    )
    .map((file) => file.slice(dist.length));
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join("\n    ");
  const page = join(dist, "index.html");
  writeFileSync(page, readFileSync(page, "utf8").replace("</head>", `  ${links}\n  </head>`));
}

export function exportWeb() {
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", DIST, "--clear"],
    {
      cwd: ROOT,
      env: expoEnv,
      stdio: "inherit",
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  deferSharedChunk(DIST);
  preloadStartFonts(DIST);
  writeFileSync(STAMP, buildSettings());
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  if (process.argv.includes("--if-stale") && !isStale()) {
    console.log("Web build is up to date.");
  } else {
    exportWeb();
  }
}
