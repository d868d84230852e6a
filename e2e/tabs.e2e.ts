import { deactivatedHolder, sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The app opens on "Login" at every launch; a sign-in there replaces it with
// the tab frame, which waits for the holder's user and profile.

const tab = (page: import("@playwright/test").Page, name: string) =>
  page.getByRole("tab", { name });

const signIn = signInThroughSheet;

test("a signed-in holder of a release build sees three tabs and opens on Início", async ({
  page,
}) => {
  await signIn(page, sampleHolder);

  await expect(tab(page, "Início")).toBeVisible();
  await expect(tab(page, "Explorar")).toBeVisible();
  await expect(tab(page, "Configurações")).toBeVisible();
  await expect(tab(page, "Cesta Básica")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Início" })).toBeVisible();

  await tab(page, "Configurações").click();
  await expect(page.getByRole("heading", { name: "Perfil" })).toBeVisible();
  // The route parameters stay in memory: the address never changes.
  expect(new URL(page.url()).pathname).toBe("/");
});

test("a deactivated account is offered its reactivation above the tabs", async ({ page }) => {
  await signIn(page, deactivatedHolder);
  await expect(page.getByRole("heading", { name: "ActivateAccount" })).toBeVisible();
});
