import type { Page } from "@playwright/test";

import type { Holder } from "../sandbox/src/fixtures";
import { expect } from "./fixtures";

/** Opens the app (at `address`) and signs a new holder in on the sheet: card number, then password. */
export async function signInThroughSheet(page: Page, holder: Holder, address = "/") {
  await page.goto(address);
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByTestId("login-card").pressSequentially(holder.cardNumber);
  await page.getByRole("button", { name: "Próximo", exact: true }).click();
  const password = page.getByTestId("login-password");
  await expect(password).toBeVisible();
  await password.fill(holder.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}
