import type { Page, Route } from "@playwright/test";

import { expect, test } from "./fixtures";

// Every screen but the sign-in screen comes in code fetched when it first
// opens. These tests hold or refuse that code on its way to the page.

/** Routes the page's script requests made from now on to `handle`. */
async function onLaterScripts(page: Page, handle: (route: Route) => Promise<void>) {
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, handle);
}

async function openRecovery(page: Page) {
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByRole("button", { name: "Esqueceu sua senha? Clique aqui." }).click();
}

test("the sign-in screen draws from the start code alone", async ({ page }) => {
  const fetched: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") fetched.push(request.url());
  });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  // The runtime and the entry: no screen, no shared screen code, no gallery.
  expect(fetched).toHaveLength(2);
  // Of the date locales only pt-BR's, not date-fns' en-US fallback.
  const code = await Promise.all(fetched.map(async (url) => (await page.request.get(url)).text()));
  expect(code.some((text) => text.includes("menos de um segundo"))).toBe(true);
  expect(code.some((text) => text.includes("less than a second"))).toBe(false);
});

test("a screen whose code is on its way shows the loading look first, then the screen", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  const held: Route[] = [];
  await onLaterScripts(page, async (route) => {
    held.push(route);
  });

  await openRecovery(page);
  await expect(page.getByTestId("screen-loading")).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);

  await page.unroute(/\/_expo\/static\/js\/web\/.+\.js$/);
  for (const route of held) await route.continue();
  await expect(
    page.getByRole("heading", { name: "Esqueceu sua senha?", exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId("screen-loading")).toHaveCount(0);
});

test("a screen whose code cannot be fetched shows the shared error page; the next try opens it", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  await onLaterScripts(page, (route) => route.abort());

  await openRecovery(page);
  await expect(page.getByText("Oops! Ocorreu um erro.")).toBeVisible();

  await page.unroute(/\/_expo\/static\/js\/web\/.+\.js$/);
  await page.getByTestId("error-page-sign-in").click();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
  await openRecovery(page);
  await expect(
    page.getByRole("heading", { name: "Esqueceu sua senha?", exact: true }),
  ).toBeVisible();
});
