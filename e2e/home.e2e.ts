import type { Page } from "@playwright/test";

import { sampleHolder, transactionsOf } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The home tab's main road in the browser: the sample holder's cards, a
// period applied, the eye's choice kept in the browser's storage across
// reloads and sign-ins, a lock and unlock of the shown card, and a refresh.

const TIME_ZONE = "America/Sao_Paulo";

/** A day `back` days before today in the browser's time zone, as "yyyy-MM-dd". */
function dayBefore(back: number): string {
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: TIME_ZONE }).format(new Date());
  const day = new Date(`${today}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() - back);
  return day.toISOString().slice(0, 10);
}

const shown = (day: string) => day.split("-").reverse().join("/");

const amountsShown = (page: Page) => page.getByTestId("card-sum-value");
const amountsHidden = (page: Page) => page.getByTestId("card-sum-hidden");

async function signInAgain(page: Page) {
  await page.reload();
  await signInThroughSheet(page, sampleHolder);
  await expect(page.getByTestId("credit-card").first()).toBeVisible();
}

test("cards, 30 days of transactions, the eye kept across sign-ins, lock and unlock, refresh", async ({
  page,
}) => {
  await signInThroughSheet(page, sampleHolder);
  await expect(page.getByRole("heading", { name: "Início" }).first()).toBeVisible();
  await expect(amountsHidden(page)).toBeVisible();
  await expect(page.getByTestId("transactions-period")).toHaveText(
    `${shown(dayBefore(15))} até ${shown(dayBefore(0))}`,
  );

  // "30 dias" applied: the header's range and that period's rows, latest first.
  await page.getByTestId("transactions-filter").click();
  await page.getByTestId("period-option-30").click();
  await page.getByTestId("filter-apply").click();
  const [from, to] = [dayBefore(30), dayBefore(0)];
  await expect(page.getByTestId("transactions-period")).toHaveText(
    `${shown(from)} até ${shown(to)}`,
  );
  const rows = transactionsOf(sampleHolder.cardNumber, from, to);
  await expect(page.getByTestId(`transaction-${rows[0].cod_transacao}`)).toBeVisible();
  const oldest = page.getByTestId(`transaction-${rows.at(-1)!.cod_transacao}`);
  await oldest.scrollIntoViewIfNeeded();
  await expect(oldest).toBeVisible();
  await page.getByTestId("home-list").evaluate((list) => list.scrollTo?.(0, 0));

  // The eye shows the amounts; the choice outlives a reload and a new sign-in.
  await page.getByTestId("home-eye").click();
  await expect(amountsShown(page)).toHaveText("R$ 1.201.193,55");
  await signInAgain(page);
  await expect(amountsShown(page)).toBeVisible();
  await page.getByTestId("home-eye").click();
  await expect(amountsHidden(page)).toBeVisible();
  await signInAgain(page);
  await expect(amountsHidden(page)).toBeVisible();
  await expect(amountsShown(page)).toHaveCount(0);

  // Lock, then unlock, the shown card.
  const lock = page.getByTestId("shortcut-lock");
  await expect(lock).toContainText("Bloquear");
  await lock.click();
  const question = page.getByRole("alertdialog", { name: "Atenção" });
  await expect(question).toContainText(
    "Deseja bloquear esse cartão? Não será possível realizar compras.",
  );
  await question.getByRole("button", { name: "Sim" }).click();
  await expect(lock).toContainText("Desbloquear");
  await lock.click();
  await expect(question).toContainText("Deseja desbloquear esse cartão?");
  await question.getByRole("button", { name: "Sim" }).click();
  await expect(lock).toContainText("Bloquear");
  await expect(lock).not.toContainText("Desbloquear");

  // The refresh button asks for the cards again.
  const cardsAgain = page.waitForRequest((request) =>
    request.url().includes(`/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`),
  );
  await page.getByTestId("home-refresh").click();
  await cardsAgain;
  await expect(page.getByTestId("credit-card").first()).toBeVisible();
});
