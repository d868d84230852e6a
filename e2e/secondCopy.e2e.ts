/*
 * Both tests begin on the request screen, where `beforeEach` leaves them with an unlocked card.
 * One confirms the request and follows it from the body sent to the changed shortcut on the home
 * tab; the other declines and checks that nothing left the page. Requests are watched from before
 * the click that could cause them.
 */
import { sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// A second copy of the card shown on the home tab, asked for from its
// "Segunda via" shortcut with a reason and confirmed. The sandbox locks the
// card on success, and the home tab, handed `refresh` on the way back, loads
// the cards again and offers to unlock it.

const CARD = sampleHolder.cardNumber;

test.beforeEach(async ({ page }) => {
  await signInThroughSheet(page, sampleHolder);
  const lock = page.getByTestId("shortcut-lock");
  // The card has to start unlocked, or the "Desbloquear" that ends the first test would say
  // nothing about the request.
  await expect(lock).toContainText("Bloquear");
  await expect(lock).not.toContainText("Desbloquear");
  await page.getByTestId("shortcut-second-copy").click();
  await expect(page.getByRole("heading", { name: "Solicitar segunda via" })).toBeVisible();
});

test("Falha na leitura, Solicitar, Sim: the toast, back home, and the card now locked", async ({
  page,
}) => {
  // Looked up inside this screen, so a card face elsewhere in the page cannot answer for it.
  await expect(page.getByTestId("screen-SecondCopy").getByTestId("credit-card-number")).toHaveText(
    "6370  9500  0000  0001",
  );
  const reason = page.getByTestId("second-copy-reason-select");
  // The first reason is chosen from the start, so the test has to pick another to show that the
  // choice is what gets sent.
  await expect(reason).toHaveValue("1");
  await expect(reason.locator("option")).toHaveText([
    "Furto ou roubo",
    "Perda",
    "Falha na leitura",
  ]);
  await reason.selectOption({ label: "Falha na leitura" });

  // The wait starts before the clicks and is awaited after them; started later, it could miss a
  // request already gone.
  const sent = page.waitForRequest((request) =>
    request.url().endsWith("/api/vale/SolicitarSegundaViaCartao"),
  );
  await page.getByRole("button", { name: "Solicitar", exact: true }).click();
  const dialog = page.getByRole("alertdialog", { name: "Atenção" });
  await expect(dialog).toContainText(
    "Seu cartão original será desativado após solicitar a segunda via. Deseja continuar?",
  );
  // Started only now, so the cards loaded at sign-in cannot satisfy it: only a load after this
  // point counts.
  const cardsAgain = page.waitForRequest((request) =>
    request.url().includes(`/api/vale/GetCartaoByCpf/${sampleHolder.cpf}`),
  );
  await dialog.getByRole("button", { name: "Sim" }).click();

  // The third option, "Falha na leitura", goes out as the number 3. The comparison covers the
  // whole body, so an extra field would fail too.
  expect((await sent).postDataJSON()).toEqual({
    NumeroCartaoSolicitante: CARD,
    Motivo: 3,
    CodigoUsuario: 0,
    RenovarSenha: false,
  });
  await expect(page.getByText("Solicitação de segunda via realizada com sucesso.")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Início" }).first()).toBeVisible();
  await cardsAgain;
  await expect(page.getByRole("heading", { name: "Solicitar segunda via" })).toBeHidden();
  await expect(page.getByTestId("shortcut-lock")).toContainText("Desbloquear");
});

test("Não closes the alert, sends nothing and keeps the chosen reason", async ({ page }) => {
  const requests: string[] = [];
  // Listening from before the first click, it gathers every matching address, and the list must
  // still be empty once the alert has closed.
  page.on("request", (request) => {
    if (request.url().includes("SolicitarSegundaVia")) requests.push(request.url());
  });
  const reason = page.getByTestId("second-copy-reason-select");
  await reason.selectOption({ label: "Perda" });

  await page.getByRole("button", { name: "Solicitar", exact: true }).click();
  const dialog = page.getByRole("alertdialog", { name: "Atenção" });
  await dialog.getByRole("button", { name: "Não" }).click();

  await expect(dialog).toBeHidden();
  await expect(reason).toHaveValue("2");
  await expect(page.getByRole("heading", { name: "Solicitar segunda via" })).toBeVisible();
  expect(requests).toEqual([]);
});
