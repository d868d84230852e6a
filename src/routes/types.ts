import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from "@react-navigation/native";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { CardRecord } from "../services/cardRecords";
import type { EstablishmentRecord } from "../services/establishmentRecords";
import type { BasketEstablishmentRecord } from "../services/foodBasketRecords";
import type { DistrictOption } from "../services/locationService";

export type { CardRecord };

// Records handed from screen to screen keep the server's field names; the
// screens that build them own their full shape, the routes only pass them on.

/** An accredited establishment of the network search. */
export type { EstablishmentRecord };

/** An establishment of the food-basket price search. */
export type { BasketEstablishmentRecord };

/** An entry of the food-basket search's pickers, as a city is handed to its results. */
export type BasketChoice = {
  text: string;
  value: number | string;
};

/** What every food-basket search hands its results. */
interface BasketResultsOf {
  /** `Id` of the chosen basket item. */
  basketItem: number | string;
  /** The chosen city; read only for a search by city. */
  city?: BasketChoice;
}

/** The food-basket results: in a city, or around the holder within `distance` kilometres. */
export type FoodBasketListParams =
  | (BasketResultsOf & { isByLocation: false; distance: null })
  | (BasketResultsOf & {
      isByLocation: true;
      distance: number;
      latitude: number;
      longitude: number;
    });

/** A point the map screens centre on. */
interface MapPoint {
  latitude: number;
  longitude: number;
}

/** How a network or basket search was made: around the holder, or by place. */
interface SearchArea extends MapPoint {
  isByLocation: boolean;
  /** Search radius, in kilometres. */
  distance: number;
}

/** A state or a city chosen for a network search: its id and its name, as the pickers hold them. */
export type PlaceChoice = BasketChoice;

/** The tabs of the signed-in frame; each route name is also the tab's label. */
export type TabParamList = {
  Início: { refresh?: boolean } | undefined;
  Explorar: { protectedSearch?: boolean } | undefined;
  "Cesta Básica": undefined;
  Configurações: undefined;
};

export type TabRouteName = keyof TabParamList;

/** The root stack, in registration order. */
export type RootStackParamList = {
  Login: { showModal?: boolean; cardNumber?: string } | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  About: undefined;
  DeactivateAccount: undefined;
  ActivateAccount: undefined;
  Calendar: undefined;
  Transaction: { id: number | string; color: string; icon: string };
  TransactionMap: MapPoint & { name: string; address: string };
  Establishment: {
    terminalId: number | string;
    /** The establishment's place; null where the network does not know it. */
    latitude: number | null;
    longitude: number | null;
    isByLocation: boolean;
    /** The list row's distance text (`dis`). */
    distance?: string;
  };
  /** A position search needs the point and the radius; a place search the state and city. */
  Establishments: Partial<SearchArea> & {
    isByLocation: boolean;
    state?: PlaceChoice;
    city?: PlaceChoice;
    /** The districts of the district search, which sends only their names. */
    districts?: DistrictOption[];
    /** A voucher-type code; null searches every type. */
    type: number | null;
    /** Searched without the holder's customer code: a row plans a route instead. */
    isProtected: boolean;
  };
  EstablishmentMap: MapPoint & { establishments: EstablishmentRecord[] };
  Explore: { renderHeader?: boolean; protectedSearch?: boolean } | undefined;
  NewDriverApp: undefined;
  Contact: undefined;
  FoodBasketExplore: { renderHeader?: boolean } | undefined;
  FoodBasketList: FoodBasketListParams;
  FoodBasketMap: MapPoint & { establishments: BasketEstablishmentRecord[] };
  FoodBasketEstablishment: { establishment: BasketEstablishmentRecord };
  FoodBasketEstablishmentItems: { EstabelecimentoId: number | string };
  ChangeCardPassword: { card: CardRecord };
  SecondCopy: { card: CardRecord };
  ForgotPassword: undefined;
  TwoFactorAuth: {
    sendTokenFn: () => unknown;
    validateTokenFn: (code: string) => unknown;
  };
  /** The contacts as the recovery lookup or the profile holds them: empty or null when none. */
  SendCode: {
    email?: string | null;
    phone?: string | null;
    /** A card record when signed in, otherwise the card number. */
    card: CardRecord | string;
    cpf?: string | null;
    isLogged?: boolean;
    isChangePassword?: boolean;
  };
  /** `card` is the card number's digits; `code` the recovery code just accepted. */
  ChangePassword: { card: string; code: string };
  RegistrationData: { type: string; isLogged?: boolean };
  SuccessPage: {
    title: string;
    description: string;
    buttonText: string;
    onPress: () => void;
  };
  /** `card` is the card number, 16 digits without separators. */
  RegisterPassword: { card: string; cpf?: string };
  ValidateUser: { card: CardRecord | string };
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** A tab screen, which also reaches the root stack's routes. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** The route of a screen registered both as a stack route and as a tab. */
export type StackOrTabRoute<Stack extends RootRouteName, Tab extends TabRouteName> =
  RouteProp<RootStackParamList, Stack> | RouteProp<TabParamList, Tab>;

declare global {
  // Lets `useNavigation()` without a type argument know the root routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
