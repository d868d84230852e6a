import { Description } from "ui-kit";

import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { priceDateText } from "./establishmentFacts";
import { networkLook } from "./looks";

export interface PriceDateLineProps {
  establishment: EstablishmentRecord;
  isDarkMode: boolean;
  testID?: string;
}

/** When the fuel prices were last updated, as the back end writes it. */
export function PriceDateLine({
  establishment,
  isDarkMode,
  testID = "price-date-line",
}: PriceDateLineProps) {
  return (
    <Description testID={testID} style={{ color: networkLook(isDarkMode).mutedText }}>
      {priceDateText(establishment)}
    </Description>
  );
}
