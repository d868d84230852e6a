export {
  EstablishmentHighlights,
  type EstablishmentHighlightsProps,
} from "./EstablishmentHighlights";
export { EstablishmentTags, type EstablishmentTagsProps } from "./EstablishmentTags";
export { FuelPriceChips, type FuelPriceChipsProps } from "./FuelPriceChips";
export { PriceDateLine, type PriceDateLineProps } from "./PriceDateLine";
export {
  comparedServices,
  establishmentTags,
  hasBestPrice,
  isFillingStation,
  priceDateText,
  type EstablishmentTag,
  type TagTexts,
} from "./establishmentFacts";
export { networkLook, type NetworkLook } from "./looks";
