import type { EstablishmentRecord } from "../../services/establishmentRecords";
import { comparedServices, isFillingStation, type TagTexts } from "./establishmentFacts";
import { EstablishmentTags } from "./EstablishmentTags";
import { FuelPriceChips } from "./FuelPriceChips";
import { PriceDateLine } from "./PriceDateLine";

export interface EstablishmentHighlightsProps {
  establishment: EstablishmentRecord;
  /** The words of each tag, as the caller writes them. */
  tagTexts: TagTexts;
  /**
   * Which establishments show the price-date line: only the filling stations,
   * under their chips (the list's card), or every one (the details).
   */
  priceDateFor: "filling-stations" | "every-category";
  isDarkMode: boolean;
  /** The pieces take it with "-tags", "-fuels" and "-price-date" after it. */
  testID: string;
}

/** The tags, the fuel chips of a filling station and the date of its last prices. */
export function EstablishmentHighlights({
  establishment,
  tagTexts,
  priceDateFor,
  isDarkMode,
  testID,
}: EstablishmentHighlightsProps) {
  const fillingStation = isFillingStation(establishment);
  return (
    <>
      <EstablishmentTags
        testID={`${testID}-tags`}
        establishment={establishment}
        texts={tagTexts}
        isDarkMode={isDarkMode}
      />
      {fillingStation && (
        <FuelPriceChips
          testID={`${testID}-fuels`}
          services={comparedServices(establishment)}
          isDarkMode={isDarkMode}
        />
      )}
      {(fillingStation || priceDateFor === "every-category") && (
        <PriceDateLine
          testID={`${testID}-price-date`}
          establishment={establishment}
          isDarkMode={isDarkMode}
        />
      )}
    </>
  );
}
