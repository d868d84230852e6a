/*
 * These tests check which tabs a holder gets and that their labels are drawn whole. The label
 * checks go through `expectWholeTabTexts`, which waits for the tabs, measures them in the browser
 * with `tabTexts` and compares each box with its content. They repeat this in light and dark, at
 * the default and a small screen size, and against two builds, the Corvel one being reached by its
 * own address.
 */
import { corvelHolder, deactivatedHolder, sampleHolder } from "../sandbox/src/fixtures";
import { useCorvelBuild } from "./corvelBuild";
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
  // Zero matches, so the tab is absent and not merely hidden; the Corvel build below does show it.
  await expect(tab(page, "Cesta Básica")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Início" })).toBeVisible();

  await tab(page, "Configurações").click();
  await expect(page.getByRole("heading", { name: "Perfil" })).toBeVisible();
  // The route parameters stay in memory: the address never changes.
  expect(new URL(page.url()).pathname).toBe("/");
});

test("a deactivated account is offered its reactivation above the tabs", async ({ page }) => {
  await signIn(page, deactivatedHolder);
  await expect(page.getByRole("heading", { name: "Reativar sua conta" })).toBeVisible();
});

/** Each tab's label and badge text, with the height of its box and of the text in it. */
async function tabTexts(page: import("@playwright/test").Page) {
  // Only elements without children count, so a wrapper doesn't repeat its label. They must contain
  // a letter of any alphabet, accented ones included, which leaves out empty boxes and elements
  // holding only digits or symbols.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].flatMap((tab) =>
      [...tab.querySelectorAll("div, span")]
        .filter((node) => node.childElementCount === 0 && /\p{L}/u.test(node.textContent ?? ""))
        .map((node) => ({
          text: node.textContent,
          box: [node.clientWidth, node.clientHeight],
          content: [node.scrollWidth, node.scrollHeight],
        })),
    ),
  );
}

/** Every label's box holds all of its text: nothing is cut at the bottom or the end. */
async function expectWholeTabTexts(page: import("@playwright/test").Page, texts: string[]) {
  // `tabTexts` measures once without retrying, so the tabs must be on screen before it runs.
  await expect(tab(page, texts[0])).toBeVisible();
  const shown = await tabTexts(page);
  // Checks the order and the number of texts too; without it, an empty list would pass the loop
  // below.
  expect(shown.map(({ text }) => text)).toEqual(texts);
  for (const { text, box, content } of shown) {
    // Scroll sizes grow past client sizes when text overflows: a label 74 wide in a box of 60
    // gives [60, 20] against [74, 20] and fails. The text stands on both sides so that a failure
    // names the label.
    expect({ text, box }).toEqual({ text, box: content });
  }
}

test.describe("whole tab labels", () => {
  test("in a release build, light and dark", async ({ page }) => {
    await signIn(page, sampleHolder);
    await expectWholeTabTexts(page, ["Início", "Explorar", "Configurações"]);

    // An init script runs only on later page loads, so it doesn't touch the light pass above; the
    // load inside `signIn` applies it.
    await page.addInitScript(() => localStorage.setItem("@TessaroApp:DarkMode", "true"));
    await signIn(page, sampleHolder);
    await expectWholeTabTexts(page, ["Início", "Explorar", "Configurações"]);
  });

  test.describe("in a Corvel staging build, with the basket tab and its badge", () => {
    const corvel = useCorvelBuild();

    // Texts in document order: the badge "novo" comes before the label of its own tab, "Cesta
    // Básica".
    const texts = ["Início", "Explorar", "novo", "Cesta Básica", "Configurações"];

    test("light and dark", async ({ page }) => {
      await signInThroughSheet(page, corvelHolder, `${corvel.url}/`);
      await expectWholeTabTexts(page, texts);

      await page.addInitScript(() => localStorage.setItem("@TessaroApp:DarkMode", "true"));
      await signInThroughSheet(page, corvelHolder, `${corvel.url}/`);
      await expectWholeTabTexts(page, texts);
    });

    test("on a small 360x640 screen", async ({ page }) => {
      // Set before signing in, so the tabs are laid out at this size from the start.
      await page.setViewportSize({ width: 360, height: 640 });
      await signInThroughSheet(page, corvelHolder, `${corvel.url}/`);
      await expectWholeTabTexts(page, texts);
    });
  });

  test("in a release build on a small 360x640 screen", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, sampleHolder);
    await expectWholeTabTexts(page, ["Início", "Explorar", "Configurações"]);
  });
});
