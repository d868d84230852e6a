/*
 * Changes the holder's mobile number from the profile row and checks that the row shows the new
 * one afterwards. Typing goes to whichever element has the focus, so each focus check must pass
 * before the keys are sent.
 */
import { sampleHolder, SANDBOX_CODE } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The contact-data update from the settings tab: a new mobile number gets a
// code, the code entry confirms it, and the fresh tab frame shows the number.

test("a new mobile number, confirmed by code, shows on the settings tab after Voltar para home", async ({
  page,
}) => {
  await signInThroughSheet(page, sampleHolder);
  await page.getByRole("tab", { name: "Configurações" }).click();
  const phoneRow = page.getByTestId("profile-row-phone");
  await expect(phoneRow).toContainText("(11) 99999-0001");
  await phoneRow.click();

  await expect(page.getByText("Atualização cadastral")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Insira o seu número" })).toBeVisible();
  const field = page.getByTestId("registration-phone");
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute("placeholder", "Ex: (99) 9 9999 - 9999");
  // Digits go in one by one through the field's mask: 11 becomes the area code, then 9, 8765 and
  // 4321 are set apart.
  await page.keyboard.type("11987654321");
  await expect(field).toHaveValue("(11) 9 8765 - 4321");
  await page.getByRole("button", { name: "Atualizar", exact: true }).click();

  await expect(page.getByText("Instruções enviadas por sms")).toBeVisible();
  await expect(page.getByText("Código enviado!")).toBeVisible();
  await expect(page.getByTestId("two-factor-code")).toBeFocused();
  // No button follows: entering the full code is enough to confirm it.
  await page.keyboard.type(SANDBOX_CODE);

  await expect(page.getByText("Sucesso :)", { exact: true })).toBeVisible();
  await expect(page.getByText("O número de telefone foi atualizado.")).toBeVisible();
  await page.getByRole("button", { name: "Voltar para home", exact: true }).click();

  await expect(page.getByRole("tab", { name: "Início", selected: true })).toBeVisible();
  // The notice from the code step must not follow the holder to the home tab.
  await expect(page.getByText("Código enviado!")).toHaveCount(0);
  await page.getByRole("tab", { name: "Configurações" }).click();
  // The row groups the same digits differently from the entry field, as 98765-4321.
  await expect(page.getByTestId("profile-row-phone")).toContainText("(11) 98765-4321");
});
