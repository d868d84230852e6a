import { Environments } from "../config/environments";
import { VoucherTypes } from "../config/voucherTypes";
import type { ProfileRecord } from "../store";
import { lazyScreen, type Screen } from "./lazyScreen";
import type { TabParamList, TabRouteName } from "./types";

export interface TabEntry<Name extends TabRouteName = TabRouteName> {
  /** The route name, which is also the label. */
  name: Name;
  component: Screen;
  /** Font Awesome 5 glyph: solid while focused, regular otherwise. */
  glyph: string;
  badge?: string;
  initialParams?: TabParamList[Name];
  /** Offered only when this holds; always when absent. */
  isShown?: (profile: ProfileRecord | null, environment: string) => boolean;
}

/** Holders of these vouchers buy food, so the basket price search is for them. */
const BASKET_VOUCHERS: readonly number[] = [
  VoucherTypes.Alimentacao,
  VoucherTypes.RefeicaoAlimentacao,
  VoucherTypes.Refeição,
  VoucherTypes.Convenio,
];

/** The food-basket search is a staging-only feature. */
const offersFoodBasket = (profile: ProfileRecord | null, environment: string) =>
  environment === Environments.Staging &&
  BASKET_VOUCHERS.includes(profile?.tipo_vale?.cod_tipo_vale as number);

// Each tab's screen is fetched when the tab first opens; "Explorar" and "Cesta
// Básica" share their code with the root routes of the same screens.
const MyBalance = lazyScreen(() => import("../pages/MyBalance"));
const Explore = lazyScreen(() => import("../pages/Explore"));
const FoodBasketExplore = lazyScreen(() => import("../pages/FoodBasketExplore"));
const Profile = lazyScreen(() => import("../pages/Profile"));

/** The tabs of the signed-in frame, in order; the bar opens on the first. */
export const tabs: readonly TabEntry[] = [
  { name: "Início", component: MyBalance, glyph: "home" },
  {
    name: "Explorar",
    component: Explore,
    glyph: "compass",
    initialParams: { protectedSearch: false },
  },
  {
    name: "Cesta Básica",
    component: FoodBasketExplore,
    glyph: "shopping-basket",
    badge: "novo",
    isShown: offersFoodBasket,
  },
  { name: "Configurações", component: Profile, glyph: "cogs" },
];

/** The tabs offered to a holder in a build environment. */
export function visibleTabs(profile: ProfileRecord | null, environment: string): TabEntry[] {
  return tabs.filter((tab) => tab.isShown?.(profile, environment) ?? true);
}
