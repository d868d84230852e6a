export { CardPreview, type CardPreviewProps } from "./CardPreview";
export { CreditCard, type CreditCardProps } from "./CreditCard";
export { CARD_HEIGHT, CARD_WIDTH } from "./cardSize";
export {
  cardColorsFor,
  getArdenyColors,
  getCardColor,
  getCorvelColors,
  getDulmeColors,
  isChristmasClient,
  type BrandCardColors,
  type CardColorPair,
} from "./cardColors";
