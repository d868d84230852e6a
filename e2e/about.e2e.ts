/*
 * Checks the About screen from sign-in onwards: openAbout walks the sample holder to it, and both
 * tests then press the same share button. In the first the press must give a download that starts
 * as a JPEG; in the second, with a stubbed Web Share API, it must give one share call instead. The
 * first test goes on to deactivate the account and signs in once more to see that the change
 * outlived the session.
 */
import { readFile } from "node:fs/promises";

import type { Page } from "@playwright/test";

import { sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// About in the browser: what the browser tells of the device, the report
// shared as a download (or through the Web Share API where the browser can
// share files), and from there the account deactivation.

async function openAbout(page: Page) {
  await signInThroughSheet(page, sampleHolder);
  await page.getByRole("tab", { name: "Configurações" }).click();
  await page.getByRole("button", { name: "Sobre" }).click();
  await expect(page.getByRole("heading", { name: "Sobre" })).toBeVisible();
}

const deviceLine = (page: Page, id: string) => page.getByTestId(`about-device-${id}`);

test("the report downloads as informacoes.jpg, and Excluir conta deactivates the account", async ({
  page,
}) => {
  await openAbout(page);
  await expect(deviceLine(page, "system")).toContainText("web");
  await expect(deviceLine(page, "app-version")).toContainText("1.0.0");
  // The phone viewport's user agent names its maker and model.
  await expect(deviceLine(page, "model")).toContainText("Google Pixel 5");
  // On the web these two must be absent altogether, not merely empty.
  await expect(deviceLine(page, "api-level")).toHaveCount(0);
  await expect(page.getByText("DATA DA ÚLTIMA ATUALIZAÇÃO")).toHaveCount(0);
  await expect(page.getByTestId("about-user-email")).toContainText(sampleHolder.email);
  // The time differs on every run, so only the shape of the date and hour is checked.
  await expect(page.getByTestId("about-accessed-at")).toContainText(
    /Tela acessada em \d\d\/\d\d\/\d{4} às \d\d:\d\d/,
  );

  // The wait is set up before the click and awaited after it; a download starting before anyone
  // listened would be missed.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Compartilhar" }).click();
  const report = await download;
  expect(report.suggestedFilename()).toBe("informacoes.jpg");
  const bytes = await readFile(await report.path());
  // JPEG data opens with FF D8 FF, so a file of another format under a .jpg name fails here.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  await page.getByRole("button", { name: "Excluir conta" }).click();
  await expect(page.getByRole("heading", { name: "Desativar sua conta" })).toBeVisible();
  await page.getByPlaceholder("Escreva aqui").pressSequentially("desativar");
  await page.getByRole("button", { name: "Continuar", exact: true }).click();

  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  await expect(page.getByText("Conta desativada com sucesso!")).toBeVisible();
  // Deactivated on the back end: the next sign-in is offered the reactivation.
  await signInThroughSheet(page, sampleHolder);
  await expect(page.getByRole("heading", { name: "Reativar sua conta" })).toBeVisible();
});

test("where the browser can share files, the report goes to its share sheet", async ({ page }) => {
  // Init scripts run before the page's own, from the next navigation on, so the stubs go in before
  // openAbout.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; title?: string; text?: string }[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files: File[]; title?: string; text?: string }) => {
        const [file] = data.files;
        // Only plain strings are kept: page.evaluate hands back serialised data, which would not
        // carry a File.
        shared.push({ name: file.name, type: file.type, title: data.title, text: data.text });
      },
    });
  });
  await openAbout(page);
  await page.getByRole("button", { name: "Compartilhar" }).click();

  // The share can come some time after the click, so the list is read again until it matches.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        name: "informacoes.jpg",
        type: "image/jpeg",
        title: "[Ardeny Beneficios] - Informações do dispositivo",
        text: "[Ardeny Beneficios] [MARIA DA SILVA SANTOS] - Informações do dispositivo",
      },
    ]);
});
