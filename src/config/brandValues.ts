/*
 * Turns a brand key into one plain record of what that brand decides: back-end codes, picture file
 * names, contact data and the terms page. The records are built when the module loads, from the
 * settings and the contact records, and a lookup just picks one of them. Pictures stay as file
 * names, so records compare as plain data; brands.ts resolves the names into image sources.
 */
import type { BrandPictureName, SittingManVariant } from "../assets/brandPictures";
import { ardenyInfos, corvelInfos, dulmeInfos, type CompanyInfos } from "./companyInfos";
import type { BrandKey, BrandSettings } from "./readSettings";
import { settings } from "./settings";

/** The brand codes the back end knows. The government edition runs under Ardeny's. */
export const Companies = { Ardeny: 1, Corvel: 2, Dulme: 3 } as const;

export type CompanyCode = (typeof Companies)[keyof typeof Companies];

/** What a brand decides, with pictures named by file; `undefined` is "none". */
export interface BrandValues {
  companyId: CompanyCode;
  /**
   * 0 for Ardeny, Corvel and Dulme, 1 for the government edition and for an unrecognised name.
   * Those last two share Ardeny's `companyId`, so this field is what tells them from Ardeny.
   */
  typeApp: number;
  companyLogo?: BrandPictureName;
  companyLoginLogo?: BrandPictureName;
  companyBackground?: BrandPictureName;
  companyIcon24h?: BrandPictureName;
  christmasImage: BrandPictureName;
  lottieSittingMan?: SittingManVariant;
  companyInfos?: CompanyInfos;
  companyEmail?: string;
  companyTermURL: string;
}

/**
 * Trailing slashes are dropped first, so a website set as "site" or "site//" gives "site/politica"
 * either way.
 */
const termsPage = (brand: BrandSettings) => `${brand.website.replace(/\/+$/, "")}/politica`;

const { ardeny, corvel, dulme } = settings.brands;

const ardenyValues: BrandValues = {
  companyId: Companies.Ardeny,
  typeApp: 0,
  companyLogo: "logo-ardeny.png",
  companyLoginLogo: "login-logo-ardeny.png",
  companyBackground: "login-ardeny.png",
  companyIcon24h: "ardeny_24h.png",
  christmasImage: "christmas-ardeny.jpg",
  lottieSittingMan: "ardeny",
  companyInfos: ardenyInfos,
  companyEmail: ardeny.ombudsmanEmail,
  companyTermURL: termsPage(ardeny),
};

/**
 * The `Record` type makes a new `BrandKey` a compile error until it has an entry here. In the
 * `vindara` entry the spread has to come first: placed last, it would put Ardeny's logos and
 * `typeApp` back.
 */
const brandTable: Record<BrandKey, BrandValues> = {
  ardeny: ardenyValues,
  corvel: {
    companyId: Companies.Corvel,
    typeApp: 0,
    companyLogo: "logo-corvel.png",
    companyLoginLogo: "login-logo-corvel.png",
    companyBackground: "login-corvel.png",
    companyIcon24h: "corvel_24h.png",
    christmasImage: "christmas-corvel.jpg",
    lottieSittingMan: "corvel",
    companyInfos: corvelInfos,
    companyEmail: corvel.ombudsmanEmail,
    companyTermURL: termsPage(corvel),
  },
  dulme: {
    companyId: Companies.Dulme,
    typeApp: 0,
    companyLogo: "logo-dulme.png",
    companyLoginLogo: "login-logo-dulme.png",
    companyBackground: "login-dulme.png",
    companyIcon24h: "dulme_24h.png",
    christmasImage: "christmas-dulme.jpg",
    lottieSittingMan: "dulme",
    companyInfos: dulmeInfos,
    companyEmail: dulme.ombudsmanEmail,
    companyTermURL: termsPage(dulme),
  },
  // The government edition keeps its own logos and background and borrows the rest from Ardeny.
  vindara: {
    ...ardenyValues,
    typeApp: 1,
    companyLogo: "logo-gov-quirana.png",
    companyLoginLogo: "login-logo-gov-quirana.png",
    companyBackground: "login-gov-quirana.png",
  },
};

// An unrecognised name still gets a terms page and a Christmas card face, and nothing else.
const unrecognised: BrandValues = {
  companyId: Companies.Ardeny,
  typeApp: 1,
  christmasImage: ardenyValues.christmasImage,
  companyTermURL: ardenyValues.companyTermURL,
};

/**
 * Hands out the shared record, not a copy, so a caller that changed it would change it for later
 * callers too.
 */
export function brandValuesFor(brand: BrandKey | null): BrandValues {
  return brand ? brandTable[brand] : unrecognised;
}
