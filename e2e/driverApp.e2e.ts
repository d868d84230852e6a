import { korvaneHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";

// A card of a driver-app customer is not signed in: the sign-in sheet sends
// the holder to the brand's driver app instead.

test("a driver-app customer's card shows the Ardeny Condutor notice, and its arrow goes back", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByTestId("login-card").pressSequentially(korvaneHolder.cardNumber);
  await page.getByRole("button", { name: "Próximo", exact: true }).click();

  await expect(page.getByRole("heading", { name: "Ardeny Condutor" })).toBeVisible();
  await expect(page.getByText("Nova atualização!")).toBeVisible();
  // The web follows the other platforms: the apple glyph and "Google Play".
  await expect(page.getByRole("button", { name: "Baixar na Google Play" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Início" })).toHaveCount(0);

  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
});
