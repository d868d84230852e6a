/*
 * Follows one search from the city filter through the list and details sheets to the address
 * handed to a maps app. One text field serves the state, city and district steps, and its
 * placeholder tells which step is current, so the checks on it double as checks of progress. The
 * steps build on one another: a district can be picked once a city is chosen, and the details open
 * from a card in the results. The second test covers the two other ways out of the filter,
 * searching without a district and closing it.
 */
import { expect, test } from "./fixtures";
import { keepOpenedAddresses, openedAddresses } from "./openedAddresses";

// The network search's pieces against the sandbox on their gallery page, as
// the network screen will put them: the city filter, the list sheet of
// establishment cards and the details sheet with directions.
const GALLERY = "/?gallery=network-search";

test.beforeEach(async ({ page }) => {
  // Comes before the navigation so that what it sets up is in place when the page loads;
  // openedAddresses reads the result back later.
  await keepOpenedAddresses(page);
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { name: "Busca por cidade" })).toBeVisible();
});

test("state, city and district lead to the establishments found; a card opens its details and the route chooser", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Escolher cidade" }).click();

  const field = page.getByTestId("city-filter-field");
  await expect(field).toHaveAttribute("placeholder", "Sigla do estado");
  await expect(page.getByText("Selecione um dos estados abaixo")).toBeVisible();
  // Lower-case input has to find the upper-case "SP". The check that "RJ" is hidden shows the
  // filtering, since the unfiltered list offers both states.
  await field.fill("sp");
  await expect(page.getByRole("button", { name: "SP", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "RJ", exact: true })).toBeHidden();
  await page.getByRole("button", { name: "SP", exact: true }).click();

  await expect(field).toHaveAttribute("placeholder", "Nome da cidade");
  // The same field goes on to the city step, so the "sp" typed for the state must be gone before
  // city names are looked up.
  await expect(field).toHaveValue("");
  await page.getByRole("button", { name: "Campinas", exact: true }).click();

  await expect(field).toHaveAttribute("placeholder", "Nome do bairro");
  await expect(page.getByText("Selecione um ou mais bairros abaixo (opcional)")).toBeVisible();
  await page.getByRole("button", { name: "Cambuí", exact: true }).click();
  // A chosen district becomes removable instead of moving the filter on, because more than one may
  // be picked; the search waits for "Buscar".
  await expect(page.getByRole("button", { name: "Remover Cambuí" })).toBeVisible();
  await page.getByRole("button", { name: "Buscar" }).click();

  await expect(page.getByText("Busca: Campinas - SP (Cambuí)")).toBeVisible();
  const list = page.getByTestId("gallery-list-sheet");
  await expect(list.getByText("POSTO CAMBUÍ")).toBeVisible();
  await expect(list.getByText("Preço atualizado em S/I")).toBeVisible();
  await expect(list.getByText("R$\u00a05,79")).toBeVisible();

  await list.getByText("POSTO CAMBUÍ").click();
  const details = page.getByTestId("gallery-details-sheet");
  await expect(details.getByText("Telefone")).toBeVisible();
  await details.getByRole("button", { name: "Traçar rota" }).click();

  const chooser = page.getByRole("alertdialog", { name: "Traçar rota" });
  await expect(chooser.getByText("Que app você gostaria de usar?")).toBeVisible();
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // labels.
  await expect(chooser.getByRole("button")).toHaveText([
    "Google Maps",
    "Waze",
    "Apple Maps",
    "OpenStreetMap",
    "Cancelar",
  ]);
  await chooser.getByRole("button", { name: "Google Maps" }).click();
  await expect(chooser).toBeHidden();
  // Comparing the whole list also proves that one choice opened one address. %2C is the encoded
  // comma between latitude and longitude.
  expect(await openedAddresses(page)).toEqual([
    "https://www.google.com/maps/dir/?api=1&destination=-22.8955%2C-47.0512",
  ]);

  // The details sheet's backdrop is clear, and a click beside the sheet still closes it.
  await page.mouse.click(20, 40);
  await expect(details).toBeHidden();
});

test("a city without districts confirms a whole-city search; the close button leaves without one", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Escolher cidade" }).click();
  await page.getByRole("button", { name: "RJ", exact: true }).click();
  await page.getByRole("button", { name: "Niterói", exact: true }).click();
  // The district step appears even when the city has none, and "Buscar" works there with nothing
  // picked.
  await expect(page.getByTestId("city-filter-field")).toHaveAttribute(
    "placeholder",
    "Nome do bairro",
  );
  await page.getByRole("button", { name: "Buscar" }).click();
  // Exact, because a search with districts adds them in brackets after the state, and a substring
  // match would accept that too.
  await expect(page.getByText("Busca: Niterói - RJ", { exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Escolher cidade" }).click();
  // Reopened after a search, the filter starts again at the state and not at the last city.
  await expect(page.getByTestId("city-filter-field")).toHaveAttribute(
    "placeholder",
    "Sigla do estado",
  );
  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page.getByText("Filtro fechado sem busca")).toBeVisible();
});
