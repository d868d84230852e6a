/*
 * Takes the basket search through its two forms, by state and city or near the holder, and on to
 * the results list, the map and an establishment's pages. The helpers build on one another:
 * openBasketTab signs in, choose sets one picker, and searchBeansInSaoPaulo combines them to reach
 * the city results. useCorvelBuild is called at the top level because it registers hooks that
 * export the build, start its sandbox, reset it before each test and close it at the end.
 */
import type { Page } from "@playwright/test";

import { corvelHolder } from "../sandbox/src/fixtures";
import { useCorvelBuild } from "./corvelBuild";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The basket tab is offered in staging builds only, so these tests run on the
// second export (Corvel, staging) and sign in that build's sample holder. The
// browser stands at the centre of São Paulo with geolocation granted.

const corvel = useCorvelBuild();

/**
 * Ends with the tab ready for use, an item already selected: rice is there before anything has
 * been chosen.
 */
async function openBasketTab(page: Page) {
  // The full address is needed because a relative one would lead to the default build. corvel.url
  // is filled in by a beforeAll hook, so it must be read while a test runs, not when the file
  // loads.
  await signInThroughSheet(page, corvelHolder, `${corvel.url}/`);
  await page.getByRole("tab", { name: "Cesta Básica" }).click();
  await expect(page.getByText("Buscar próximos a mim")).toBeVisible();
  await expect(page.getByTestId("basket-item")).toContainText("ARROZ BRANCO TIPO 1 5KG");
}

/**
 * Opens a picker, clicks a row in that picker's own list and waits until the picker shows it. The
 * wait keeps the next choice from starting before this one has taken effect. The list's test id is
 * the picker's with "-list" added, so "basket-state" opens "basket-state-list".
 */
