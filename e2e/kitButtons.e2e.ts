/*
 * Clicks the kit's buttons on a gallery page and reads the press counters it prints, so a press is
 * proved by text on screen and the counts begin again with the page load in each test.
 */
import { expect, test } from "./fixtures";

// The kit's buttons are pressed on their gallery page, before screens use them.
const GALLERY = "/?gallery=buttons";

test("the navigation bar's back button presses in the browser", async ({ page }) => {
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { name: "Kit" })).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Voltar: 1")).toBeVisible();
  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Voltar: 2")).toBeVisible();
});

test("a button presses once per click; a loading one calls nothing", async ({ page }) => {
  await page.goto(GALLERY);
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.getByText("Confirmar: 1")).toBeVisible();

  await page.getByTestId("loading-button").click();
  await expect(page.getByText("Confirmar: 1")).toBeVisible();
  // The loading button has a counter of its own: it still reads 0 after the click.
  await expect(page.getByText("Enviando: 0")).toBeVisible();
});
