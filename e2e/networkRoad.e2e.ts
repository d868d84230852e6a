import type { Locator, Page } from "@playwright/test";

import { sampleHolder } from "../sandbox/src/fixtures";
import type { LoggedRequest } from "../sandbox/src";
import type { MapCall } from "../src/platform/maps/mapCalls";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The network's main road in the browser: the map, its list, an
// establishment's details, the search radius and the city filter, signed in;
// and the notice that invites a holder to sign in, signed out. The browser
// stands at the Consolação market and bakery, which share one spot.

const BY_COORDS = "/vale/v1/api/estabelecimentos/latitudeLongitude";
const BY_CITY = "/vale/v1/api/estabelecimentos/estadocidade";
const CONSOLACAO = { latitude: -23.553, longitude: -46.66 };

test.use({ geolocation: CONSOLACAO });

async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get("/__control/requests");
  return ((await reply.json()) as LoggedRequest[]).filter((r) => r.path === path);
}

const lastCameraRegion = (page: Page) =>
  page.evaluate(() => {
    const calls = (window as { __mapCalls?: MapCall[] }).__mapCalls ?? [];
    return calls.filter((call) => call.map === "explore-map").at(-1)?.region;
  });

/** Where an element stands once its sheet has finished sliding in. */
async function settledBox(element: Locator) {
  let last: Awaited<ReturnType<Locator["boundingBox"]>> = null;
  await expect
    .poll(async () => {
      const now = await element.boundingBox();
      const still = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    })
    .toBe(true);
  return last!;
}

const around = (delta: number) => ({ ...CONSOLACAO, latitudeDelta: delta, longitudeDelta: delta });

test("a holder finds the network: markers, the list, details, the radius and a city", async ({
  page,
}) => {
  await signInThroughSheet(page, sampleHolder);
  await page.getByRole("tab", { name: "Explorar" }).click();
  await expect(page.getByRole("button", { name: "2 marcadores" })).toBeVisible();

  // The list, and one establishment's details from it.
  await page.getByRole("button", { name: "Lista de estabelecimentos" }).click();
  const list = page.getByTestId("explore-list-sheet");
  await expect(list.getByText("MERCADO CONSOLAÇÃO")).toBeVisible();
  await list.getByText("PADARIA CONSOLAÇÃO").click();
  await expect(list).toBeHidden();
  const details = page.getByTestId("explore-details-sheet");
  await expect(details.getByText("PADARIA CONSOLAÇÃO")).toBeVisible();
  await expect(details.getByText("Telefone")).toBeVisible();
  // The bars slide out of view while the details are open.
  const searchBar = page.getByRole("button", { name: "Pesquise pela cidade e estado" });
  await expect(searchBar).not.toBeInViewport();

  // A click beside the clear sheet closes it; the camera backs out and the bars come back.
  await page.mouse.click(20, 40);
  await expect(details).toBeHidden();
  await expect.poll(() => lastCameraRegion(page)).toEqual(around(0.01));
  await expect(searchBar).toBeInViewport();

  // The radius: the slider, let go further right, searches with its new distance.
  await page.getByRole("button", { name: "Distância de busca" }).click();
  const radiusSheet = page.getByTestId("explore-radius-sheet");
  await expect(radiusSheet.getByText("5km", { exact: true })).toBeVisible();
  const slider = radiusSheet.getByRole("slider", { name: "Distância de busca" });
  const box = await settledBox(slider);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.25, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
  const label = radiusSheet.getByText(/^\d+km$/);
  const shown = Number((await label.textContent())!.replace("km", ""));
  expect(shown).toBeGreaterThan(5);
  await page.mouse.up();
  await expect(radiusSheet).toBeHidden();
  await expect
    .poll(async () => (await requestsTo(page, BY_COORDS)).map((r) => r.query.distancia))
    .toEqual(["5", String(shown)]);
  await expect(page.getByRole("button", { name: "2 marcadores" })).toBeVisible();

  // The city filter: a state and a city, and that city's establishments.
  await searchBar.click();
  await page.getByRole("button", { name: "SP", exact: true }).click();
  await page.getByRole("button", { name: "Campinas", exact: true }).click();
  await page.getByRole("button", { name: "Buscar" }).click();
  await expect(page.getByRole("button", { name: "SUPERMERCADO TAQUARAL" })).toBeVisible();
  const [citySearch] = await requestsTo(page, BY_CITY);
  expect(citySearch.query).toMatchObject({ cidade: "Campinas", estado: "SP", tipoVale: "5" });
  await expect(page.getByRole("button", { name: "2 marcadores" })).toBeHidden();
});

test.describe("signed out", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "REDE CREDENCIADA", exact: true }).click();
  });

  const notice = (page: Page) => page.getByRole("dialog", { name: "Aviso!" });

  test("the notice shows; 'Continuar explorando' leaves the map usable", async ({ page }) => {
    await expect(notice(page)).toBeVisible();
    await expect(
      notice(page).getByText(/Acesse sua conta para visualizar informações atualizadas/),
    ).toBeVisible();
    await notice(page).getByRole("button", { name: "Continuar explorando" }).click();
    await expect(notice(page)).toBeHidden();

    await page.getByRole("button", { name: "Lista de estabelecimentos" }).click();
    await expect(
      page.getByTestId("explore-list-sheet").getByText("MERCADO CONSOLAÇÃO"),
    ).toBeVisible();
  });

  test("'Acessar conta' opens the sign-in sheet", async ({ page }) => {
    await notice(page).getByRole("button", { name: "Acessar conta" }).click();
    // The sign-in screen now stands in the network screen's place, its sheet open.
    await expect(page.getByTestId("login-card").locator("visible=true")).toBeVisible();
    await expect(notice(page)).toBeHidden();
  });
});
