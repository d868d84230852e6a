/*
 * Turns the compared services of a filling station into a wrapping row of small price chips. Each
 * service supplies its name, its latest price and a best-price flag, and the flag decides both the
 * chip's colours and its spoken label.
 */
import styled from "styled-components/native";

import type { ComparedServicePrice } from "../../services/establishmentRecords";
import { formatToBRL } from "../../utils/formatters";
import { fontFamilies } from "../fontFamilies";
import { networkLook } from "./looks";
import { TEXTS } from "./texts";

export interface FuelPriceChipsProps {
  services: readonly ComparedServicePrice[];
  isDarkMode: boolean;
  testID?: string;
}

/** One chip per fuel, in the price block's order; a best price is highlighted. */
export function FuelPriceChips({
  services,
  isDarkMode,
  testID = "fuel-price-chips",
}: FuelPriceChipsProps) {
  // Without this, an empty list would still leave a wrapper with its top margin.
  if (services.length === 0) return null;
  const look = networkLook(isDarkMode);
  return (
    <Wrap testID={testID}>
      {services.map((service) => {
        const best = Boolean(service.MenorPrecoPraticado);
        const price = formatToBRL(service.UltimoPrecoAtualizado);
        // The service id serves as key and test id, so it must be unique within the list. The
        // label drops a false best-price part before joining: a flagged chip reads "Gasolina, R$
        // 5,49, melhor preço", an unflagged one stops after the price.
        return (
          <Chip
            key={service.ServicoId}
            testID={`${testID}-${service.ServicoId}`}
            accessible
            accessibilityLabel={[service.NomeServico, price, best && TEXTS.bestPriceLabel]
              .filter(Boolean)
              .join(", ")}
            style={{ backgroundColor: best ? look.tint : look.formsBackground }}
          >
            <Label numberOfLines={1} style={{ color: best ? look.accent : look.text }}>
              {service.NomeServico}
            </Label>
            <Price style={{ color: look.accent }}>{price}</Price>
          </Chip>
        );
      })}
    </Wrap>
  );
}

const Wrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 4px;
`;

const Chip = styled.View`
  width: 90px;
  padding: 8px;
  border-radius: 8px;
  margin: 0 8px 8px 0;
`;

const Label = styled.Text`
  font-family: ${fontFamilies.CircularStd.Medium};
  font-size: 12px;
`;

const Price = styled.Text`
  font-family: ${fontFamilies.CircularStd.Bold};
  font-size: 14px;
  margin-top: 2px;
`;
