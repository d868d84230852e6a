/*
 * Two tests drive the forgotten-password screens, both entering through openForgotPassword. The
 * first goes through the screens in a fixed order, since completing one opens the next, and then
 * proves the change with two sign-ins: the old password is refused and NEW_PASSWORD is taken. The
 * second stops at the first form and checks the list of requests kept under `/__control/requests`.
 */
import type { Page } from "@playwright/test";

import { sampleHolder, SANDBOX_CODE } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";
import { signInThroughSheet } from "./signIn";

// The card-password recovery in the browser, from the sign-in sheet: card
// and CPF, the channel, the code sent by SMS, the code entry and the new
// password, which the next sign-in takes.

const NEW_PASSWORD = "86420";

async function openForgotPassword(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByText("Esqueceu sua senha? Clique aqui.").click();
  // The link just clicked also begins with these words; `exact` keeps it from matching, so the
  // wait ends on the recovery screen's own text.
  await expect(page.getByText("Esqueceu sua senha?", { exact: true })).toBeVisible();
}

test("a holder who forgot the password gets a code by SMS, sets a new password and signs in with it", async ({
  page,
}) => {
  await openForgotPassword(page);
  const next = page.getByTestId("forgot-password-next");
  await expect(next).toBeDisabled();
  await page.getByTestId("forgot-password-card").pressSequentially(sampleHolder.cardNumber);
  await page.getByTestId("forgot-password-cpf").pressSequentially(sampleHolder.cpf);
  // Typed key by key, the CPF must come out punctuated: three groups of three digits, then the
  // last two after a dash.
  await expect(page.getByTestId("forgot-password-cpf")).toHaveValue("123.456.789-09");
  await next.click();

  await expect(page.getByText("Escolha onde receber o código de validação")).toBeVisible();
  await expect(page.getByText(sampleHolder.mobile, { exact: true })).toBeVisible();
  await expect(page.getByText(sampleHolder.email, { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Via SMS", exact: true }).click();

  await expect(page.getByText("Código enviado por SMS para o celular cadastrado.")).toBeVisible();
  await expect(page.getByText("Código enviado!")).toBeVisible();
  const code = page.getByTestId("two-factor-code");
  // The code is typed below through `page.keyboard`, which writes to whatever has the focus, so
  // the field must hold it first.
  await expect(code).toBeFocused();
  await expect(code).toHaveAttribute("autocomplete", "one-time-code");
  // Accepts 100 to 129, leaving a countdown room to run for some seconds before it is read.
  await expect(page.getByTestId("two-factor-seconds")).toHaveText(/^1[0-2]\d$/);
  await page.keyboard.type(SANDBOX_CODE);

  await expect(page.getByText("Nova senha:", { exact: true })).toBeVisible();
  await page.getByTestId("change-password-new").fill(NEW_PASSWORD);
  await page.getByTestId("change-password-confirmation").fill(NEW_PASSWORD);
  await page.getByTestId("change-password-submit").click();
  const dialog = page.getByRole("alertdialog", { name: "Atenção" });
  await expect(dialog).toContainText("Deseja alterar a senha do cartão FINAL 0001?");
  await dialog.getByRole("button", { name: "Ok", exact: true }).click();

  await expect(
    page.getByText("Senha definida com sucesso. Agora você já pode realizar o login :)"),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "ACESSAR CONTA", exact: true })).toBeVisible();

  // `signInThroughSheet` types `sampleHolder.password`, the old one, so the refusal shows that the
  // new password replaced it instead of merely being added.
  await signInThroughSheet(page, sampleHolder);
  await expect(page.getByText("Cartão ou senha inválidos.")).toBeVisible();

  const card = page.getByTestId("login-card");
  // The helper already typed a card number here, and `pressSequentially` adds to what a field
  // holds, so it is emptied first.
  await card.fill("");
  await card.pressSequentially(sampleHolder.cardNumber);
  await page.getByRole("button", { name: "Próximo", exact: true }).click();
  await page.getByTestId("login-password").fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByRole("tab", { name: "Início" })).toBeVisible();
});

test("a CPF too short is told so and nothing is looked up", async ({ page }) => {
  await openForgotPassword(page);
  await page.getByTestId("forgot-password-card").pressSequentially(sampleHolder.cardNumber);
  // Ten digits, one short of a CPF. The click below waits for an enabled button, so the form lets
  // this through and refuses it only when pressed.
  await page.getByTestId("forgot-password-cpf").pressSequentially("1234567890");
  await page.getByTestId("forgot-password-next").click();

  await expect(page.getByText("Número de CPF. Verifique novamente.")).toBeVisible();
  // Read only after the message is visible, when the press has been handled; earlier, a missing
  // lookup would prove little.
  const requests = await (await page.request.get("/__control/requests")).json();
  expect(JSON.stringify(requests)).not.toContain("contatos-usuario-cartao");
});
