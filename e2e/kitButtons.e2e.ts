import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { startSandbox, type Sandbox } from "../sandbox/src/server";
import { expect, test } from "./fixtures";

// The kit's buttons are pressed in the browser on a page of their own (a small
// Expo project in e2e/kitHarness), before any screen of the app uses them.
const ROOT = join(__dirname, "..");
const HARNESS = join(__dirname, "kitHarness");
const HARNESS_DIST = join(ROOT, "node_modules/.cache", `${process.env.WEB_DIST ?? "dist"}-kit`);

let harness: Sandbox;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  const exported = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", HARNESS_DIST, "--clear"],
    {
      cwd: HARNESS,
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
      stdio: "inherit",
    },
  );
  expect(exported.status).toBe(0);
  harness = await startSandbox({ webRoot: HARNESS_DIST });
});

test.afterAll(async () => {
  await harness?.close();
});

test("the navigation bar's back button presses in the browser", async ({ page }) => {
  await page.goto(`${harness.url}/`);
  await expect(page.getByRole("heading", { name: "Kit" })).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Voltar: 1")).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Voltar: 2")).toBeVisible();
});

test("a button presses once per click; a loading one calls nothing", async ({ page }) => {
  await page.goto(`${harness.url}/`);
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.getByText("Confirmar: 1")).toBeVisible();

  await page.getByTestId("loading-button").click();
  await expect(page.getByText("Confirmar: 1")).toBeVisible();
  await expect(page.getByText("Enviando: 0")).toBeVisible();
});
