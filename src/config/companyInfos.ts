import { customerServicePhone } from "./customerServicePhone";
import type { BrandSettings, ContactEntry } from "./readSettings";
import { settings } from "./settings";

export interface CompanyInfoItem {
  /** 1-based position within its list. */
  id: number;
  label: string;
  description: string;
}

/** A brand's contact data, as the Contact screen lists it. */
export interface CompanyInfos {
  mail: string;
  phones: CompanyInfoItem[];
  address: CompanyInfoItem[];
}

const numbered = (entries: ContactEntry[]): CompanyInfoItem[] =>
  entries.map(({ label, description }, index) => ({ id: index + 1, label, description }));

/** The customer-service line, last among every brand's phones. */
const CENTRAL: ContactEntry = { label: "Central", description: customerServicePhone };

export function buildCompanyInfos(brand: BrandSettings): CompanyInfos {
  return {
    mail: brand.contactEmail,
    phones: numbered([...brand.phones, CENTRAL]),
    address: numbered(brand.addresses),
  };
}

export const ardenyInfos: CompanyInfos = buildCompanyInfos(settings.brands.ardeny);
export const corvelInfos: CompanyInfos = buildCompanyInfos(settings.brands.corvel);
export const dulmeInfos: CompanyInfos = buildCompanyInfos(settings.brands.dulme);
