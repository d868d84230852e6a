import { expect, test } from "./fixtures";

test("the app opens in the browser, on the sign-in route", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-Login")).toBeVisible();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
});
