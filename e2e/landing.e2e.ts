import type { Page } from "@playwright/test";

import { drawn, fillOf, lowestContrastAround } from "./contrast";
import { useCorvelBuild } from "./corvelBuild";
import { expect, test } from "./fixtures";

// The landing of the sign-in screen on a tall phone and on a short 16:9 one:
// the brand's picture fills the screen to its edges, the landing keeps every
// part on the screen, and both buttons and the logo stand out from the picture.

const SCREENS = [
  { width: 393, height: 851 },
  { width: 360, height: 640 },
];
const WHITE = [255, 255, 255];

/** The page's own background (white, or black in dark mode), as "rgb(r, g, b)" reads. */
async function pageBackground(page: Page): Promise<number[]> {
  const css = await page
    .getByTestId("screen-Login")
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  return css.match(/\d+/g)!.slice(0, 3).map(Number);
}

async function expectWholeLanding(page: Page) {
  const screen = await drawn(page);
  const { width, height } = page.viewportSize()!;
  const background = await pageBackground(page);

  // No band of page background anywhere along the four edges: the picture reaches them all.
  for (let at = 0; at < 1; at += 0.05) {
    for (const [x, y] of [
      [0, Math.floor(at * height)],
      [width - 1, Math.floor(at * height)],
      [Math.floor(at * width), 0],
      [Math.floor(at * width), height - 1],
    ]) {
      const drawnThere = screen.at(x, y);
      const isBackground = drawnThere.every((v, i) => Math.abs(v - background[i]) <= 6);
      expect(isBackground, `the edge at ${x},${y} shows the page background`).toBe(false);
    }
  }

  const logo = page.getByTestId("login-logo");
  const openSheet = page.getByRole("button", { name: "ACESSAR CONTA", exact: true });
  const network = page.getByRole("button", { name: "REDE CREDENCIADA", exact: true });
  const terms = page.getByRole("button", { name: "Ver termos de uso" });
  for (const part of [logo, page.getByText("em benefícios."), openSheet, network, terms]) {
    await expect(part).toBeInViewport({ ratio: 1 });
  }
  const [slogan, first, second, last] = await Promise.all(
    [page.getByText("em benefícios."), openSheet, network, terms].map((p) => p.boundingBox()),
  );
  expect(slogan!.y + slogan!.height).toBeLessThanOrEqual(first!.y);
  expect(first!.y + first!.height).toBeLessThanOrEqual(second!.y);
  expect(second!.y + second!.height).toBeLessThanOrEqual(last!.y);

  for (const part of [openSheet, network]) {
    const fill = await fillOf(screen, part);
    expect(await lowestContrastAround(screen, part, fill)).toBeGreaterThanOrEqual(2.5);
  }
  // The logo's white box, and the white slogan, against the picture.
  expect(await lowestContrastAround(screen, logo, WHITE)).toBeGreaterThanOrEqual(3);
}

for (const viewport of SCREENS) {
  test.describe(`on a ${viewport.width}x${viewport.height} screen`, () => {
    test.use({ viewport });

    test("the default build's landing is whole, over a picture that fills the screen", async ({
      page,
    }) => {
      await page.goto("/");
      await expect(page.getByTestId("login-logo")).toBeVisible();
      await expectWholeLanding(page);
    });

    test("so it is in dark mode", async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem("@TessaroApp:DarkMode", "true"));
      await page.goto("/");
      await expect(page.getByTestId("login-logo")).toBeVisible();
      await expectWholeLanding(page);
    });
  });
}

test.describe("a Corvel build, whose buttons are blue", () => {
  const corvel = useCorvelBuild();

  for (const viewport of SCREENS) {
    test(`has its landing whole at ${viewport.width}x${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto(`${corvel.url}/`);
      await expect(page.getByTestId("login-logo")).toBeVisible();
      await expectWholeLanding(page);
    });
  }
});
