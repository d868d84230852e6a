/*
 * Drives the sign-in screen up to the tab frame, and along the roads that leave it without signing
 * in: the network map, a closed sheet and the terms. Signing in takes two steps in one sheet, the
 * card number and then the password, and a refusal returns to the first step with the number kept.
 * The refused sign-in goes through the shared helper, while the two successful ones press through
 * the sheet themselves to check what happens between the steps.
 */
import { sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The sign-in screen in the browser. On the web the sign-in keys live in the
// page's memory only, so every visit starts as a new holder; the returning
// holder's roads are tested under Jest.

test("a new holder types the card number and the password and lands in the tab frame", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("A melhor opção")).toBeVisible();
  await expect(page.getByText("em benefícios.")).toBeVisible();

  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await expect(page.getByText("Bem vindo,")).toBeVisible();
  const card = page.getByTestId("login-card");
  await card.pressSequentially(sampleHolder.cardNumber);
  // The number goes in key by key, and the field shows it in groups of four digits.
  await expect(card).toHaveValue("6370 9500 0000 0001");

  await page.getByRole("button", { name: "Próximo", exact: true }).click();
  // The card field stays on the page during the password step but no longer takes typing.
  await expect(card).not.toBeEditable();
  await page.getByTestId("login-password").fill(sampleHolder.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();

  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
  // A count of zero means the sign-in screen has left the page, not that the tabs merely cover it.
  await expect(page.getByTestId("screen-Login")).toHaveCount(0);
});

test("the return key moves the sheet on: the card field's acts as Próximo, the password's as Login", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  const card = page.getByTestId("login-card");
  // Both fields ask a phone's browser for the numeric keypad.
  await expect(card).toHaveAttribute("inputmode", "numeric");
  await card.pressSequentially(sampleHolder.cardNumber);
  await card.press("Enter");

  const password = page.getByTestId("login-password");
  // The focus has to arrive before the typing below, because page.keyboard sends its keys to
  // whatever element holds it.
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute("inputmode", "numeric");
  await page.keyboard.type(sampleHolder.password);
  await page.keyboard.press("Enter");

  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
});

test("a refused password shows the server's text and goes back to the card step", async ({
  page,
}) => {
  // Only the password differs from the sample holder's, so the card number checked at the end is
  // still the valid one.
  await signInThroughSheet(page, { ...sampleHolder, password: "9999" });

  await expect(page.getByText("Cartão ou senha inválidos.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Próximo", exact: true })).toBeVisible();
  await expect(page.getByTestId("login-card")).toHaveValue("6370 9500 0000 0001");
});

test("'REDE CREDENCIADA' opens the network map without signing in", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "REDE CREDENCIADA", exact: true }).click();
  await expect(page.getByTestId("explore-map")).toBeVisible();
});

test("a touch on the dimmed page closes the sheet", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  const next = page.getByRole("button", { name: "Próximo", exact: true });
  await expect(next).toBeVisible();

  await page.mouse.click(20, 20);

  // Lowered, the sheet is below the screen and hidden from assistive technology.
  await expect(next).toHaveCount(0);
  const viewportHeight = page.viewportSize()?.height ?? 0;
  // The sheet takes time to slide down, so its top edge is polled: on a page 800 pixels high, y
  // has to reach 800.
  await expect
    .poll(async () => (await page.getByTestId("login-sheet").boundingBox())?.y)
    .toBeGreaterThanOrEqual(viewportHeight);
  await expect(page.getByTestId("login-sheet-backdrop")).toHaveCSS("pointer-events", "none");
});

test("the terms are opened only after the in-app confirmation", async ({ page, context }) => {
  // The terms page is another host: the new window is stopped before it leaves the machine.
  const opened: string[] = [];
  // Routing on the context also covers the window opened later, which a route on this page would
  // not.
  await context.route(
    (url) => !["127.0.0.1", "localhost"].includes(url.hostname),
    (route) => {
      opened.push(route.request().url());
      return route.abort();
    },
  );
  await page.goto("/");

  await page.getByRole("button", { name: "Ver termos de uso" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Atenção!" });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText("Você será redirecionado para uma página da web. Deseja prosseguir?"),
  ).toBeVisible();
  await dialog.getByRole("button", { name: "Não" }).click();
  await expect(dialog).toBeHidden();
  // The list takes in the app page's own requests to other hosts too, so empty means none has been
  // made so far.
  expect(opened).toEqual([]);

  await page.getByRole("button", { name: "Ver termos de uso" }).click();
  // The wait begins before the click; started afterwards, it could miss a window that had already
  // opened.
  const newWindow = context.waitForEvent("page");
  await dialog.getByRole("button", { name: "PROSSEGUIR" }).click();
  await newWindow;
  // The window can appear before its request is routed, hence the poll. The match also demands
  // exactly one outside request.
  await expect.poll(() => opened).toEqual([expect.stringMatching(/\/politica$/)]);
  // The terms open beside the app, which stays where it was.
  await expect(page.getByTestId("screen-Login")).toBeVisible();
});
