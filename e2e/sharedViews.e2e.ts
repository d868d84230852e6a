/*
 * Three tests open gallery pages by address and check what a holder would see. The map ones also
 * look behind the drawing: `shownRegion` reads the region the map element carries as an attribute,
 * and `mapCalls` reads the log of calls kept on the page's global object. Comparing the two shows
 * both where the camera ended up and which call took it there.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

// No screen shows these yet, so the gallery pages stand in: the error page of
// a holder whose profile could not be loaded, and the app's map with a few
// establishments.

type Region = {
  /**
   * The centre of the view and the height and width it spans, all in degrees; a smaller delta
   * means a closer view.
   */
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
type MapCall = { map: string; method: string; region: Region };

/**
 * Gives the calls so far, oldest first, or an empty list when the page has no log.
 */
const mapCalls = (page: Page) =>
  page.evaluate(() => (globalThis as { __mapCalls?: MapCall[] }).__mapCalls ?? []);

async function shownRegion(page: Page): Promise<Region> {
  // A missing attribute is parsed as "null" and gives null despite the declared type, so a
  // comparison with a region fails on the value, not on the parsing.
  return JSON.parse((await page.getByTestId("gallery-map").getAttribute("data-region")) ?? "null");
}

test("the error page signs in again without a trace of the previous holder", async ({ page }) => {
  await page.goto("/?gallery=error-page");

  await expect(page.getByText("Oops! Ocorreu um erro.")).toBeVisible();
  await expect(
    page.getByText("Tente reiniciar o aplicativo ou faça o login novamente"),
  ).toBeVisible();
  await expect(page.getByTestId("error-message-image")).toBeVisible();

  await page.getByRole("button", { name: "Fazer login novamente" }).click();

  await expect(page.getByRole("heading", { name: "Entrar" })).toBeVisible();
  await expect(page.getByText("No aparelho: ninguém")).toBeVisible();
  await expect(page.getByText("Salvo: ninguém")).toBeVisible();
  // The pattern matches the words anywhere within a text, so a leftover inside a longer sentence
  // would be caught as well.
  await expect(page.getByText(/TITULAR ANTERIOR/)).toHaveCount(0);
  await expect(page.getByText("Oops! Ocorreu um erro.")).toHaveCount(0);
});

test("the map lays out its markers and reports where the camera goes", async ({ page }) => {
  await page.goto("/?gallery=map");

  const map = page.getByTestId("gallery-map");
  await expect(map).toBeVisible();
  await expect(map).toHaveAttribute("data-map-style", "standard");
  await expect(map).toHaveAttribute("data-loading-enabled", "true");
  for (const name of ["Posto Central", "Mercado Norte", "Farmácia Sul"]) {
    await expect(page.getByRole("button", { name })).toBeVisible();
  }
  // Far outside the first region.
  await expect(page.getByRole("button", { name: "Oficina Goiânia" })).toBeHidden();
  // The whole list is compared: mounting must be the only call so far, with no camera movement
  // before a press. `objectContaining` leaves the region open.
  expect(await mapCalls(page)).toEqual([
    expect.objectContaining({ map: "gallery-map", method: "mount" }),
  ]);

  // The central marker sits in the middle of the map.
  const mapBox = await map.boundingBox();
  const pin = await page.getByTestId("map-marker-posto-central").boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check has to come before the
  // `!` marks below.
  expect(mapBox && pin).toBeTruthy();
  // Compares horizontal centres only. With a map at 0, 400 wide, and a pin at 188, 24 wide, both
  // centres are 200 and the difference is 0; under 2 pixels is allowed for rounding.
  expect(Math.abs(pin!.x + pin!.width / 2 - (mapBox!.x + mapBox!.width / 2))).toBeLessThan(2);

  await page.getByRole("button", { name: "Mercado Norte" }).click();
  await expect(page.getByTestId("gallery-map-selected")).toHaveText("Mercado Norte");
  // The region expected after pressing a marker: centred on it, with a span of 0.01 degrees, about
  // 1.1 km from north to south.
  const moved = {
    latitude: -15.7801,
    longitude: -47.8755,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
  expect(await shownRegion(page)).toEqual(moved);
  // Only the last call matters here, since the log still holds the mounting.
  expect((await mapCalls(page)).at(-1)).toEqual(
    expect.objectContaining({ method: "animateToRegion", region: moved }),
  );
  // The closer view leaves this marker out, though it was visible in the first region.
  await expect(page.getByRole("button", { name: "Farmácia Sul" })).toBeHidden();

  await page.getByRole("button", { name: "Ir para Goiânia" }).click();
  await expect(page.getByRole("button", { name: "Oficina Goiânia" })).toBeVisible();

  // The floating back button returns the camera to the start.
  await page.getByRole("button", { name: "Voltar" }).click();
  // Back from the close view's 0.01 to the wider span, in which the central marker shows again.
  expect((await shownRegion(page)).latitudeDelta).toBe(0.07);
  await expect(page.getByRole("button", { name: "Posto Central" })).toBeVisible();
});

test("the map takes the dark style in dark mode", async ({ page }) => {
  await page.goto("/?gallery=map");
  const map = page.getByTestId("gallery-map");
  await expect(map).toHaveAttribute("data-map-style", "standard");

  await page.getByRole("button", { name: "Modo escuro" }).click();

  await expect(map).toHaveAttribute("data-map-style", "custom");
  await expect(map).toHaveAttribute("data-user-interface-style", "dark");
  await expect(page.getByRole("button", { name: "Posto Central" })).toBeVisible();
});
