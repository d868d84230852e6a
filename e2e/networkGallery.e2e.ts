/*
 * Works the network controls on their gallery page and reads the outcome from text the page
 * prints: press counts, the last choice made in the dialog, the position and the permission state.
 * The first two tests cover the buttons and the dialog, the others the location layer with
 * geolocation granted and refused. The refusal and the second city are set through test.use on
 * their groups, so they hold before the page loads and don't reach the tests outside.
 */
import { defaultPosition } from "../sandbox/src/fixtures/places";
import { expect, test } from "./fixtures";

// The network map's tool buttons and dialog, and the browser's location layer,
// on their gallery page until the network screens use them.
const GALLERY = "/?gallery=network";
const REFUSED =
  "É necessário possuir a permissão de localização para visualizar estabelecimentos próximos";

test("a tool button presses and shows itself selected; a busy one ignores clicks", async ({
  page,
}) => {
  await page.goto(GALLERY);
  const locate = page.getByRole("button", { name: "Minha localização" });
  await expect(locate).toBeVisible();
  // The resting colour is read before the click, so the test compares against the button's own
  // look and names no colour.
  const unselected = await locate.evaluate((el) => getComputedStyle(el).backgroundColor);

  await locate.click();
  await expect(page.getByText("Minha localização: 1")).toBeVisible();
  // Polled, since the new background may not be drawn yet when the counter already reads 1.
  await expect
    .poll(() => locate.evaluate((el) => getComputedStyle(el).backgroundColor))
    .not.toBe(unselected);

  // Forced: the busy button reports itself disabled, which Playwright would wait out.
  await page.getByTestId("gallery-busy").click({ force: true });
  // The busy button's count is still 0, so the forced click did not reach its handler.
  await expect(page.getByText("Filtros: 0")).toBeVisible();
  await expect(page.getByTestId("gallery-busy-spinner")).toBeVisible();
});

test("the dialog closes by either button or a tap on the shade, and darkens in dark mode", async ({
  page,
}) => {
  await page.goto(GALLERY);
  const dialog = page.getByRole("dialog", { name: "Faça login para continuar" });

  await page.getByRole("button", { name: "Abrir aviso" }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("do seu benefício.", { exact: false })).toBeVisible();
  // White is checked first, so the dark colour expected further down proves that the mode changed
  // the dialog.
  await expect(dialog).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await dialog.getByRole("button", { name: "Agora não" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText("Escolha: Agora não")).toBeVisible();

  await page.getByRole("button", { name: "Abrir aviso" }).click();
  // Above the dialog's top, on the shade only.
  await page.mouse.click(20, 40);
  await expect(dialog).toBeHidden();
  // Closing from the shade is recorded as a choice of its own, "fora", apart from the two buttons'
  // labels.
  await expect(page.getByText("Escolha: fora")).toBeVisible();

  await page.getByRole("button", { name: "Modo escuro" }).click();
  await page.getByRole("button", { name: "Abrir aviso" }).click();
  await expect(dialog).toHaveCSS("background-color", "rgb(31, 32, 37)");
  await dialog.getByRole("button", { name: "Entrar" }).click();
  await expect(page.getByText("Escolha: Entrar")).toBeVisible();
});

// This group sets no options: granted permission and the default position are what a test here
// starts with.
test.describe("with geolocation granted", () => {
  test("the position is the browser's, and the permission reads granted", async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Ler minha posição" }).click();
    await expect(page.getByTestId("gallery-position")).toHaveText(
      `Posição: ${defaultPosition.latitude}, ${defaultPosition.longitude}`,
    );

    await page.getByRole("button", { name: "Verificar permissão" }).click();
    await expect(page.getByTestId("gallery-permission")).toHaveText("Permissão: granted");
    // Asking again for a permission already held leaves it at granted.
    await page.getByRole("button", { name: "Pedir permissão" }).click();
    await expect(page.getByTestId("gallery-permission")).toHaveText("Permissão: granted");
  });

  test.describe("somewhere else", () => {
    // Replaces the position for this inner group only; the permission stays granted, and the page
    // prints these same coordinates.
    test.use({ geolocation: { latitude: -15.7942, longitude: -47.8822 } });

    test("a test can put the browser in another city", async ({ page }) => {
      await page.goto(GALLERY);
      await page.getByRole("button", { name: "Ler minha posição" }).click();
      await expect(page.getByTestId("gallery-position")).toHaveText("Posição: -15.7942, -47.8822");
    });
  });
});

test.describe("with geolocation refused", () => {
  test.use({ geolocationGranted: false });

  test("the position request fails with the refusal's message", async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByRole("button", { name: "Ler minha posição" }).click();
    // The refusal's message appears in the element that otherwise shows the coordinates.
    await expect(page.getByTestId("gallery-position")).toHaveText(REFUSED);
  });

  test("the permission reads requestable, and a refused request reads blocked", async ({
    page,
  }) => {
    await page.goto(GALLERY);
    // The check has to come before the request: checking leaves the state at requestable, while
    // the refused request turns it to blocked.
    await page.getByRole("button", { name: "Verificar permissão" }).click();
    await expect(page.getByTestId("gallery-permission")).toHaveText("Permissão: requestable");
    await page.getByRole("button", { name: "Pedir permissão" }).click();
    await expect(page.getByTestId("gallery-permission")).toHaveText("Permissão: blocked");
  });
});
