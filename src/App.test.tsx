import { renderWithProviders, screen } from "../test/render";
import App from "./App";

test("the root renders its title", () => {
  renderWithProviders(<App />);
  expect(screen.getByRole("header", { name: "Tessaro" })).toBeOnTheScreen();
});
