import { VoucherTypes } from "../../config/voucherTypes";
import type {
  ComparedServicePrice,
  EstablishmentRecord,
} from "../../services/establishmentRecords";
import { TEXTS } from "./texts";

/** The services of the price block, in its order. */
export function comparedServices(record: EstablishmentRecord): readonly ComparedServicePrice[] {
  return record.ConsultaPrecos?.ServicosPrecosComparados ?? [];
}

/** Some service of the price block has the best price among the establishments. */
export function hasBestPrice(record: EstablishmentRecord): boolean {
  return comparedServices(record).some((service) => Boolean(service.MenorPrecoPraticado));
}

/** Only the filling-station category (the number 1, as the back end sends it) shows fuel chips. */
export function isFillingStation(record: EstablishmentRecord): boolean {
  return record.tipo_estabelecimentoID === VoucherTypes.Combustivel;
}

/** The price-date line: the date as sent, or the never-updated text when none is sent. */
export function priceDateText(record: EstablishmentRecord): string {
  const date = record.dtPrecoComb;
  return typeof date === "string" && date !== ""
    ? `${TEXTS.priceUpdatedAt}${date}`
    : TEXTS.pricesNeverUpdated;
}

/** The words of the four tags, which the card and the details each write their own way. */
export interface TagTexts {
  bestPrice: string;
  distance: (dis: string) => string;
  open24h: string;
  nfc: string;
}

export interface EstablishmentTag {
  key: "best-price" | "distance" | "open-24h" | "nfc";
  /** A Font Awesome 5 glyph, drawn solid. */
  icon: string;
  text: string;
}

const TAG_RULES: readonly {
  key: EstablishmentTag["key"];
  icon: string;
  shown: (record: EstablishmentRecord) => boolean;
  text: (texts: TagTexts, record: EstablishmentRecord) => string;
}[] = [
  { key: "best-price", icon: "dollar-sign", shown: hasBestPrice, text: (t) => t.bestPrice },
  {
    key: "distance",
    icon: "location-arrow",
    shown: (record) => record.dis !== undefined && record.dis !== null && record.dis !== "",
    text: (t, record) => t.distance(String(record.dis)),
  },
  {
    key: "open-24h",
    icon: "clock",
    shown: (record) => record.estabelecimento_24horas === true,
    text: (t) => t.open24h,
  },
  {
    key: "nfc",
    icon: "signal-stream",
    shown: (record) => record.POSSemFio === true,
    text: (t) => t.nfc,
  },
];

/** The tags an establishment shows, in their fixed order, each only under its condition. */
export function establishmentTags(
  record: EstablishmentRecord,
  texts: TagTexts,
): EstablishmentTag[] {
  return TAG_RULES.filter((rule) => rule.shown(record)).map((rule) => ({
    key: rule.key,
    icon: rule.icon,
    text: rule.text(texts, record),
  }));
}
