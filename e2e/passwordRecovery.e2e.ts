import { sampleHolder } from "../sandbox/src/fixtures";
import { expect, test } from "./fixtures";

// The card-password recovery in the browser, from the sign-in sheet: card
// and CPF, the channel, the code sent by SMS and the code entry.

test("a holder who forgot the password asks for a code by SMS and reaches the code entry", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByText("Esqueceu sua senha? Clique aqui.").click();

  await expect(page.getByText("Esqueceu sua senha?", { exact: true })).toBeVisible();
  const next = page.getByTestId("forgot-password-next");
  await expect(next).toBeDisabled();
  await page.getByTestId("forgot-password-card").pressSequentially(sampleHolder.cardNumber);
  await page.getByTestId("forgot-password-cpf").pressSequentially(sampleHolder.cpf);
  await expect(page.getByTestId("forgot-password-cpf")).toHaveValue("123.456.789-09");
  await next.click();

  await expect(page.getByText("Escolha onde receber o código de validação")).toBeVisible();
  await expect(page.getByText(sampleHolder.mobile, { exact: true })).toBeVisible();
  await expect(page.getByText(sampleHolder.email, { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Via SMS", exact: true }).click();

  await expect(page.getByText("Código enviado por SMS para o celular cadastrado.")).toBeVisible();
  await expect(page.getByTestId("screen-TwoFactorAuth")).toBeVisible();
});

test("a CPF too short is told so and nothing is looked up", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "ACESSAR CONTA", exact: true }).click();
  await page.getByText("Esqueceu sua senha? Clique aqui.").click();
  await page.getByTestId("forgot-password-card").pressSequentially(sampleHolder.cardNumber);
  await page.getByTestId("forgot-password-cpf").pressSequentially("1234567890");
  await page.getByTestId("forgot-password-next").click();

  await expect(page.getByText("Número de CPF. Verifique novamente.")).toBeVisible();
  const requests = await (await page.request.get("/__control/requests")).json();
  expect(JSON.stringify(requests)).not.toContain("contatos-usuario-cartao");
});
