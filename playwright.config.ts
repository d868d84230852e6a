/*
 * Starts the sandbox server and runs the end-to-end specs against it one at a time. The same port
 * goes into the server command, the base URL and the health check, and tests wait until that check
 * answers. A server already on the port is not reused.
 */
import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/findChromium.mjs";

// Browser tests drive the web export, served by the sandbox, in Debian's
// Chromium with a phone viewport, Brazilian locale and time zone.
const port = Number(process.env.E2E_PORT ?? 8765);
/**
 * Chromium will not start its own sandbox as root. Where getuid does not exist, as on Windows,
 * this is false.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [["list"], ["json", { outputFile: ".reports/e2e.json" }]],
  use: {
    ...devices["Pixel 5"],
    baseURL: `http://127.0.0.1:${port}`,
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    trace: "off",
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        ...(isRoot ? ["--no-sandbox"] : []),
      ],
    },
  },
  webServer: {
    command: `npx tsx sandbox/src/main.ts --port ${port} --web ${process.env.WEB_DIST ?? "dist"}`,
    url: `http://127.0.0.1:${port}/korvane/v2/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
