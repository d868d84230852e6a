import type { Page } from "@playwright/test";

import { purchasePlaceOf, receiptOf, sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { keepOpenedAddresses, openedAddresses } from "./openedAddresses";
import { signInThroughSheet } from "./signIn";

// A purchase of the sample card opened from its row on the home tab after
// signing in: its sections, the receipt downloaded and shared, and the way to
// the full map. The sandbox makes a card's statement from the day, so the
// browser's clock stands on the purchase's evening: the home tab's period
// ends that day and its first row is the purchase.
// From the purchase, "Ver no mapa" leads to the full map of its place.

/** A purchase of the sample card: 10 January 2024, R$ 79,16, at the sandbox's market. */
const PURCHASE = 2024011010001;
const PURCHASE_EVENING = new Date("2024-01-10T19:00:00-03:00");

async function openPurchase(page: Page) {
  await page.clock.setFixedTime(PURCHASE_EVENING);
  await signInThroughSheet(page, sampleHolder);
  const row = page.getByTestId(`transaction-${PURCHASE}`);
  await expect(row).toContainText("Supermercado Bom Preço");
  await row.click();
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

test("Ver no mapa shows the place on the map; Traçar rota offers the web's maps, Cancelar keeps the map", async ({
  page,
}) => {
  await keepOpenedAddresses(page);
  await openPurchase(page);

  await page.getByRole("button", { name: "Ver no mapa" }).click();

  const map = page.getByTestId("transaction-map-view");
  await expect(map).toBeVisible();
  expect(JSON.parse((await map.getAttribute("data-region")) ?? "{}")).toEqual({
    latitude: -23.548,
    longitude: -46.646,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  });
  await expect(page.getByTestId("map-marker-place")).toBeVisible();
  // The transaction's street, city and state, each word's first letter raised.
  await expect(page.getByRole("heading", { name: "SUPERMERCADO BOM PREÇO" })).toBeVisible();
  await expect(page.getByTestId("transaction-map-address")).toHaveText(
    "RUA DA CONSOLAÇÃO, 250, SÃO PAULO - Sp",
  );

  await page.getByRole("button", { name: "Traçar rota" }).click();
  const chooser = page.getByRole("alertdialog", { name: "Traçar rota" });
  await expect(chooser.getByText("Que app você gostaria de usar?")).toBeVisible();
  await chooser.getByRole("button", { name: "Cancelar" }).click();
  await expect(chooser).toBeHidden();
  expect(await openedAddresses(page)).toEqual([]);
  await expect(map).toBeVisible();

  // A service chosen opens its directions to the place in a tab of its own.
  await page.getByRole("button", { name: "Traçar rota" }).click();
  await chooser.getByRole("button", { name: "OpenStreetMap" }).click();
  expect(await openedAddresses(page)).toEqual([
    "https://www.openstreetmap.org/directions?route=%3B-23.548%2C-46.646",
  ]);

  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page.getByText("Dados da venda")).toBeVisible();
});
