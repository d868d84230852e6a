/*
 * Signs in, opens Contato from the settings tab and takes the call confirmation through both
 * answers, first refusing and then accepting.
 */
import { sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// Contact in the browser: the brand's data, and a call only after "Ligar".

const CENTRAL = "0800 000 0000";

test("Contato lists the brand's data and asks before calling the Central number", async ({
  page,
}) => {
  await signInThroughSheet(page, sampleHolder);
  await page.getByRole("tab", { name: "Configurações" }).click();
  await page.getByRole("button", { name: "Contato" }).click();

  // Exact names keep a longer heading that merely contains one of these words from passing the
  // check.
  for (const title of ["Contato", "Telefone", "E-mail", "Endereço"]) {
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByText("contato@ardeny.example")).toBeVisible();

  // A locator is looked up afresh at each use, so this one serves both openings of the dialog.
  const dialog = page.getByRole("alertdialog", { name: "Atenção" });
  await page.getByRole("button", { name: `Central: ${CENTRAL}` }).click();
  await expect(dialog).toContainText(`Deseja fazer uma ligação para o número ${CENTRAL}?`);
  await dialog.getByRole("button", { name: "Não" }).click();
  await expect(dialog).toHaveCount(0);

  // The refusal has closed the dialog by now, so the "Ligar" pressed next belongs to a second
  // opening.
  await page.getByRole("button", { name: `Central: ${CENTRAL}` }).click();
  await dialog.getByRole("button", { name: "Ligar" }).click();
  // The browser's telephone handler takes it; the app stays where it was.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Contato", exact: true })).toBeVisible();
});
