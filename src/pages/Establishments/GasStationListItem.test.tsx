/*
 * Renders one row through the shared test providers with the light theme and checks what a user
 * reads or does there. Every test goes through renderRow, which fixes the name, address and fuels,
 * so just the update date varies.
 */
import { renderWithProviders, screen, userEvent } from "../../../test/render";
import { lightTheme } from "../../themes";
import { GasStationListItem } from "./GasStationListItem";

/**
 * One fuel has a price and the best-price flag, the other has neither, so both branches of the
 * chip's label are exercised.
 */
const FUELS = [
  { initials: "Gas.", price: "5.49", isBestPrice: true },
  { initials: "S10.", price: null, isBestPrice: false },
];

function renderRow(updatedAt?: string | null) {
  // A fresh mock for each render keeps the call count of the press test at its own single press.
  const onPress = jest.fn();
  renderWithProviders(
    <GasStationListItem
      name="POSTO DO CENTRO"
      address="RUA DIREITA, 10"
      fuels={FUELS}
      updatedAt={updatedAt}
      onPress={onPress}
    />,
    { theme: lightTheme },
  );
  return { onPress };
}

test.each([
  [undefined, "Não há atualizações de preços"],
  [null, "Não há atualizações de preços"],
  ["", "Não há atualizações de preços"],
  ["S/I", "Não há atualizações de preços"],
  ["12/05/2025 08:30", "Preço atualizado em 12/05/2025 08:30"],
])("updated %p reads %p at size 12", (updatedAt, line) => {
  renderRow(updatedAt);
  expect(screen.getByTestId("gas-station-updated")).toHaveTextContent(line);
  expect(screen.getByTestId("gas-station-updated")).toHaveStyle({ fontSize: 12 });
});

test("each chip reads R$ and the price as received, a missing one R$ -, with its label", () => {
  renderRow();
  expect(screen.getByLabelText("Gas., R$ 5.49, melhor preço")).toBeTruthy();
  expect(screen.getByLabelText("S10., R$ -")).toBeTruthy();
});

test("a press calls onPress", async () => {
  const { onPress } = renderRow();
  await userEvent.press(screen.getByTestId("gas-station"));
  expect(onPress).toHaveBeenCalledTimes(1);
});
