/*
 * Checks the establishment list and its map, which share the same two stations, 100101 and 100102.
 * From the list, a row goes straight to the route chooser; from the map, a pin first raises a
 * sheet whose button opens that chooser. Addresses sent to the maps apps are recorded from before
 * the page loads and compared in full at the end of each route.
 */
import { expect, test } from "./fixtures";
import { keepOpenedAddresses, openedAddresses } from "./openedAddresses";

// The establishment list as a caller opens it, on its gallery page: filling
// stations within 5 km of the centre of São Paulo, searched without a
// customer code, so a row plans a route; the map action shows them on a map.
const GALLERY = "/?gallery=establishments";

test.beforeEach(async ({ page }) => {
  await keepOpenedAddresses(page);
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { name: "Rede credenciada" })).toBeVisible();
});

test("filling stations near the centre with their prices; a row opens the route chooser by car", async ({
  page,
}) => {
  const se = page.getByTestId("establishment-100101");
  const belaVista = page.getByTestId("establishment-100102");
  await expect(se.getByText("Auto Posto Praça da Sé")).toBeVisible();
  // Both stations carry a "melhor preço" mark, here for Gas. and below for S10., so the mark goes
  // by fuel and not by station.
  await expect(se.getByLabel("Gas., R$ 5.19, melhor preço")).toBeVisible();
  // A fuel without a price keeps its place and shows a dash.
  await expect(se.getByLabel("Die., R$ -")).toBeVisible();
  await expect(se.getByText("Preço atualizado em 12/05/2025 08:30")).toBeVisible();
  await expect(se.getByTestId("establishment-100101-24h")).toBeVisible();
  await expect(belaVista.getByText("Posto Bela Vista")).toBeVisible();
  await expect(belaVista.getByLabel("S10., R$ 6.09, melhor preço")).toBeVisible();
  await expect(belaVista.getByText("Não há atualizações de preços")).toBeVisible();
  // Some stations lack a price or an update date; this catches a missing value printed as text.
  await expect(page.getByText("undefined")).toHaveCount(0);

  await belaVista.click();
  const chooser = page.getByRole("alertdialog", { name: "Traçar rota" });
  await expect(chooser.getByText("Que app você gostaria de usar?")).toBeVisible();
  await chooser.getByRole("button", { name: "Google Maps" }).click();
  await expect(chooser).toBeHidden();
  // The driving mode is part of the address here, after the encoded latitude and longitude, and
  // the single entry shows that the row opened one route.
  expect(await openedAddresses(page)).toEqual([
    "https://www.google.com/maps/dir/?api=1&destination=-23.5613%2C-46.6458&travelmode=driving",
  ]);
  // The list stays: a protected row never opens the details.
  await expect(page.getByRole("heading", { name: "Rede credenciada" })).toBeVisible();
});

test("the map action shows a pin per station; a pin raises its sheet with directions; back returns to the list", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Ver no mapa" }).click();
  const map = page.getByTestId("establishment-map-map");
  await expect(map).toBeVisible();
  // The map publishes its region as JSON in an attribute. Without the attribute, the empty object
  // makes the comparison below fail with a readable difference.
  const region = JSON.parse((await map.getAttribute("data-region")) ?? "{}");
  // The deltas are full spans, so the map reaches 0.035 degrees each way from its centre. Posto
  // Bela Vista, at -23.5613 and -46.6458, lies 0.0118 south and 0.0127 west of it, well inside.
  expect(region).toEqual({
    latitude: -23.5495,
    longitude: -46.6331,
    latitudeDelta: 0.07,
    longitudeDelta: 0.07,
  });
  await expect(page.getByTestId("establishment-map-pin-100101")).toBeVisible();
  await expect(page.getByTestId("establishment-map-pin-100102")).toBeVisible();

  // Up, the sheet's clear backdrop takes the touches beside it; down, it lets them through.
  const backdrop = page.getByTestId("establishment-map-sheet-backdrop");
  // The sheet has to be down at first, or its backdrop would catch the click meant for the pin.
  await expect(backdrop).toHaveCSS("pointer-events", "none");
  await page.getByTestId("establishment-map-pin-100102").click();
  await expect(backdrop).toHaveCSS("pointer-events", "auto");
  await expect(backdrop).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  const sheet = page.getByTestId("establishment-map-sheet");
  await expect(sheet.getByText("Informações")).toBeVisible();
  await expect(sheet.getByText("Posto Bela Vista")).toBeVisible();
  await expect(sheet.getByText("Rua da Consolação, 2200.")).toBeVisible();
  await expect(sheet.getByText("São Paulo - SP")).toBeVisible();

  await sheet.getByRole("button", { name: "Traçar rota" }).click();
  const chooser = page.getByRole("alertdialog", { name: "Traçar rota" });
  await chooser.getByRole("button", { name: "Apple Maps" }).click();
  // Apple Maps gets the coordinates in daddr and the station's name in q, in capitals although the
  // sheet shows it in mixed case.
  expect(await openedAddresses(page)).toEqual([
    "https://maps.apple.com/?daddr=-23.5613%2C-46.6458&q=POSTO%20BELA%20VISTA",
  ]);

  // A click beside the sheet lowers it.
  await page.mouse.click(200, 200);
  await expect(backdrop).toHaveCSS("pointer-events", "none");

  await page.getByTestId("establishment-map-back").click();
  await expect(page.getByRole("heading", { name: "Rede credenciada" })).toBeVisible();
  // Back returns to the list with its rows still there, without a new search by the caller.
  await expect(page.getByTestId("establishment-100101")).toBeVisible();
});
