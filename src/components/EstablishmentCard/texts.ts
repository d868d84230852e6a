import type { TagTexts } from "../EstablishmentFacts";

/** The card's words for the tags. */
export const CARD_TAG_TEXTS: TagTexts = {
  bestPrice: "Melhor preço",
  distance: (dis) => dis,
  open24h: "24 horas",
  nfc: "TAG NFC",
};
