/*
 * Both tests reach the settings tab through `openSettings`, which signs in from a fresh load. The
 * first changes the dark mode, logs out, reloads and signs in again to see which state survived.
 * The second uses a holder without email or phone and closes the logout dialog in two ways,
 * staying on the tab each time. The small helpers take the page and look things up anew at each
 * call, so they still work after a reload.
 */
import type { Page } from "@playwright/test";

import { noContactHolder, sampleHolder, type Holder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The settings tab in the browser: the holder's data, the dark mode kept in the
// browser's storage across reloads, and logout through the in-app dialog.

const DARK_MODE_KEY = "@TessaroApp:DarkMode";
/**
 * `getComputedStyle` gives colours in the `rgb()` form, and `toBe` compares plain text, so a hex
 * value here would not match.
 */
const WHITE = "rgb(255, 255, 255)";
const BLACK = "rgb(0, 0, 0)";

async function openSettings(page: Page, holder: Holder) {
  await signInThroughSheet(page, holder);
  await page.getByRole("tab", { name: "Configurações" }).click();
  await expect(page.getByRole("heading", { name: "Perfil" })).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`profile-row-${id}`);
const darkSwitch = (page: Page) => page.getByRole("switch", { name: "Modo escuro" });
/**
 * Reads the colour once, without the retries of a locator assertion; after a change it has to be
 * wrapped in `expect.poll`.
 */
const pageBackground = (page: Page) =>
  page.getByTestId("screen-Profile").evaluate((node) => getComputedStyle(node).backgroundColor);
const logoutDialog = (page: Page) => page.getByRole("alertdialog", { name: "Atenção" });
/**
 * The key is passed as an argument because the function runs in the browser, where this module's
 * constants don't exist. The result is null while nothing is stored.
 */
const storedDarkMode = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), DARK_MODE_KEY);

test("the holder's data, dark mode kept across a reload, and logout to the sign-in screen", async ({
  page,
}) => {
  await openSettings(page, sampleHolder);

  await expect(page.getByTestId("profile-name")).toHaveText("Maria Da Silva Santos");
  await expect(page.getByTestId("profile-app-name")).toHaveText("Ardeny Beneficios");
  // Of 123.456.789-09 only the first three and the last two digits may be shown.
  await expect(row(page, "cpf")).toContainText("123.***.***-09");
  await expect(row(page, "birth-date")).toContainText("12/04/1985");
  await expect(row(page, "email")).toContainText("maria.santos@exemplo.test");
  await expect(row(page, "phone")).toContainText("(11) 99999-0001");

  await expect(darkSwitch(page)).not.toBeChecked();
  expect(await pageBackground(page)).toBe(WHITE);
  await darkSwitch(page).click();
  await expect(darkSwitch(page)).toBeChecked();
  await expect.poll(() => pageBackground(page)).toBe(BLACK);
  // Storage holds text, hence "true" in quotes. Waiting for it here also ensures the value is
  // written before the logout and the reload.
  await expect.poll(() => storedDarkMode(page)).toBe("true");

  await page.getByRole("button", { name: "Desconectar" }).click();
  await expect(logoutDialog(page)).toContainText("Deseja mesmo desconectar?");
  await logoutDialog(page).getByRole("button", { name: "Sim" }).click();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();

  // The sign-in lived in the page's memory; the dark mode in the browser's storage.
  await page.reload();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  // Signing in loads the address once more, so the dark mode checked below has come through two
  // loads and a logout.
  await openSettings(page, sampleHolder);
  await expect(darkSwitch(page)).toBeChecked();
  expect(await pageBackground(page)).toBe(BLACK);
});

test("a holder without contact data is offered to register it; declining logout keeps the tab", async ({
  page,
}) => {
  await openSettings(page, noContactHolder);
  await expect(row(page, "email")).toContainText("Cadastrar");
  await expect(row(page, "phone")).toContainText("Cadastrar");

  await page.getByRole("button", { name: "Desconectar" }).click();
  await logoutDialog(page).getByRole("button", { name: "Não" }).click();
  // A count of zero asks for the dialog to be gone from the page, not just hidden.
  await expect(logoutDialog(page)).toHaveCount(0);

  // A click beside the dialog closes it too.
  await page.getByRole("button", { name: "Desconectar" }).click();
  await expect(logoutDialog(page)).toBeVisible();
  // A click by coordinates lands on whatever covers the top left corner, as a holder's would,
  // without naming an element.
  await page.mouse.click(5, 5);
  await expect(logoutDialog(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Perfil" })).toBeVisible();

  await page.getByTestId("profile-row-email-register").click();
  await expect(page.getByRole("heading", { name: "Insira o seu email" })).toBeVisible();
});