async function choose(page: Page, picker: string, row: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-list`).getByRole("button", { name: row, exact: true }).click();
  await expect(page.getByTestId(picker)).toContainText(row);
}

/** From the tab: the prices of beans in the city of São Paulo. */
async function searchBeansInSaoPaulo(page: Page) {
  // The state is chosen before the city, and the beans replace the preselected rice; the search
  // then runs on all three.
  await openBasketTab(page);
  await choose(page, "basket-state", "SP");
  await choose(page, "basket-city", "São Paulo");
  await choose(page, "basket-item", "FEIJÃO CARIOCA 1KG");
  await page.getByRole("button", { name: "Buscar", exact: true }).click();
}

test("an item in a state and a city: the list of the city's prices, the cheapest marked", async ({
  page,
}) => {
  await searchBeansInSaoPaulo(page);

  await expect(page.getByText("Resultados para a cidade selecionada - São Paulo")).toBeVisible();
  // Sorting is offered for the results near the holder, not for a city's.
  await expect(page.getByText("Ordernar por:")).toHaveCount(0);
  const rows = page.getByTestId("basket-list").getByRole("button");
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText("Mercado Consolação");
  // Each row carries two prices. The establishment's own page, in the last test, names 7,99 as the
  // lowest and 9,49 as the highest.
  await expect(rows.nth(0)).toContainText("R$ 7,99");
  await expect(rows.nth(0)).toContainText("R$ 9,49");
  await expect(rows.nth(1)).toContainText("Empório Da Sé");
  await expect(rows.nth(3)).toContainText("Atacadão Tatuapé");
  // The $= selector goes by the end of the test id, so marks are counted across the whole page,
  // whatever comes before "-active".
  await expect(page.locator('[data-testid$="-active"]')).toHaveCount(2);
});

test("near me with geolocation granted: the prices around the holder, sorted by distance on demand", async ({
  page,
}) => {
  await openBasketTab(page);

  // With the switch on, the search needs neither state nor city, and the item stays the
  // preselected rice.
  await page.getByRole("switch", { name: "Buscar próximos a mim" }).click();
  await expect(page.getByText("20 Quilômetros")).toBeVisible();
  await page.getByRole("button", { name: "Buscar", exact: true }).click();

  await expect(page.getByText("Resultados da localização atual")).toBeVisible();
  // The name pattern keeps the buttons that show a price, so any other button in the list cannot
  // upset first() and last().
  const rows = page.getByTestId("basket-list").getByRole("button", { name: /R\$/ });
  // By price, the first row is 6,21 km away; sorted by distance below, one at 0,12 km takes its
  // place. The two orders therefore differ in this data, and the change of sort is visible.
  await expect(rows.first()).toContainText("Supermercado Pinheiros");
  await expect(rows.first()).toContainText("6,21 km");
  const sort = page.getByTestId("basket-sort");
  await expect(sort).toContainText("Menor valor");

  // The control has no menu here: one click moves it from price to distance.
  await sort.click();

  await expect(sort).toContainText("Distância");
  await expect(rows.first()).toContainText("Empório Da Sé");
  await expect(rows.first()).toContainText("0,12 km");
  await expect(rows.last()).toContainText("Mercadinho Santo Amaro");
});

test("the results on the map: a pin's sheet, the route chooser cancelled, and back to the list", async ({
  page,
}) => {
  await openBasketTab(page);
  await page.getByRole("switch", { name: "Buscar próximos a mim" }).click();
  await page.getByRole("button", { name: "Buscar", exact: true }).click();
  await expect(page.getByText("Resultados da localização atual")).toBeVisible();

  await page.getByTestId("basket-map").click();

  // Centred on the cheapest row, Supermercado Pinheiros; Mercado Consolação is nearby.
  const map = page.getByTestId("basket-pin-map-map");
  // The pattern matches part of the region's JSON, so it relies on latitude coming directly before
  // longitude, without spaces; the spans are left open.
  await expect(map).toHaveAttribute("data-region", /"latitude":-23.567,"longitude":-46.692/);
  await expect(map).toHaveAttribute("data-loading-enabled", "true");
  const consolacao = page.getByTestId("basket-pin-map-pin-5001");
  await expect(consolacao).toBeVisible();
  await expect(page.getByTestId("basket-pin-map-pin-5002")).toBeVisible();

  await consolacao.click();
  const sheet = page.getByTestId("basket-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Mercado Consolação");
  await expect(sheet).toContainText("RUA AUGUSTA, 1500, CONSOLAÇÃO.");
  await expect(sheet).toContainText("SÃO PAULO - SP");

  await sheet.getByRole("button", { name: "Traçar rota" }).click();
  const chooser = page.getByRole("alertdialog", { name: "Traçar rota" });
  await expect(chooser).toBeVisible();
  await expect(chooser).toContainText("Que app você gostaria de usar?");
  await chooser.getByRole("button", { name: "Cancelar" }).click();
  await expect(chooser).toHaveCount(0);
  // Cancelling closes the chooser alone, and the sheet that opened it stays up.
  await expect(sheet).toBeVisible();

  // A touch on the map, outside the sheet, lowers it: its button leaves the screen reader's view.
  await page.mouse.click(200, 300);
  await expect(page.getByRole("button", { name: "Traçar rota" })).toHaveCount(0);

  await page.getByTestId("basket-pin-map-back").click();
  await expect(page.getByText("Resultados da localização atual")).toBeVisible();
  // Back has to remove the map, not merely bring the list up over it.
  await expect(page.getByTestId("basket-pin-map-map")).toHaveCount(0);
});

test("a row's establishment page, then every item it prices with the totals and the date", async ({
  page,
}) => {
  await searchBeansInSaoPaulo(page);

  // The first row is checked before it is clicked, so the click lands on the market whose prices
  // are expected below.
  const rows = page.getByTestId("basket-list").getByRole("button");
  await expect(rows.nth(0)).toContainText("Mercado Consolação");
  await rows.nth(0).click();

  // Checks are tied to one screen's test id, so that text on another screen in the page cannot
  // satisfy them.
  const details = page.getByTestId("screen-FoodBasketEstablishment");
  await expect(details.getByTestId("screen-FoodBasketEstablishment-header")).toContainText(
    "Preço atualizado em 12/05/2025",
  );
  await expect(details.getByTestId("basket-item-section")).toContainText("FEIJÃO CARIOCA 1KG");
  await expect(details.getByTestId("basket-lowest")).toContainText("R$ 7,99");
  await expect(details.getByTestId("basket-highest")).toContainText("R$ 9,49");
  // A search by city has no holder's position to measure from, so the page shows no distance.
  await expect(details.getByTestId("basket-distance")).toHaveCount(0);
  await expect(details.getByTestId("basket-hours")).toContainText("Seg A Sex 08:00 Às 20:00");
  await expect(details.getByTestId("basket-static-map")).toHaveAttribute("data-lite-mode", "true");

  await details.getByRole("button", { name: "Ver todos os itens da cesta básica" }).click();

  const items = page.getByTestId("screen-FoodBasketEstablishmentItems");
  await expect(items.getByText("Itens cesta básica")).toBeVisible();
  // The anchored pattern counts the rows by the start of their test ids, three priced items in
  // all.
  await expect(items.getByTestId(/^basket-item-row-/)).toHaveCount(3);
  // The totals add up the three items' lowest and highest prices. Beans give 7,99 and 9,49 of
  // them, which leaves 32,39 and 37,89 for the other two.
  await expect(items.getByTestId("basket-items-total")).toContainText("Min - R$ 40,38");
  await expect(items.getByTestId("basket-items-total")).toContainText("Max - R$ 47,38");
  await expect(items.getByTestId("basket-items-date")).toHaveText("Preço atualizado em 12/05/2025");

  await items.getByTestId("basket-items-back").click();
  // Back leads to the same establishment's page, one step up, and not to the results list.
  await expect(details.getByTestId("basket-lowest")).toBeVisible();
});
