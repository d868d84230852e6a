import type { ComponentType } from "react";

import About from "../pages/About";
import ActivateAccount from "../pages/ActivateAccount";
import ChangeCardPassword from "../pages/ChangeCardPassword";
import ChangePassword from "../pages/ChangePassword";
import Contact from "../pages/Contact";
import DeactivateAccount from "../pages/DeactivateAccount";
import Establishment from "../pages/Establishment";
import EstablishmentMap from "../pages/EstablishmentMap";
import Establishments from "../pages/Establishments";
import Explore from "../pages/Explore";
import FoodBasketEstablishment from "../pages/FoodBasketEstablishment";
import FoodBasketEstablishmentItems from "../pages/FoodBasketEstablishmentItems";
import FoodBasketExplore from "../pages/FoodBasketExplore";
import FoodBasketList from "../pages/FoodBasketList";
import FoodBasketMap from "../pages/FoodBasketMap";
import ForgotPassword from "../pages/ForgotPassword";
import Login from "../pages/Login";
import NewDriverApp from "../pages/NewDriverApp";
import RegisterPassword from "../pages/RegisterPassword";
import RegistrationData from "../pages/RegistrationData";
import SecondCopy from "../pages/SecondCopy";
import SendCode from "../pages/SendCode";
import SuccessPage from "../pages/SuccessPage";
import Transaction from "../pages/Transaction";
import TransactionMap from "../pages/TransactionMap";
import TwoFactorAuth from "../pages/TwoFactorAuth";
import ValidateUser from "../pages/ValidateUser";
import VoucherCalendar from "../pages/VoucherCalendar";
import TabNavigator from "./TabNavigator";
import { rootRouteNames } from "./routeNames";
import type { RootRouteName } from "./types";

// The screens type their own props; the navigator hands them route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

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

export interface RouteEntry {
  name: RootRouteName;
  component: Screen;
}

/** The root stack, in registration order. */
export const rootRoutes: readonly RouteEntry[] = rootRouteNames.map((name) => ({
  name,
  component: screens[name],
}));
