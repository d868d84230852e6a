import type { ImageSourcePropType } from "react-native";

import { driverAppBanners } from "../../assets/driverAppPictures";
import { Companies, type CompanyCode } from "../../config/brands";
import type { DriverAppSettings } from "../../config/readSettings";
import { settings } from "../../config/settings";

/** What the notice shows and opens for a brand. */
export interface DriverAppBrand {
  /** The word before " Condutor" in the title. */
  word: string;
  banner: ImageSourcePropType;
  app: DriverAppSettings;
}

const { ardeny, corvel, dulme } = settings.brands;

const driverAppBrands: Record<CompanyCode, DriverAppBrand> = {
  [Companies.Ardeny]: { word: "Ardeny", banner: driverAppBanners.ardeny, app: ardeny.driverApp },
  [Companies.Corvel]: { word: "Corvel", banner: driverAppBanners.corvel, app: corvel.driverApp },
  [Companies.Dulme]: { word: "Dulme", banner: driverAppBanners.dulme, app: dulme.driverApp },
};

/**
 * The brand's driver app by company code. The government edition and an
 * unrecognised display name run under Ardeny's code, and so send to its app.
 */
export function driverAppBrandFor(companyId: number): DriverAppBrand {
  return driverAppBrands[companyId as CompanyCode] ?? driverAppBrands[Companies.Ardeny];
}
