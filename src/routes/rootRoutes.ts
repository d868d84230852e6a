/*
 * Pairs each root route name with the component that draws it. The sign-in screen is imported
 * directly, while the others are wrapped by lazyScreen, which calls its import only when the
 * screen is drawn or its load is called. The record is typed by route name, so a route without a
 * screen does not compile. The exported list takes its order from rootRouteNames, not from the
 * order of the record's keys.
 */
import Login from "../pages/Login";
import { lazyScreen, type Screen } from "./lazyScreen";
import { rootRouteNames } from "./routeNames";
import type { RootRouteName } from "./types";

// Every screen but the sign-in screen, where each launch opens, is fetched
// when first opened, so none of their code (maps, figures, the basket) holds
// back the sign-in screen.
const About = lazyScreen(() => import("../pages/About"));
/**
 * TabNavigator sends the holder here when the loaded profile is marked ExcluidoLogicamente.
 */
const ActivateAccount = lazyScreen(() => import("../pages/ActivateAccount"));
const ChangeCardPassword = lazyScreen(() => import("../pages/ChangeCardPassword"));
const ChangePassword = lazyScreen(() => import("../pages/ChangePassword"));
const Contact = lazyScreen(() => import("../pages/Contact"));
const DeactivateAccount = lazyScreen(() => import("../pages/DeactivateAccount"));
const Establishment = lazyScreen(() => import("../pages/Establishment"));
const EstablishmentMap = lazyScreen(() => import("../pages/EstablishmentMap"));
const Establishments = lazyScreen(() => import("../pages/Establishments"));
/**
 * A separate wrapper from the one the "Explorar" tab uses: the two share the page's module, but
 * each keeps its own lazy state, so a failed fetch in one does not reset the other.
 */
const Explore = lazyScreen(() => import("../pages/Explore"));
const FoodBasketEstablishment = lazyScreen(() => import("../pages/FoodBasketEstablishment"));
const FoodBasketEstablishmentItems = lazyScreen(
  () => import("../pages/FoodBasketEstablishmentItems"),
);
const FoodBasketExplore = lazyScreen(() => import("../pages/FoodBasketExplore"));
const FoodBasketList = lazyScreen(() => import("../pages/FoodBasketList"));
const FoodBasketMap = lazyScreen(() => import("../pages/FoodBasketMap"));
const ForgotPassword = lazyScreen(() => import("../pages/ForgotPassword"));
const NewDriverApp = lazyScreen(() => import("../pages/NewDriverApp"));
const RegisterPassword = lazyScreen(() => import("../pages/RegisterPassword"));
const RegistrationData = lazyScreen(() => import("../pages/RegistrationData"));
const SecondCopy = lazyScreen(() => import("../pages/SecondCopy"));
const SendCode = lazyScreen(() => import("../pages/SendCode"));
const SuccessPage = lazyScreen(() => import("../pages/SuccessPage"));
/**
 * Opened from a notification as well, with the id, color and icon that transactionToOpen builds.
 */
const Transaction = lazyScreen(() => import("../pages/Transaction"));
const TransactionMap = lazyScreen(() => import("../pages/TransactionMap"));
const TwoFactorAuth = lazyScreen(() => import("../pages/TwoFactorAuth"));
const ValidateUser = lazyScreen(() => import("../pages/ValidateUser"));
/**
 * The one constant whose name differs from its route, so the record spells out its key instead of
 * using the shorthand.
 */
const VoucherCalendar = lazyScreen(() => import("../pages/VoucherCalendar"));
/**
 * The tabs' own pages are lazy in turn, so fetching this frame does not import them until they are
 * needed.
 */
const TabNavigator = lazyScreen(() => import("./TabNavigator"));

/**
 * The screen of each root route: the screen of the same name, except
 * "Calendar", which shows the voucher calendar.
 */
const screens: Record<RootRouteName, Screen> = {
  Login,
  TabNavigator,
  About,
  DeactivateAccount,
  ActivateAccount,
  Calendar: VoucherCalendar,
  Transaction,
  TransactionMap,
  Establishment,
  Establishments,
  EstablishmentMap,
  Explore,
  NewDriverApp,
  Contact,
  FoodBasketExplore,
  FoodBasketList,
  FoodBasketMap,
  FoodBasketEstablishment,
  FoodBasketEstablishmentItems,
  ChangeCardPassword,
  SecondCopy,
  ForgotPassword,
  TwoFactorAuth,
  SendCode,
  ChangePassword,
  RegistrationData,
  SuccessPage,
  RegisterPassword,
  ValidateUser,
};

/**
 * Joins a route name to its component, so that code walking the list needs no lookup of its own.
 */
export interface RouteEntry {
  name: RootRouteName;
  /**
   * Screen accepts any props, so the compiler does not check here that a page's props match its
   * route's parameters.
   */
  component: Screen;
}

/** The root stack, in registration order. */
export const rootRoutes: readonly RouteEntry[] = rootRouteNames.map((name) => ({
  name,
  component: screens[name],
}));
