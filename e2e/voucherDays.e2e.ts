import type { Page } from "@playwright/test";

import { currentVoucherDays, sampleHolder } from "../sandbox/src/fixtures";
import { formatToCurrency } from "../src/utils/formatters/currency";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The voucher days from the home tab: the sandbox lists every day of the
// current month, weekdays as voucher days. The daily amount first divides by
// every listed day, then, once the holder changes a mark, by the marked ones.

const SIGNED_IN = "6370 9500 0000 0001";
const REMAINING = 842.3;

const face = (page: Page, number: string) =>
  page.getByTestId("credit-card").filter({ has: page.getByText(number) });

const dailyOf = (divisor: number) => formatToCurrency(REMAINING / divisor);

/** How see-through a day's dot is drawn: 1 on a marked day, 0 elsewhere. */
const dotOpacity = (page: Page, day: string) =>
  page
    .getByTestId(`voucher-calendar.day_${day}`)
    .locator("div")
    .last()
    .evaluate((dot) => getComputedStyle(dot).opacity);

test("the daily block opens the month's voucher days; unmarking one changes the daily amount", async ({
  page,
}) => {
  const days = currentVoucherDays();
  const listed = Object.keys(days);
  const weekdays = listed.filter((day) => days[day][0] === "true");
  const weekend = listed.find((day) => days[day][0] !== "true")!;
  const [unmarked] = weekdays;

  await page.addInitScript(() => window.localStorage.setItem("balanceHidden", "true"));
  await signInThroughSheet(page, sampleHolder);

  const daily = face(page, SIGNED_IN).getByTestId("credit-card-daily-amount");
  await expect(daily).toHaveText(dailyOf(listed.length));
  await face(page, SIGNED_IN).getByRole("button", { name: "Saldo diário" }).click();

  await expect(page.getByRole("heading", { name: "Calendário vale" })).toBeVisible();
  const voucherDays = page.getByRole("button", { name: /dia de vale$/ });
  await expect(voucherDays).toHaveCount(weekdays.length);
  expect(await dotOpacity(page, unmarked)).toBe("1");
  expect(await dotOpacity(page, weekend)).toBe("0");

  await page.getByTestId(`voucher-calendar.day_${unmarked}`).click();

  await expect(voucherDays).toHaveCount(weekdays.length - 1);
  await expect.poll(() => dotOpacity(page, unmarked)).toBe("0");
  await page.getByTestId("calendar-return").click();

  await expect(daily).toBeVisible();
  await expect(daily).toHaveText(dailyOf(weekdays.length - 1));
});
