/*
 * Checks how the app behaves as a web page: the route it opens on, its title, its use of the
 * browser's history and the host names it answers to. The history tests go in and out of the
 * password recovery screen and watch both what is shown and the page's address. The host tests run
 * a whole sign-in, so the back end calls are covered along with the page.
 */
import { sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

test("the app opens in the browser, on the sign-in route", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("screen-Login")).toBeVisible();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();
});

test("the page title is the brand's name, on every screen", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Ardeny Beneficios");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByRole("button", { name: "Esqueceu sua senha? Clique aqui." }).click();
  await expect(
    page.getByRole("heading", { name: "Esqueceu sua senha?", exact: true }),
  ).toBeVisible();
  await expect(page).toHaveTitle("Ardeny Beneficios");
});

test.describe("the browser's Back", () => {
  test("goes back from a pushed screen, as the phone's back button does; the address never changes", async ({
    page,
  }) => {
    await page.goto("/");
    // Taken after loading, so it already includes whatever the app did to the address at start-up.
    const address = page.url();
    await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
    await page.getByRole("button", { name: "Esqueceu sua senha? Clique aqui." }).click();
    const recovery = page.getByRole("heading", { name: "Esqueceu sua senha?", exact: true });
    await expect(recovery).toBeVisible();
    expect(page.url()).toBe(address);

    await page.goBack();

    await expect(page.getByTestId("screen-Login")).toBeVisible();
    await expect(recovery).toHaveCount(0);
    expect(page.url()).toBe(address);
  });

  test("after the screen's own back button, has nothing of the app left to undo", async ({
    page,
  }) => {
    // Puts a known page beneath the app in the history, so that leaving the app can be recognised
    // by its address.
    await page.goto("about:blank");
    await page.goto("/");
    await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
    await page.getByRole("button", { name: "Esqueceu sua senha? Clique aqui." }).click();
    await page.getByRole("button", { name: "Voltar" }).click();
    await expect(page.getByTestId("screen-Login")).toBeVisible();

    // One step back must reach about:blank. Had the screen's own button left the recovery entry in
    // the history, this step would be spent inside the app.
    await page.goBack();

    await expect.poll(() => page.url()).toBe("about:blank");
  });

  test("at the first screen leaves the page", async ({ page }) => {
    await page.goto("about:blank");
    await page.goto("/");
    await expect(page.getByTestId("screen-Login")).toBeVisible();

    await page.goBack();

    await expect.poll(() => page.url()).toBe("about:blank");
  });
});

test.describe("the app answers under both loopback names", () => {
  // Declares one test per name, so a failure tells which host is at fault.
  for (const host of ["127.0.0.1", "localhost"]) {
    test(`at ${host}, and signs in against the back end that served it`, async ({
      page,
      baseURL,
    }) => {
      const address = new URL(baseURL!);
      address.hostname = host;
      await signInThroughSheet(page, sampleHolder, address.href);
      await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
      // Signing in must not have moved the page to the other name.
      expect(new URL(page.url()).hostname).toBe(host);
    });
  }
});
