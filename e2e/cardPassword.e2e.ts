/*
 * Follows two card passwords from being set to being used: one registered for a card that has
 * none, one changed by a signed-in holder. A new password is proved by signing in with it, and in
 * the change the old one must first be refused. The second test also reads the sandbox's request
 * log, to see what the app loads on its return to the home tab.
 */
import type { Page } from "@playwright/test";

import { firstPasswordHolder, sampleHolder, SANDBOX_CODE } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The card passwords in the browser: a first password registered from the
// sign-in sheet, and a change from the home tab's "Alterar senha" confirmed
// by a code sent by SMS; each new password is the one the next sign-in takes.

const CARDS = "/korvane/v2/api/vale/GetCartaoByCpf/";
/**
 * Stands for loading the user; the change test asserts that this path is not requested again.
 */
const PERMISSIONS = "/korvane/v2/api/permissaoxcliente/ObterPermissoesAplicativoVale";

interface LoggedRequest {
  path: string;
}

/**
 * Asks the server directly, outside the page's own scripts. The list grows as the app runs, so
 * callers note its length and look only at what follows.
 */
const requestLog = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get("/__control/requests")).json();

/**
 * Needs the sign-in sheet already open at its card step. It does not wait for the outcome, so it
 * serves both a refused and an accepted password.
 */
async function signInWith(page: Page, password: string) {
  const card = page.getByTestId("login-card");
  // Clears the number a refused attempt may have left, or the new digits would be added to it.
  await card.fill("");
  await card.pressSequentially(sampleHolder.cardNumber);
  await page.getByRole("button", { name: "Próximo", exact: true }).click();
  await page.getByTestId("login-password").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

test("a card without a password gets one from the sign-in sheet, and signs in with it", async ({
  page,
}) => {
  const NEW_PASSWORD = "2468";
  await page.goto("/");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByTestId("login-card").pressSequentially(firstPasswordHolder.cardNumber);
  await page.getByRole("button", { name: "Próximo", exact: true }).click();
  await page.getByRole("button", { name: "Não possui senha? Cadastre aqui." }).click();

  await expect(page.getByText("Cadastrar senha", { exact: true })).toBeVisible();
  // The card typed in the sheet is carried over in groups of four, and the holder cannot alter it
  // here.
  await expect(page.getByTestId("register-password-card")).toHaveValue("6370 9500 0000 0008");
  await expect(page.getByTestId("register-password-card")).not.toBeEditable();
  await page.getByTestId("register-password-cpf").pressSequentially(firstPasswordHolder.cpf);
  await page.getByTestId("register-password-new").fill(NEW_PASSWORD);
  // One digit off "2468", so the form must refuse it; the message is expected exactly twice.
  await page.getByTestId("register-password-confirmation").fill("2469");
  await page.getByRole("button", { name: "Cadastrar", exact: true }).click();
  await expect(
    page.getByText('Os campos "Senha" e "Confirmar Senha" não são idênticos.'),
  ).toHaveCount(2);

  // Only the confirmation is corrected, as the other fields must have kept their values through
  // the refusal.
  await page.getByTestId("register-password-confirmation").fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Cadastrar", exact: true }).click();
  await expect(page.getByText("Senha cadastrada!", { exact: true })).toBeVisible();
  await expect(
    page.getByText("Você poderá acessar o sistema com sua nova senha cadastrada!"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Ir para login", exact: true }).click();

  // The spread copies the fixture and replaces its password, leaving the shared holder as it was
  // for other tests.
  await signInThroughSheet(page, { ...firstPasswordHolder, password: NEW_PASSWORD });
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
});

test("a signed-in holder changes the card's password by SMS code from the home tab, and signs in with it", async ({
  page,
}) => {
  const NEW_PASSWORD = "97531";
  await signInThroughSheet(page, sampleHolder);
  await expect(page.getByTestId("credit-card").first()).toBeVisible();
  await page.getByTestId("shortcut-password").click();

  await expect(page.getByText("Escolha onde receber o código de validação")).toBeVisible();
  await page.getByRole("button", { name: "Via SMS", exact: true }).click();
  // keyboard.type sends keys to whatever has the focus, so the code field must hold it before the
  // code is typed.
  await expect(page.getByTestId("two-factor-code")).toBeFocused();
  await page.keyboard.type(SANDBOX_CODE);

  await expect(page.getByText("Senha atual:", { exact: true })).toBeVisible();
  await expect(
    page.getByTestId("screen-ChangeCardPassword").getByTestId("credit-card-number"),
  ).toHaveText("6370  9500  0000  0001");
  await page.getByTestId("change-card-password-current").fill(sampleHolder.password);
  await page.getByTestId("change-card-password-new").fill(NEW_PASSWORD);
  await page.getByTestId("change-card-password-confirmation").fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Alterar senha", exact: true }).click();
  const dialog = page.getByRole("alertdialog", { name: "Atenção" });
  // The dialog names the card by its last four digits, which ties the change to the card shown
  // above.
  await expect(dialog).toContainText("Deseja alterar a senha do cartão FINAL 0001?");
  await dialog.getByRole("button", { name: "Ok", exact: true }).click();

  await expect(page.getByText("Sucesso :)", { exact: true })).toBeVisible();
  // Counted before leaving the success screen. With 30 requests logged by then, slice(30) leaves
  // just those made from the return onwards.
  const before = (await requestLog(page)).length;
  await page.getByRole("button", { name: "Voltar para a tela inicial", exact: true }).click();

  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
  await expect(page.getByTestId("credit-card").first()).toBeVisible();
  // The cards must be fetched anew on the return. The request may reach the log after the tab is
  // visible, hence the poll.
  await expect
    .poll(async () => (await requestLog(page)).slice(before).map((r) => r.path))
    .toContain(`${CARDS}${sampleHolder.cpf}`);
  // The frame already on the stack came back: it loaded the user no second time.
  expect((await requestLog(page)).slice(before).map((r) => r.path)).not.toContain(PERMISSIONS);

  // Signing out is needed because the new password can only be tried from the sign-in sheet.
  await page.getByRole("tab", { name: "Configurações" }).click();
  await page.getByRole("button", { name: "Desconectar" }).click();
  await page
    .getByRole("alertdialog", { name: "Atenção" })
    .getByRole("button", { name: "Sim" })
    .click();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();

  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  // The old password goes first: its refusal leaves the sheet open, so the next call can start
  // again from the card field.
  await signInWith(page, sampleHolder.password);
  await expect(page.getByText("Cartão ou senha inválidos.")).toBeVisible();
  await signInWith(page, NEW_PASSWORD);
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
});
