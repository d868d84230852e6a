import { expect, test } from "./fixtures";

test("kit texts render and a toast rises, then goes down by itself", async ({ page }) => {
  await page.goto("/?gallery=text-toast");
  await expect(page.getByRole("heading", { name: "Textos" })).toBeVisible();
  await expect(page.getByText("Parágrafo do kit")).toBeVisible();
  await expect(page.getByText("Descrição do kit")).toBeVisible();

  await page.getByTestId("gallery-show-toast").click();
  const message = page.getByText("Aviso do kit");
  await expect(message).toBeInViewport();

  // The gallery raises it for 1.5 s; then it slides below the screen's edge.
  await expect(message).not.toBeInViewport({ timeout: 5000 });
});
