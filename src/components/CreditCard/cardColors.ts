import { useTheme } from "ui-kit";

import { Companies, companyId } from "../../config/brands";
import { tolVouchersClients, VoucherTypes } from "../../config/voucherTypes";
import { darkenByRatio } from "../../utils/colors";

/** A card's colours: the base that fills the face and a darker one for its placeholders. */
export type CardColorPair = [base: string, darker: string];

/** Stands in a table for the theme's primary colour, which changes with the dark mode. */
const THEME_PRIMARY = Symbol("theme primary");

/** A brand's base colour by voucher type; for Convenio the client chooses between two. */
type VoucherColorTable = Partial<
  Record<number, string | typeof THEME_PRIMARY | { christmas: string; other: string }>
>;
const FALLBACK = "#333333";
/** The darker colour is the base at three quarters of its lightness. */
const DARKER_BY = 0.25;

const ardenyTable: VoucherColorTable = {
  [VoucherTypes.Combustivel]: "#DF905A",
  [VoucherTypes.Farmacia]: "#29C1DD",
  [VoucherTypes.Refeição]: "#953045",
  [VoucherTypes.ValeCultura]: FALLBACK,
  [VoucherTypes.Alimentacao]: "#393F8B",
  [VoucherTypes.RefeicaoAlimentacao]: THEME_PRIMARY,
  [VoucherTypes.Convenio]: { christmas: "#BB1818", other: "#747F88" },
  [VoucherTypes.Pecas]: "#624B9C",
  [VoucherTypes.Construcao]: FALLBACK,
  [VoucherTypes.MaterialEscolar]: "#0087C2",
};

// Brands 2 and 3 draw alike today; each keeps its own table so either can change alone.
const corvelTable: VoucherColorTable = {
  [VoucherTypes.Combustivel]: "#DF905A",
  [VoucherTypes.Farmacia]: "#29C1DD",
  [VoucherTypes.Refeição]: "#F79633",
  [VoucherTypes.ValeCultura]: FALLBACK,
  [VoucherTypes.Alimentacao]: "#BD3034",
  [VoucherTypes.RefeicaoAlimentacao]: THEME_PRIMARY,
  [VoucherTypes.Convenio]: { christmas: "#972020", other: "#008CBD" },
  [VoucherTypes.Pecas]: "#693C8D",
  [VoucherTypes.Construcao]: FALLBACK,
  [VoucherTypes.MaterialEscolar]: "#0087C2",
};

const dulmeTable: VoucherColorTable = {
  [VoucherTypes.Combustivel]: "#DF905A",
  [VoucherTypes.Farmacia]: "#29C1DD",
  [VoucherTypes.Refeição]: "#F79633",
  [VoucherTypes.ValeCultura]: FALLBACK,
  [VoucherTypes.Alimentacao]: "#BD3034",
  [VoucherTypes.RefeicaoAlimentacao]: THEME_PRIMARY,
  [VoucherTypes.Convenio]: { christmas: "#972020", other: "#008CBD" },
  [VoucherTypes.Pecas]: "#693C8D",
  [VoucherTypes.Construcao]: FALLBACK,
  [VoucherTypes.MaterialEscolar]: "#0087C2",
};

/** Whether a card belongs to the client whose cards wear the Christmas face. */
export const isChristmasClient = (voucherClient: unknown): boolean =>
  voucherClient !== undefined &&
  voucherClient !== null &&
  voucherClient !== "" &&
  Number(voucherClient) === tolVouchersClients.Natal;

/** A brand's base colour for a voucher type and client; #333333 for a type it does not list. */
export type BrandCardColors = (
  voucherType: number | undefined,
  voucherClient: number | string | undefined,
  primary: string,
) => string;

const fromTable =
  (table: VoucherColorTable): BrandCardColors =>
  (voucherType, voucherClient, primary) => {
    const entry = voucherType === undefined ? undefined : table[voucherType];
    if (entry === undefined) return FALLBACK;
    if (entry === THEME_PRIMARY) return primary;
    if (typeof entry === "string") return entry;
    return isChristmasClient(voucherClient) ? entry.christmas : entry.other;
  };

export const getArdenyColors: BrandCardColors = fromTable(ardenyTable);
export const getCorvelColors: BrandCardColors = fromTable(corvelTable);
export const getDulmeColors: BrandCardColors = fromTable(dulmeTable);

const brandTables: Record<number, BrandCardColors> = {
  [Companies.Ardeny]: getArdenyColors,
  [Companies.Corvel]: getCorvelColors,
  [Companies.Dulme]: getDulmeColors,
};

/** The colour pair of a card under a brand, given the theme's primary colour. */
export function cardColorsFor(
  company: number,
  voucherType: number | undefined,
  voucherClient: number | string | undefined,
  primary: string,
): CardColorPair {
  const base = (brandTables[company] ?? getArdenyColors)(voucherType, voucherClient, primary);
  return [base, darkenByRatio(base, DARKER_BY)];
}

/**
 * The colour pair of a card of the running brand. It reads the theme (the
 * combined meal and food voucher wears the brand's primary colour), so call
 * it while drawing, as a hook.
 */
export function getCardColor(voucherType?: number, voucherClient?: number | string): CardColorPair {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the screens know this hook by this name
  const { colors } = useTheme();
  return cardColorsFor(companyId, voucherType, voucherClient, colors.primary);
}
