import { expect, test } from "./fixtures";

// No screen uses the choice lists yet, so the kit gallery page stands in for one.
const GALLERY = "/?gallery=choice-lists";

test("the searchable picker narrows by the typed text, keeping accents, and takes the tapped state", async ({
  page,
}) => {
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { name: "Listas de escolha" })).toBeVisible();

  await page.getByTestId("gallery-state").click();
  const search = page.getByPlaceholder("Buscar estado");
  await expect(search).toBeVisible();
  const list = page.getByTestId("gallery-state-list");
  await expect(list.getByRole("button")).toHaveCount(6);

  await search.fill("PA");
  await expect(list.getByRole("button")).toHaveText(["Pará", "Paraná", "São Paulo"]);

  // Without the accent only the name written without one is found.
  await search.fill("para");
  await expect(list.getByRole("button")).toHaveText(["Paraná"]);

  await search.fill("xyz");
  await expect(list.getByRole("button")).toHaveCount(0);

  await search.fill("PARÁ");
  await list.getByRole("button", { name: "Pará", exact: true }).click();

  await expect(search).toBeHidden();
  await expect(page.getByTestId("gallery-state")).toContainText("Pará");
  await expect(page.getByText("Estado escolhido: Pará")).toBeVisible();

  // Opening again starts over with an empty box and every state.
  await page.getByTestId("gallery-state").click();
  await expect(page.getByPlaceholder("Buscar estado")).toHaveValue("");
  await expect(list.getByRole("button")).toHaveCount(6);
  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page.getByPlaceholder("Buscar estado")).toBeHidden();
  await expect(page.getByText("Estado escolhido: Pará")).toBeVisible();
});

test("the multi-select keeps two choices in value order and hands them over on closing", async ({
  page,
}) => {
  await page.goto(GALLERY);
  await page.getByTestId("gallery-types").click();
  const list = page.getByTestId("gallery-types-list");

  await list.getByRole("checkbox", { name: "Refeição" }).click();
  await page.getByPlaceholder("Buscar tipo").fill("comb");
  await list.getByRole("checkbox", { name: "Combustível" }).click();
  await page.getByPlaceholder("Buscar tipo").fill("");
  // The limit is two: a third tap changes nothing.
  await list.getByRole("checkbox", { name: "Farmácia" }).click();
  await expect(list.getByRole("checkbox", { name: "Farmácia" })).not.toBeChecked();
  await expect(list.getByRole("checkbox", { checked: true })).toHaveCount(2);
  // Each row also holds its check glyph, so the texts are matched as parts.
  await expect(list.getByRole("checkbox", { checked: true })).toContainText([
    "Combustível",
    "Refeição",
  ]);

  await page.getByRole("button", { name: "Fechar" }).click();
  await expect(page.getByText("Escolhidos: Combustível, Refeição")).toBeVisible();
  await expect(page.locator('[data-testid^="gallery-types-chip-"]')).toHaveText([
    "Combustível",
    "Refeição",
  ]);
});
