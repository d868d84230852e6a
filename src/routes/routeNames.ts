/*
 * Holds the order from which rootRoutes is built and the initial route is taken. The satisfies
 * clause rejects a name that is not a root route, but does not require every route to be listed,
 * so a new route must also be added here.
 */
import type { RootRouteName } from "./types";

/** The root stack's routes, in registration order; the first is where every launch opens. */
export const rootRouteNames = [
  "Login",
  "TabNavigator",
  "About",
  "DeactivateAccount",
  "ActivateAccount",
  "Calendar",
  "Transaction",
  "TransactionMap",
  "Establishment",
  "Establishments",
  "EstablishmentMap",
  "Explore",
  "NewDriverApp",
  "Contact",
  "FoodBasketExplore",
  "FoodBasketList",
  "FoodBasketMap",
  "FoodBasketEstablishment",
  "FoodBasketEstablishmentItems",
  "ChangeCardPassword",
  "SecondCopy",
  "ForgotPassword",
  "TwoFactorAuth",
  "SendCode",
  "ChangePassword",
  "RegistrationData",
  "SuccessPage",
  "RegisterPassword",
  "ValidateUser",
] as const satisfies readonly RootRouteName[];

/**
 * Read by position, so putting another name before "Login" changes where the app opens.
 */
export const INITIAL_ROUTE: RootRouteName = rootRouteNames[0];
