/*
 * Takes a deactivated account through the three ways out of its reactivation screen: the typed
 * word, the cancel button and the browser's Back. Each test starts from signInDeactivated, which
 * returns only once that screen is shown for the right holder. Where the back end's state matters,
 * a second sign-in is the proof, since the screen it leads to tells whether the account is active.
 */
import type { Page } from "@playwright/test";

import { deactivatedHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// A deactivated account signs in to its reactivation screen, above the tabs:
// typing the word reactivates it; "Cancelar" signs the holder out instead.

async function signInDeactivated(page: Page) {
  await signInThroughSheet(page, deactivatedHolder);
  await expect(page.getByRole("heading", { name: "Reativar sua conta" })).toBeVisible();
  await expect(page.getByText("Sua conta está desativada")).toBeVisible();
  await expect(page.getByTestId("profile-name")).toHaveText("Lucia Desativada Rocha");
}

const proceed = (page: Page) => page.getByRole("button", { name: "Continuar", exact: true });

test("the deactivated holder types the word and is back on the tabs, reactivated", async ({
  page,
}) => {
  await signInDeactivated(page);
  const field = page.getByPlaceholder("Escreva aqui");

  // Five of the six letters leave the button disabled. Typing "rX" next completes the word with
  // the "r", and the "X" must be dropped, so the field reads "ativar" and not "ativarX".
  await field.pressSequentially("ativa");
  await expect(proceed(page)).toBeDisabled();
  await field.pressSequentially("rX");
  await expect(field).toHaveValue("ativar");
  await expect(proceed(page)).toBeEnabled();
  await proceed(page).click();

  await expect(page.getByText("Conta reativada com sucesso!")).toBeVisible();
  // Checked as well as the message, which could show while the screen was still up.
  await expect(page.getByRole("heading", { name: "Reativar sua conta" })).toHaveCount(0);
  await page.getByRole("tab", { name: "Configurações" }).click();
  await expect(page.getByRole("heading", { name: "Perfil" })).toBeVisible();

  // Reactivated on the back end: the next sign-in goes straight to the tabs.
  await page.getByRole("button", { name: "Desconectar" }).click();
  // The button is looked up inside the dialog, so a "Sim" elsewhere on the page cannot be clicked
  // by mistake.
  await page
    .getByRole("alertdialog", { name: "Atenção" })
    .getByRole("button", { name: "Sim" })
    .click();
  await signInThroughSheet(page, deactivatedHolder);
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Reativar sua conta" })).toHaveCount(0);
});

test("Cancelar on the reactivation signs the holder out to the sign-in screen", async ({
  page,
}) => {
  await signInDeactivated(page);
  await page.getByRole("button", { name: "Cancelar", exact: true }).click();

  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  // A count of zero asks that the tab be gone from the page, not just covered by the sign-in
  // screen.
  await expect(page.getByRole("tab", { name: "Início" })).toHaveCount(0);
  // Still deactivated: signing in again brings the reactivation back.
  await signInDeactivated(page);
});

test("the browser's Back on the reactivation signs out as well, never showing the tabs", async ({
  page,
}) => {
  await signInDeactivated(page);
  await page.goBack();

  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Início" })).toHaveCount(0);
});
