import type { Page } from "@playwright/test";

import { sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The home tab's cards in the browser: the sample holder of brand 1 has four
// cards of the brand (the one signed in with listed second by the back end)
// and one of brand 2, which the carousel leaves out.

const SIGNED_IN = "6370 9500 0000 0001";
const FUEL = "6370 9510 0000 0011";
const OTHER_BRAND = "6370 9520 0000 0018";

const face = (page: Page, number: string) =>
  page.getByTestId("credit-card").filter({ has: page.getByText(number) });

/** Where a face starts, from the left edge of the page. */
const leftOf = async (page: Page, number: string) =>
  (await face(page, number).boundingBox())?.x ?? Number.NaN;

test("the carousel shows the brand's cards, the signed-in card first, their sum, and a drag brings the next card", async ({
  page,
}) => {
  // The holder chose to see the amounts at an earlier visit.
  await page.addInitScript(() => window.localStorage.setItem("balanceHidden", "true"));
  await signInThroughSheet(page, sampleHolder);

  await expect(page.getByTestId("card-sum-value")).toHaveText("R$ 1.201.193,55");
  await expect(page.getByText("Soma dos cartões")).toBeVisible();
  const first = face(page, SIGNED_IN);
  await expect(first).toBeVisible();
  await expect(first.getByTestId("credit-card-total")).toHaveText("R$ 842,30");
  await expect(page.getByText(OTHER_BRAND)).toHaveCount(0);
  expect(await leftOf(page, SIGNED_IN)).toBeCloseTo(25, -1);

  // The drag starts on the card number, away from the daily amount's button.
  await expect(face(page, FUEL)).toBeAttached();
  const number = (await first.getByTestId("credit-card-number").boundingBox())!;
  const box = (await page.getByTestId("card-carousel-items").boundingBox())!;
  const y = number.y + number.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (const share of [0.7, 0.5, 0.3, 0.15]) {
    await page.mouse.move(box.x + box.width * share, y, { steps: 4 });
  }
  await page.mouse.up();

  await expect(face(page, FUEL)).toBeVisible();
  await expect.poll(() => leftOf(page, FUEL)).toBeCloseTo(25, -1);
  expect(await leftOf(page, SIGNED_IN)).toBeLessThan(0);
  await expect(face(page, FUEL).getByTestId("credit-card-total")).toHaveText("R$ 350,75");
});

test("without a stored choice the amounts are hidden, the cards still shown", async ({ page }) => {
  await signInThroughSheet(page, sampleHolder);

  await expect(face(page, SIGNED_IN)).toBeVisible();
  await expect(page.getByTestId("card-sum-hidden")).toBeVisible();
  await expect(page.getByTestId("card-sum-value")).toHaveCount(0);
  await expect(face(page, SIGNED_IN).getByTestId("credit-card-total-hidden")).toBeVisible();
});
