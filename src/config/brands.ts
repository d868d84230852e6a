import type { ImageSourcePropType } from "react-native";

import {
  brandPictures,
  sittingManPictures,
  type BrandPictureName,
  type LottieLoader,
} from "../assets/brandPictures";
import { runningBrand } from "./brandSelection";
import { brandValuesFor } from "./brandValues";
import type { CompanyInfos } from "./companyInfos";
import { pushAppIdFor } from "./pushAppId";

// Everything the running brand decides, fixed when the app's code loads.
// Values that are absent for an unrecognised display name are `undefined`:
// readers draw no picture, list no contacts and propose no recipient.

export { getGovAppName, runningBrand, selectBrand } from "./brandSelection";
export { Companies, brandValuesFor } from "./brandValues";
export type { BrandValues, CompanyCode } from "./brandValues";
export { ardenyInfos, corvelInfos, dulmeInfos } from "./companyInfos";
export type { CompanyInfoItem, CompanyInfos } from "./companyInfos";
export { pushAppIdFor } from "./pushAppId";

const values = brandValuesFor(runningBrand);

const picture = (name: BrandPictureName | undefined): ImageSourcePropType | undefined =>
  name ? brandPictures[name] : undefined;

export const companyId: number = values.companyId;
export const typeApp: number = values.typeApp;
export const companyLogo = picture(values.companyLogo);
export const companyLoginLogo = picture(values.companyLoginLogo);
export const companyBackground = picture(values.companyBackground);
export const companyIcon24h = picture(values.companyIcon24h);
export const christmasImage: ImageSourcePropType = brandPictures[values.christmasImage];
/** The running brand's seated man, fetched when first asked for. */
export const lottieSittingMan: LottieLoader | undefined = values.lottieSittingMan
  ? sittingManPictures[values.lottieSittingMan]
  : undefined;
export const companyInfos: CompanyInfos | undefined = values.companyInfos;
export const companyEmail: string | undefined = values.companyEmail;
export const companyTermURL: string = values.companyTermURL;
/** The running brand's push app id; "" where the brand has no push account. */
export const pushAppId: string = pushAppIdFor(runningBrand);
