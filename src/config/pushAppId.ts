import type { BrandKey } from "./readSettings";
import { settings } from "./settings";

// Only the three benefit brands have an account with the push service.
const brandsWithPush: readonly BrandKey[] = ["ardeny", "corvel", "dulme"];

/** The brand's push app id; the government edition and unknown names have none (""). */
export function pushAppIdFor(brand: BrandKey | null, brands = settings.brands): string {
  return brand && brandsWithPush.includes(brand) ? brands[brand].pushAppId : "";
}
