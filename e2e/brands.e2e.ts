/*
 * Compares the colours the browser computes with the brand tables the app itself is built from,
 * for the default build and for a separate Corvel one. The rgb helper bridges the two notations,
 * as the tables hold hex and toHaveCSS sees rgb().
 */
import { corvelHolder } from "../sandbox/src/fixtures";
import { brandColors } from "../src/themes/brandColors";
import { useCorvelBuild } from "./corvelBuild";
import { expect, test } from "./fixtures";

/**
 * Expects "#" and six hex digits. For "#FF8000" the shift by 16 gives 255, the middle byte 128 and
 * the last 0, hence "rgb(255, 128, 0)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

// The sign-in screen's way in is written in the brand's primary colour.
const title = (page: import("@playwright/test").Page) =>
  page.getByText("ACESSAR CONTA", { exact: true });

test.describe("the default build", () => {
  // An unset or empty name counts as the default brand, so the tests are skipped only when another
  // name is given.
  test.skip(
    !!process.env.APP_DISPLAY_NAME && process.env.APP_DISPLAY_NAME !== "Ardeny Beneficios",
    "the main build was made for another brand",
  );

  test("opens in Ardeny's light colours", async ({ page }) => {
    await page.goto("/");
    await expect(title(page)).toHaveCSS("color", rgb(brandColors.ardeny.light.primary));
    await expect(page.getByTestId("screen-Login")).toHaveCSS("background-color", rgb("#FFFFFF"));
  });

  test("opens dark when dark mode was stored", async ({ page }) => {
    // Stored before the page's scripts run, so the very first render can already find it.
    await page.addInitScript(() => localStorage.setItem("@TessaroApp:DarkMode", "true"));
    await page.goto("/");
    await expect(title(page)).toHaveCSS("color", rgb(brandColors.ardeny.dark.primary));
    await expect(page.getByTestId("screen-Login")).toHaveCSS("background-color", rgb("#000000"));
  });
});

test.describe("a Corvel build", () => {
  const corvel = useCorvelBuild();

  test("opens in Corvel's colours", async ({ page }) => {
    // A full address, since a bare "/" would open the main build at the base URL.
    await page.goto(`${corvel.url}/`);
    await expect(title(page)).toHaveCSS("color", rgb(brandColors.corvel.light.primary));
    // The first-password screen's button is filled in the brand's colour.
    await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
    await page.getByTestId("login-card").pressSequentially(corvelHolder.cardNumber);
    await page.getByRole("button", { name: "Próximo", exact: true }).click();
    await page.getByRole("button", { name: "Não possui senha? Cadastre aqui." }).click();
    await expect(page.getByTestId("register-password-submit")).toHaveCSS(
      "background-color",
      rgb(brandColors.corvel.light.primary),
    );
  });
});
