import type { Locator, Page } from "@playwright/test";

import { expect, test } from "./fixtures";

// The network map's draggable sheet on its gallery page, dragged by its
// handle with the mouse as a finger would: it follows, springs back short of
// 40 % of its height and slides out past it.
const GALLERY = "/?gallery=gesture-sheet";
const HEIGHT = 300;
/** The sheet's bottom edge sits this far below the page's. */
const BELOW_PAGE = 22;

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box.y;
}

/** Where the sheet's top rests once it is in: its height above the page's bottom, less its overhang. */
function restingTop(page: Page): number {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error("no viewport");
  return viewport.height + BELOW_PAGE - HEIGHT;
}

async function openSheet(page: Page, button: "Abrir com fundo" | "Abrir sem fundo") {
  await page.getByRole("button", { name: button }).click();
  const sheet = page.getByTestId("gallery-gesture-sheet");
  await expect(page.getByText("Folha aberta")).toBeVisible();
  await expect.poll(() => topOf(sheet)).toBeCloseTo(restingTop(page), 0);
  return sheet;
}

/** Presses the handle, moves by `distance` px in steps, and leaves the button down. */
async function grabAndMove(page: Page, distance: number) {
  const handle = page.getByTestId("gallery-gesture-sheet-handle");
  const box = await handle.boundingBox();
  if (!box) throw new Error("no handle");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
}

test.beforeEach(async ({ page }) => {
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { name: "Folha arrastável" })).toBeVisible();
});

test("dragged short of 40 % of its height it springs back; past it, it slides out and reports once", async ({
  page,
}) => {
  const sheet = await openSheet(page, "Abrir com fundo");
  const rest = restingTop(page);

  // 40 % of 300 is 120: let go at 100 below rest.
  await grabAndMove(page, 100);
  await expect.poll(() => topOf(sheet)).toBeGreaterThan(rest + 80);
  await page.mouse.up();
  await expect.poll(() => topOf(sheet)).toBeCloseTo(rest, 0);
  await expect(page.getByText("Fechamentos: 0")).toBeVisible();

  await grabAndMove(page, 150);
  await page.mouse.up();
  await expect(sheet).toBeHidden();
  await expect(page.getByText("Fechamentos: 1")).toBeVisible();
});

test("pulled upwards it rises at most 20 px, and settles back on release", async ({ page }) => {
  const sheet = await openSheet(page, "Abrir sem fundo");
  const rest = restingTop(page);

  // Up in small steps, reading the sheet's place after each one.
  const handle = await page.getByTestId("gallery-gesture-sheet-handle").boundingBox();
  if (!handle) throw new Error("no handle");
  const x = handle.x + handle.width / 2;
  let y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  let highest = rest;
  for (let step = 0; step < 20; step += 1) {
    y -= 6;
    await page.mouse.move(x, y);
    highest = Math.min(highest, await topOf(sheet));
  }
  expect(highest).toBeLessThan(rest - 5);
  expect(highest).toBeGreaterThanOrEqual(rest - 20.5);

  await page.mouse.up();
  await expect.poll(() => topOf(sheet)).toBeCloseTo(rest, 0);
  await expect(page.getByText("Fechamentos: 0")).toBeVisible();
});

for (const [button, tint] of [
  // "#00000025": 0x25 of 0xFF, which the browser rounds to 0.15.
  ["Abrir com fundo", "rgba(0, 0, 0, 0.15)"],
  ["Abrir sem fundo", "rgba(0, 0, 0, 0)"],
] as const) {
  test(`${button}: a click beside the sheet closes it`, async ({ page }) => {
    const sheet = await openSheet(page, button);
    const backdrop = page.getByTestId("gallery-gesture-sheet-backdrop");
    await expect(backdrop).toHaveCSS("background-color", tint);
    await page.mouse.click(20, 60);
    await expect(sheet).toBeHidden();
    await expect(page.getByText("Fechamentos: 1")).toBeVisible();
  });
}

test("the content takes its own clicks and a drag on it never moves the sheet", async ({
  page,
}) => {
  const sheet = await openSheet(page, "Abrir com fundo");
  const rest = restingTop(page);
  await page.getByRole("button", { name: "Tocar no conteúdo" }).click();
  await expect(page.getByText("Toques no conteúdo: 1")).toBeVisible();

  const text = await page.getByText("Arraste pela alça").boundingBox();
  if (!text) throw new Error("no content");
  await page.mouse.move(text.x + 10, text.y + 5);
  await page.mouse.down();
  await page.mouse.move(text.x + 10, text.y + 200, { steps: 12 });
  await page.mouse.up();
  expect(await topOf(sheet)).toBeCloseTo(rest, 0);
  await expect(page.getByText("Fechamentos: 0")).toBeVisible();
});
