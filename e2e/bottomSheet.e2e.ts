import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

// No screen opens a sheet yet, so the kit gallery page stands in for one.
const GALLERY = "/?gallery=bottom-sheet";

/** Where the page's own button sits: above the panel, under the backdrop once it is up. */
async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test("a bottom sheet opens over the page and closes by a touch on its backdrop", async ({
  page,
}) => {
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { name: "Folha inferior" })).toBeVisible();

  const sheet = page.getByTestId("gallery-sheet");
  const backdrop = page.getByTestId("gallery-sheet-backdrop");
  await expect(sheet).not.toBeInViewport();
  await expect(backdrop).toHaveCSS("pointer-events", "none");

  // Closed, the page takes taps.
  await page.getByRole("button", { name: "Tocar na página" }).click();
  await expect(page.getByText("Toques na página: 1")).toBeVisible();

  await page.getByRole("button", { name: "Abrir folha" }).click();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await expect(page.getByText("Folha aberta")).toBeVisible();
  await expect(backdrop).toHaveCSS("background-color", "rgba(0, 0, 0, 0.5)");
  await expect(backdrop).toHaveCSS("opacity", "1");

  // Open, a tap over the page's button lands on the backdrop and closes the sheet.
  const pageButton = await centreOf(page, "gallery-page-tap");
  await page.mouse.click(pageButton.x, pageButton.y);
  await expect(sheet).not.toBeInViewport();
  await expect(backdrop).toHaveCSS("opacity", "0");
  await expect(page.getByText("Toques na página: 1")).toBeVisible();

  // Closed again, the same spot reaches the page at once.
  await expect(backdrop).toHaveCSS("pointer-events", "none");
  await page.mouse.click(pageButton.x, pageButton.y);
  await expect(page.getByText("Toques na página: 2")).toBeVisible();
});
