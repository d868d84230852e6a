/*
 * Four tests, one for each kind of field on the same gallery page, each loading it afresh so that
 * no typed text carries over. They act as a holder would, by keys and clicks, and compare the
 * field with the texts the page prints beside it, which show the value handed on: digits without
 * spaces, the number of clearings, the chosen brand.
 */
import { expect, test } from "./fixtures";

// The sign-in screen will hold the real card field; until then the kit
// gallery page stands in for it.
const GALLERY = "/?gallery=text-inputs";

test("typing into the masked card field groups the digits and drops the seventeenth", async ({
  page,
}) => {
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { name: "Campos de texto" })).toBeVisible();
  await expect(page.getByText("Este campo é obrigatório!")).toBeVisible();

  const card = page.getByTestId("gallery-card-number");
  await card.pressSequentially("12345");
  // The space appears only once a fifth digit follows the group of four.
  await expect(card).toHaveValue("1234 5");
  await expect(page.getByText("Dígitos: 12345")).toBeVisible();

  // Thirteen more digits make eighteen; the first sixteen stay, and the final 7 and 8 are dropped
  // from both the field and the printed digits.
  await card.pressSequentially("6789012345678");
  await expect(card).toHaveValue("1234 5678 9012 3456");
  await expect(page.getByText("Dígitos: 1234567890123456")).toBeVisible();
  await expect(page.getByText("Este campo é obrigatório!")).toBeHidden();

  // Letters are not taken, and deleting works back through the separators.
  await card.press("a");
  await expect(card).toHaveValue("1234 5678 9012 3456");
  // Five presses take away five digits, 3456 and the 2 before them, leaving eleven: a space costs
  // no press of its own.
  for (let i = 0; i < 5; i++) await card.press("Backspace");
  await expect(card).toHaveValue("1234 5678 901");
  await expect(page.getByText("Dígitos: 12345678901")).toBeVisible();
});

test("the password's eye shows and hides the typed text", async ({ page }) => {
  await page.goto(GALLERY);
  const password = page.getByTestId("gallery-password");
  await password.fill("4321");
  await expect(password).toHaveAttribute("type", "password");

  await page.getByRole("button", { name: "Mostrar senha" }).click();
  // Asks only that the type is no longer "password", whatever it becomes or even if the attribute
  // is missing.
  await expect(password).not.toHaveAttribute("type", "password");
  await expect(password).toHaveValue("4321");

  await page.getByRole("button", { name: "Ocultar senha" }).click();
  await expect(password).toHaveAttribute("type", "password");
});

test("the clear button empties the search box and goes away", async ({ page }) => {
  await page.goto(GALLERY);
  const search = page.getByTestId("gallery-search");
  // The button must be missing while the box is empty, or its absence at the end would not be the
  // result of clearing.
  await expect(page.getByRole("button", { name: "Limpar" })).toHaveCount(0);

  await search.fill("posto");
  await page.getByRole("button", { name: "Limpar" }).click();

  await expect(search).toHaveValue("");
  await expect(page.getByRole("button", { name: "Limpar" })).toHaveCount(0);
  // One press counts as exactly one clearing; a handler called twice would print 2.
  await expect(page.getByText("Limpezas: 1")).toBeVisible();
});

test("the picker opens its list and takes the chosen brand", async ({ page }) => {
  await page.goto(GALLERY);
  const field = page.getByTestId("gallery-brand-select");
  await expect(field).toContainText("Selecione uma opção");

  await field.click();
  await page.getByTestId("gallery-brand-select-option-2").click();

  // Choosing an option must also close the list, with no further click.
  await expect(page.getByTestId("gallery-brand-select-list")).toBeHidden();
  await expect(field).toContainText("Corvel");
  await expect(page.getByText("Marca escolhida: Corvel")).toBeVisible();
});
