import type { Page } from "@playwright/test";

import { purchasePlaceOf, receiptOf, sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// A purchase of the sample card opened after signing in: its sections, the
// receipt downloaded and shared, and the way to the full map. The home tab's
// rows are still to come, so the purchase is opened from the gallery page that
// stands in for the tabs (`?gallery=transaction`), after the real sign-in.

/** The gallery's purchase: 10 January 2024, R$ 79,16, at the sandbox's market. */
const PURCHASE = 2024011010001;

async function openPurchase(page: Page) {
  await signInThroughSheet(page, sampleHolder, "/?gallery=transaction");
  await page.getByRole("button", { name: "Abrir compra" }).click();
  await expect(page.getByText("Dados da venda")).toBeVisible();
}

test("the purchase shows its amount, place and sections", async ({ page }) => {
  expect(purchasePlaceOf(PURCHASE).fantasia).toBe("SUPERMERCADO BOM PREÇO");
  await openPurchase(page);

  await expect(page.getByTestId("price")).toHaveText("R$ 79,16");
  await expect(page.getByTestId("place-name")).toHaveText("SUPERMERCADO BOM PREÇO");
  for (const title of ["Dados da venda", "Usuário", "Estabelecimento"]) {
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
  }
  await expect(page.getByTestId("transaction-sale-date")).toHaveText(
    "Data e horário10/01/2024 às 08:36",
  );
  await expect(page.getByTestId("transaction-user-cpf")).toHaveText("CPF123.***.***-09");
  // The DOM holds the city as drawn: raised by the formatter, not by a style.
  await expect(page.getByTestId("transaction-establishment-city")).toHaveText(
    "CidadeSão Paulo - SP",
  );
});

test("Baixar downloads comprovante.png with the sandbox's bytes, then says it was saved", async ({
  page,
}) => {
  await openPurchase(page);

  const download = page.waitForEvent("download");
  // The button below the map; the bar's glyph, also "Baixar", saves the same way.
  await page.getByTestId("transaction-save").click();
  const file = await download;

  expect(file.suggestedFilename()).toBe("comprovante.png");
  const path = await file.path();
  const { readFileSync } = await import("node:fs");
  expect(readFileSync(path).toString("base64")).toBe(receiptOf(PURCHASE));
  await expect(page.getByText("Comprovante de pagamento salvo na galeria :)")).toBeVisible();
});

test("Compartilhar hands the browser's share the receipt, its title and subject", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        const [file] = data.files ?? [];
        const bytes = new Uint8Array(await file.arrayBuffer());
        shared.push({
          title: data.title,
          text: data.text,
          name: file.name,
          type: file.type,
          base64: btoa(String.fromCharCode(...bytes)),
        });
      },
    });
  });
  await openPurchase(page);

  await page.getByRole("button", { name: "Compartilhar", exact: true }).click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        title: "[Ardeny Beneficios] - Comprovante de pagamento",
        text: `[Ardeny Beneficios] [MARIA DA SILVA SANTOS] - Comprovante de pagamento ${PURCHASE}`,
        name: "comprovante.png",
        type: "image/png",
        base64: receiptOf(PURCHASE),
      },
    ]);
});

test("Ver no mapa opens the transaction's map with the place", async ({ page }) => {
  await openPurchase(page);

  await page.getByRole("button", { name: "Ver no mapa" }).click();

  await expect(page.getByRole("heading", { name: "TransactionMap" })).toBeVisible();
  await expect(page.getByTestId("screen-reads")).toHaveText("latitude, longitude, name, address");
});
