/*
 * Checks the network map from two sides: what the page shows, and what it asked the sandbox for.
 * The camera's moves are read from a record the page keeps on its window, and the searches from
 * the sandbox's request log, which the shared fixture empties before each test. Tests wait for
 * something visible before reading the log, so that the search in question has already been made.
 */
import type { Page } from "@playwright/test";

import { defaultPosition, sampleHolder } from "../sandbox/src/fixtures";
import type { LoggedRequest } from "../sandbox/src";
import type { MapCall } from "../src/platform/maps/mapCalls";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The network map in the browser. The shared fixture puts the browser at the
// centre of São Paulo, a few steps from the Sé station; the camera's final
// span (0.01°, about a kilometre) shows only what is that close, so the tests
// that look for the market and the bakery (one spot, 2.6 km west) stand there.

const BY_COORDS = "/vale/v1/api/estabelecimentos/latitudeLongitude";

/**
 * Fetches the sandbox's log and keeps the searches by coordinates, in logged order. The relative
 * address resolves against the base URL of the shared sandbox.
 */
async function positionSearches(page: Page): Promise<LoggedRequest[]> {
  const reply = await page.request.get("/__control/requests");
  return ((await reply.json()) as LoggedRequest[]).filter((r) => r.path === BY_COORDS);
}

/**
 * Gives the region of the latest call made for this map, or undefined while there is none, which
 * lets a poll simply try again.
 */
const lastCameraRegion = (page: Page) =>
  page.evaluate(() => {
    const calls = (window as { __mapCalls?: MapCall[] }).__mapCalls ?? [];
    return calls.filter((call) => call.map === "explore-map").at(-1)?.region;
  });

/** Where the market and the bakery of Consolação share one spot. */
const CONSOLACAO = { latitude: -23.553, longitude: -46.66 };

test("a signed-in holder opens Explorar: the camera goes to the position, and a chip searches again", async ({
  page,
}) => {
  await signInThroughSheet(page, sampleHolder);
  await page.getByRole("tab", { name: "Explorar" }).click();

  await expect(page.getByRole("button", { name: "Lista de estabelecimentos" })).toBeVisible();
  // Polled, because the camera reaches the position some time after the tab opens.
  await expect
    .poll(() => lastCameraRegion(page))
    .toEqual({ ...defaultPosition, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  const [first] = await positionSearches(page);
  // Query values arrive as text, hence the conversions. toMatchObject leaves room for parameters
  // not listed here.
  expect(first.query).toMatchObject({
    ClienteId: String(sampleHolder.customerCode),
    distancia: "5",
    latitude: String(defaultPosition.latitude),
    longitude: String(defaultPosition.longitude),
    tipoVale: "5",
  });

  await page.getByRole("button", { name: "Combustível", exact: true }).click();
  // The station's marker appears once the chip's search is answered, so the log read next contains
  // it.
  await expect(page.getByRole("button", { name: "AUTO POSTO PRAÇA DA SÉ" })).toBeVisible();
  const searches = await positionSearches(page);
  // Exactly two searches in this order: the opening one with type 5, then the chip's with type 1.
  // A repeated search would fail here.
  expect(searches.map((search) => search.query.tipoVale)).toEqual(["5", "1"]);
});

test.describe("at the market and the bakery", () => {
  // Giving a position here also keeps the shared fixture from setting its default one.
  test.use({ geolocation: CONSOLACAO });

  test("signed in, the two come as one cluster that opens to both", async ({ page }) => {
    await signInThroughSheet(page, sampleHolder);
    await page.getByRole("tab", { name: "Explorar" }).click();

    // Zooming could never part two places on one spot, so the cluster itself must open to show
    // both.
    const cluster = page.getByRole("button", { name: "2 marcadores" });
    await expect(cluster).toBeVisible();
    await cluster.click();
    await expect(page.getByRole("button", { name: "MERCADO CONSOLAÇÃO" })).toBeVisible();
    await expect(page.getByRole("button", { name: "PADARIA CONSOLAÇÃO" })).toBeVisible();
  });

  test("'REDE CREDENCIADA' signed out shows them, and the search carries no customer", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "REDE CREDENCIADA", exact: true }).click();

    await expect(page.getByRole("button", { name: "2 marcadores" })).toBeVisible();
    const [search] = await positionSearches(page);
    // Signed out, the parameter is left out altogether, not sent empty.
    expect(search.query).not.toHaveProperty("ClienteId");
    await expect(page.getByTestId("explore-tools")).toHaveCSS("bottom", "56px");
  });
});

test.describe("with the position refused", () => {
  // The fixture then skips granting the permission, though it still sets a position that the page
  // may not read.
  test.use({ geolocationGranted: false });

  test("the refusal is told, and there is no position search", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "REDE CREDENCIADA", exact: true }).click();

    await expect(
      page.getByText(
        "É necessário possuir a permissão de localização para visualizar estabelecimentos próximos",
      ),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Buscar perto de mim" })).toHaveCount(0);
    // Read after the refusal message is up; before that, an empty log would prove little.
    expect(await positionSearches(page)).toEqual([]);
  });
});
